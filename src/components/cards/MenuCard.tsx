import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccountColors } from '../../theme/accountColors';
import type { IconName } from '../../theme/icons';
import { useTheme } from '../../theme/ThemeProvider';
import { PressableCard } from './PressableCard';
import { useTextRoom } from '../useTextRoom';

export type MenuCardProps = {
  title: string;
  /** Glyph of the icon font, drawn in the accent colour. */
  icon: IconName;
  onPress?: () => void;
};

/** One entry of the menu: icon, title and a forward chevron. */
export const MenuCard = memo(function MenuCard({ title, icon, onPress }: MenuCardProps) {
  const { Colors } = useTheme();
  // Large text wraps the name instead of cutting it.
  const lines = useTextRoom().compact ? undefined : 1;
  return (
    <PressableCard onPress={onPress} accessibilityLabel={title}>
      <View style={styles.iconBox}>
        <Ionicons name={icon} size={22} color={AccountColors.ACCENT} />
      </View>
      <Text style={[styles.title, { color: Colors.WHITE }]} numberOfLines={lines}>
        {title}
      </Text>
      <Ionicons name="chevron-forward" size={20} color={AccountColors.CHEVRON} />
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AccountColors.ACCENT_SOFT,
    borderWidth: 1,
    borderColor: AccountColors.ACCENT_BORDER,
  },
  title: {
    flex: 1,
    marginHorizontal: 14,
    fontSize: 16,
    fontWeight: '700',
  },
});
