import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Brand } from '../../theme/brand';
import { withOpacity } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';

export type WhatsAppCardProps = {
  /** "Loading...", "+91 {phone}" or "Number unavailable" (see whatsAppNumberLine). */
  numberLine: string;
  onPress: () => void;
};

const TITLE = 'Send Payment Screenshot';
const HINT = 'Tap here to open WhatsApp';

/** The card, pressable as a whole, that opens a WhatsApp chat for the payment screenshot. */
export function WhatsAppCard({ numberLine, onPress }: WhatsAppCardProps) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${TITLE}, ${HINT}, ${numberLine}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: withOpacity(Brand.NAVY, 0.8),
          borderColor: withOpacity(Brand.WHATSAPP, 0.35),
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.logo, { backgroundColor: withOpacity(Brand.WHATSAPP, 0.15) }]}>
        <Ionicons name="logo-whatsapp" size={28} color={Brand.WHATSAPP} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: Colors.WHITE }]} numberOfLines={1}>
          {TITLE}
        </Text>
        <Text style={[styles.hint, { color: Colors.TEXT_LIGHT }]} numberOfLines={1}>
          {HINT}
        </Text>
        <Text style={[styles.number, { color: Brand.WHATSAPP }]} numberOfLines={1}>
          {numberLine}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Colors.TEXT_LIGHT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
  },
  pressed: {
    opacity: 0.85,
    transform: [{ scale: 0.98 }],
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
