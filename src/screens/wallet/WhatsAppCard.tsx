/*
 * Draws one pressable card with a title, a hint and a phone number line. It keeps no state and
 * neither loads nor formats the number: the parent passes the finished line and decides in
 * `onPress` what opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { PressableCard } from '../../components/cards/PressableCard';
import { Brand } from '../../theme/brand';
import { useTheme } from '../../theme/ThemeProvider';
import { Roles, RoleGradients } from '../../theme/roles';
import { t } from '../../i18n/i18n';

export type WhatsAppCardProps = {
  /** "Loading...", "+91 {phone}" or "Number unavailable" (see whatsAppNumberLine). */
  numberLine: string;
  /**
   * Runs for a press anywhere on the card, also while the line reads "Loading..." or "Number
   * unavailable", so the caller must handle a missing number.
   */
  onPress: () => void;
};

/** The card, pressable as a whole, that opens a WhatsApp chat for the payment screenshot. */
export function WhatsAppCard({ numberLine, onPress }: WhatsAppCardProps) {
  const { Colors } = useTheme();
  // Title and hint are each used twice, on the card and in its accessibility label, so what is
  // read aloud matches what is seen.
  const title = t('wallet.addFund.whatsappTitle');
  const hint = t('wallet.addFund.whatsappHint');
  return (
    <PressableCard
      accessibilityLabel={`${title}, ${hint}, ${numberLine}`}
      onPress={onPress}
      gradient={RoleGradients.whatsappGlow}
      style={[styles.card, { borderColor: Roles.brand.whatsappBorder }]}
    >
      <View style={[styles.logo, { backgroundColor: Roles.brand.whatsappTile }]}>
        <Ionicons name="logo-whatsapp" size={28} color={Brand.WHATSAPP} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: Colors.WHITE }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.hint, { color: Colors.TEXT_LIGHT }]} numberOfLines={1}>
          {hint}
        </Text>
        <Text style={[styles.number, { color: Brand.WHATSAPP }]} numberOfLines={1}>
          {numberLine}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Colors.TEXT_LIGHT} />
    </PressableCard>
  );
}

/**
 * `texts` takes the width left between the logo and the chevron; with one line per text, a long
 * one is cut short and does not push the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 10,
  },
  logo: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  title: {
    fontSize: 15,
    fontWeight: '700',
  },
  hint: {
    marginTop: 2,
    fontSize: 12,
  },
  number: {
    marginTop: 4,
    fontSize: 13,
    fontWeight: '700',
  },
});
