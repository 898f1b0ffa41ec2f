/*
 * Draws one card per contact channel and reports a press by channel name, leaving the opening of
 * addresses to the caller.
 */
import { View } from 'react-native';

import { ContactCard } from '../../components/cards/ContactCard';
import type { ContactDetails } from '../../api/accountReplies';
import { emailText, phoneText, type ContactChannel } from './contactRules';
import { Roles } from '../../theme/roles';
import { useAppTranslation } from '../../i18n/useAppTranslation';

export type ContactCardsProps = {
  contact: ContactDetails;
  loading: boolean;
  /**
   * Called for a missing or still loading value too, since no card is disabled here. The caller
   * must handle a channel without an address.
   */
  onPress: (channel: ContactChannel) => void;
};

/** The contact screen's three cards: call, e-mail and WhatsApp. */
export function ContactCards({ contact, loading, onPress }: ContactCardsProps) {
  const { t } = useAppTranslation();
  // Shared by the call and WhatsApp cards: `9876543210` shows as `+91 9876543210`, an empty number
  // as "Not Available" once loading is over.
  const phone = phoneText(loading, contact.phone);
  return (
    <View>
      <ContactCard
        icon="call"
        title={t('account.contact.call.title')}
        line={t('account.contact.call.line')}
        value={phone}
        onPress={() => onPress('call')}
      />
      <ContactCard
        icon="mail"
        title={t('account.contact.email.title')}
        line={t('account.contact.email.line')}
        value={emailText(loading, contact.email)}
        onPress={() => onPress('email')}
      />
      <ContactCard
        icon="logo-whatsapp"
        iconColor={Roles.brand.whatsapp}
        title={t('account.contact.whatsapp.title')}
        line={t('account.contact.whatsapp.line')}
        value={phone}
        onPress={() => onPress('whatsapp')}
      />
    </View>
  );
}
