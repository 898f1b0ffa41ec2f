import { useEffect } from 'react';

import { SuccessModal } from '../../components/SuccessModal';
import { useResultDialog } from '../../components/useResultDialog';
import {
  declineFingerprintSignIn,
  FINGERPRINT_TEXTS,
  keepMpin,
  takeFingerprintOffer,
} from './fingerprintSignIn';

/**
 * Drawn over the signed-in area: once after an MPIN sign-in on a phone that can
 * guard the MPIN with the customer's finger, and only when the number was not
 * asked before, asks whether to sign in with the fingerprint next time. Closing
 * the dialog any other way answers "Not Now".
 */
export function FingerprintOffer() {
  const { modalProps, showModal } = useResultDialog({ initialType: 'info' });

  useEffect(() => {
    const offer = takeFingerprintOffer();
    if (!offer) return;
    showModal({
      type: 'info',
      title: FINGERPRINT_TEXTS.OFFER_TITLE,
      message: FINGERPRINT_TEXTS.OFFER_MESSAGE,
      positiveButtonText: FINGERPRINT_TEXTS.USE,
      negativeButtonText: FINGERPRINT_TEXTS.NOT_NOW,
      // A cancelled confirmation keeps nothing: the next sign-in asks again.
      onPositive: () => void keepMpin(offer.phone, offer.mpin),
      onNegative: () => void declineFingerprintSignIn(offer.phone),
    });
  }, [showModal]);

  return <SuccessModal {...modalProps} />;
}
