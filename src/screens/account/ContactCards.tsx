import { View } from 'react-native';

import { ContactCard } from '../../components/cards/ContactCard';
import type { ContactDetails } from '../../api/accountReplies';
import { emailText, phoneText, type ContactChannel } from './contactRules';
import { Roles } from '../../theme/roles';

export type ContactCardsProps = {
  contact: ContactDetails;
  loading: boolean;
  onPress: (channel: ContactChannel) => void;
};

/** The contact screen's three cards: call, e-mail and WhatsApp. */
export function ContactCards({ contact, loading, onPress }: ContactCardsProps) {
  const phone = phoneText(loading, contact.phone);
  return (
    <View>
      <ContactCard
        icon="call"
        title="Call Us"
        line="Speak directly with our support team"
        value={phone}
        onPress={() => onPress('call')}
      />
      <ContactCard
        icon="mail"
        title="Email Us"
        line="Send us your query by email"
        value={emailText(loading, contact.email)}
        onPress={() => onPress('email')}
      />
      <ContactCard
        icon="logo-whatsapp"
        iconColor={Roles.brand.whatsapp}
        title="WhatsApp"
        line="Chat with us on WhatsApp"
        value={phone}
        onPress={() => onPress('whatsapp')}
      />
    </View>
  );
}
