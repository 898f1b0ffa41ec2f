import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../theme/icons';
import { useTheme } from '../../theme/ThemeProvider';
import { PressableCard } from './PressableCard';
import { Roles } from '../../theme/roles';

export type ContactCardProps = {
  icon: IconName;
  /** The icon's colour; the accent colour when absent. */
  iconColor?: string;
  title: string;
  /** The line under the title. */
  line: string;
  /** The phone number or address the card opens, as shown. */
  value: string;
  onPress?: () => void;
};

/** One way to reach support: icon, title, a line, the value and a forward chevron. */
export const ContactCard = memo(function ContactCard({
  icon,
  iconColor = Roles.accent.main,
  title,
  line,
  value,
  onPress,
}: ContactCardProps) {
  const { Colors } = useTheme();
  return (
    <PressableCard onPress={onPress} accessibilityLabel={`${title}, ${line}, ${value}`}>
      <View style={styles.iconBox}>
        <Ionicons name={icon} size={24} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: Colors.WHITE }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {line}
        </Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Roles.icon.muted} />
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  iconBox: {
    width: 50,
    height: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.accent.soft,
  },
  texts: {
    flex: 1,
    marginHorizontal: 14,
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
  },
  line: {
    marginTop: 2,
    fontSize: 12,
    color: Roles.text.muted,
  },
  value: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: '600',
    color: Roles.accent.main,
  },
});
