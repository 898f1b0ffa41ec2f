import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReadsInView, useRetryOnFocus } from '../../api/useRefetchOnFocus';
import { requestAddFund, useGetPaymentDetailsQuery } from '../../api/wallet';
import { EMPTY_PAYMENT_DETAILS } from '../../api/walletReplies';
import { OutlineButton } from '../../components/OutlineButton';
import { useMoneyAction, type MoneyPress } from '../../components/useMoneyAction';
import { useMountedRef } from '../../components/useMountedRef';
import { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { InTabNavigation } from '../../navigation/types';
import { writeBase64File } from '../../services/fileSystem';
import { EMPTY_AMOUNT, type AmountEntry } from '../../services/amountEntry';
import { canOpenAddress, openAddress } from '../../services/linking';
import { logger } from '../../services/logger';
import { showSystemAlert } from '../../services/systemAlert';
import { checkedVpa, payableAmount, upiPayAddress } from '../../services/upiPayment';
import { useAppSelector } from '../../state/hooks';
import {
  ADD_FUND_TEXTS,
  addFundWhatsAppAddress,
  checkAddFundRequest,
  qrImageAddress,
  whatsAppNumberLine,
} from './addFundRules';
import { deviceQrSaveDeps } from './deviceQrSave';
import { drawnQrPicture } from './DrawnQr';
import { FundAmountField } from './FundAmountField';
import { FundFormFrame } from './FundFormFrame';
import { fundOutcomeDialog, type FundDialogTexts } from './fundRequest';
import { PaymentDetailsCard } from './PaymentDetailsCard';
import { QrPaymentCard } from './QrPaymentCard';
import { saveDrawnQrToGallery, saveQrToGallery } from './saveQrToGallery';
import { useUpiPayment, type SendAddFund } from './useUpiPayment';
import { WhatsAppCard } from './WhatsAppCard';
import { t, textsOf } from '../../i18n/i18n';
import { customerIdForAccount } from '../../state/customerId';

export const WHATSAPP_ALERTS = {
  NO_NUMBER: textsOf({
    title: 'wallet.addFund.whatsappNoNumber.title',
    message: 'wallet.addFund.whatsappNoNumber.message',
  }),
  CANNOT_OPEN: textsOf({
    title: 'wallet.addFund.whatsappCannotOpen.title',
    message: 'wallet.addFund.whatsappCannotOpen.message',
  }),
  FAILED: textsOf({
    title: 'wallet.addFund.whatsappFailed.title',
    message: 'wallet.addFund.whatsappFailed.message',
  }),
};

/** Opens the chat for the payment screenshot; every outcome but success is a system alert. */
export async function handleWhatsApp(phone: string, paymentReference?: string): Promise<void> {
  const address = phone.trim() === '' ? null : addFundWhatsAppAddress(phone, paymentReference);
  if (address === null) {
    showSystemAlert(WHATSAPP_ALERTS.NO_NUMBER.title, WHATSAPP_ALERTS.NO_NUMBER.message);
    return;
  }
  try {
    if (await canOpenAddress(address)) {
      await openAddress(address);
    } else {
      showSystemAlert(WHATSAPP_ALERTS.CANNOT_OPEN.title, WHATSAPP_ALERTS.CANNOT_OPEN.message);
    }
  } catch (error) {
    logger.error('WHATSAPP ERROR:', error);
    showSystemAlert(WHATSAPP_ALERTS.FAILED.title, WHATSAPP_ALERTS.FAILED.message);
  }
}

const ADD_FUND_DIALOGS: FundDialogTexts = {
  get submitted() {
    return { type: 'payment', ...ADD_FUND_TEXTS.SUBMITTED } as const;
  },
  failed: ADD_FUND_TEXTS.FAILED,
};

/**
 * How a customer asks for money to be put into the wallet: the service's
 * payment details and QR code, the WhatsApp chat for the payment screenshot,
 * and the add-fund request. Registered in the Wallet and the Profile stacks.
 */
export function AddFundScreen() {
  const navigation = useNavigation<InTabNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  const mounted = useMountedRef();

  // Loaded once per screen instance; a failed load leaves every detail empty
  // until it is read again (on coming back, or when the connection returns).
  const detailsQuery = useGetPaymentDetailsQuery(undefined, useReadsInView());
  useRetryOnFocus(detailsQuery);
  const loadingDetails = detailsQuery.currentData === undefined && detailsQuery.isFetching;
  const details = detailsQuery.currentData ?? EMPTY_PAYMENT_DETAILS;
  const qrAddress = qrImageAddress(details.qrCode);

  const [amount, setAmount] = useState<AmountEntry>(EMPTY_AMOUNT);
  const [saving, setSaving] = useState(false);
  // The reference of the last payment booked through a UPI app, quoted on WhatsApp.
  const [paymentReference, setPaymentReference] = useState<string | undefined>(undefined);

  // Without a QR picture from the service, the app draws the payee's payment
  // address (with the amount once one is typed); nothing unchecked goes into it.
  const drawnQrValue =
    qrAddress === null && checkedVpa(details.upiId) !== null
      ? upiPayAddress({ upiId: details.upiId, amount: payableAmount(amount.text) ?? undefined })
      : null;

  // Every dialog of this screen has the same two buttons: "Continue" opens the
  // Game tab, "Close" only hides it. The button stays inactive from a press
  // until its dialog has been dismissed.
  const { submitting, locked, press, showResult, modalProps } = useMoneyAction({
    initialType: 'payment',
    positiveButtonText: t('wallet.continue'),
    negativeButtonText: t('common.close'),
  });

  const handleContinue = useCallback(() => {
    logger.info('CONTINUE BUTTON PRESSED - OPENING HOME');
    navigation.navigate(N.GAME_TAB);
  }, [navigation]);
  const closeModal = useCallback(() => logger.info('CLOSING ADD FUND MODAL'), []);

  const showModal = useCallback(
    (type: string, title: string, message = '') => {
      logger.info('SHOWING MODAL:', { type, title, message });
      showResult({ type, title, message, onPositive: handleContinue, onNegative: closeModal });
    },
    [showResult, handleContinue, closeModal],
  );

  // Sends the request with the press's key and reports it in the dialog.
  const sendAddFund: SendAddFund = useCallback(
    async (request, idempotencyKey, dialogs) => {
      const outcome = await requestAddFund(request, { idempotencyKey });
      // A reply that lands after the screen has gone is not reported.
      if (!mounted.current) return outcome;
      if (outcome.kind === 'done') setAmount(EMPTY_AMOUNT);
      if (outcome.kind === 'unconfirmed' || outcome.kind === 'failed') {
        logger.error('ADD FUND API ERROR:', outcome.problem);
        logger.error('ADD FUND API ERROR MESSAGE:', outcome.problem.message);
      }
      const dialog = fundOutcomeDialog(outcome, dialogs);
      showModal(dialog.type, dialog.title, dialog.message);
      return outcome;
    },
    [showModal, mounted],
  );

  const submit = useCallback(
    async ({ keyFor }: MoneyPress) => {
      logger.separator(40);
      logger.info('ADD FUND BUTTON PRESSED');
      logger.info('Customer ID:', customerIdForAccount(user));
      logger.info('Amount:', amount.text);
      logger.separator(40);

      const checked = checkAddFundRequest(amount.text, user);
      if (!checked.ok) {
        showModal('error', checked.title, checked.message);
        return;
      }
      logger.step('ADD FUND PAYLOAD:', checked.request);

      // The same request after one that was not confirmed goes with that one's key.
      return sendAddFund(checked.request, keyFor(checked.request), ADD_FUND_DIALOGS);
    },
    [amount, user, showModal, sendAddFund],
  );

  const handleAddFundRequest = useCallback(() => {
    void press(submit);
  }, [press, submit]);

  const isMounted = useCallback(() => mounted.current, [mounted]);
  const upi = useUpiPayment({
    upiId: details.upiId,
    loadingDetails,
    amountText: amount.text,
    user,
    action: { press, showResult },
    showModal,
    sendAddFund,
    onBooked: setPaymentReference,
    isMounted,
  });

  const handleSaveQrToGallery = useCallback(() => {
    const deps = deviceQrSaveDeps((value) => {
      if (mounted.current) setSaving(value);
    });
    if (qrAddress === null && drawnQrValue !== null) {
      void saveDrawnQrToGallery(
        async (path) => writeBase64File(path, await drawnQrPicture(drawnQrValue)),
        deps,
      );
      return;
    }
    void saveQrToGallery(qrAddress, deps);
  }, [qrAddress, drawnQrValue, mounted]);

  const openChat = useCallback(() => {
    void handleWhatsApp(details.phone, paymentReference);
  }, [details.phone, paymentReference]);

  const onQrImageError = useCallback(() => logger.warn('QR IMAGE LOAD ERROR'), []);

  return (
    <FundFormFrame
      title={t('wallet.addFund.title')}
      heading={t('wallet.addFund.heading')}
      line={t('wallet.addFund.line')}
      submitTitle={t('wallet.addFund.submit')}
      submitting={submitting}
      locked={locked}
      onSubmit={handleAddFundRequest}
      modalProps={modalProps}
    >
      <QrPaymentCard
        loading={loadingDetails}
        qrAddress={qrAddress}
        drawnQrValue={drawnQrValue}
        saving={saving}
        onSave={handleSaveQrToGallery}
        onImageError={onQrImageError}
      />
      <PaymentDetailsCard loading={loadingDetails} phone={details.phone} upiId={details.upiId} />
      <WhatsAppCard
        numberLine={whatsAppNumberLine(details.phone, loadingDetails)}
        onPress={openChat}
      />
      <FundAmountField
        label={t('wallet.addFund.amountLabel')}
        field="ADD_FUND"
        value={amount}
        onChangeAmount={setAmount}
        editable={!submitting}
        hint={t('wallet.addFund.amountHint')}
        testID="add-fund-amount"
      />
      {upi.label !== null ? (
        <View style={styles.upiPay}>
          <OutlineButton label={upi.label} onPress={upi.pay} disabled={locked} />
        </View>
      ) : null}
    </FundFormFrame>
  );
}

const styles = StyleSheet.create({
  upiPay: {
    marginHorizontal: 16,
    marginTop: 4,
  },
});
