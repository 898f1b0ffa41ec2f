import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../theme/icons';
import { useTheme } from '../../theme/ThemeProvider';
import { PressableCard } from './PressableCard';
import { useTextRoom } from '../useTextRoom';
import { Roles } from '../../theme/roles';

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
        <Ionicons name={icon} size={22} color={Roles.accent.main} />
      </View>
      <Text style={[styles.title, { color: Colors.WHITE }]} numberOfLines={lines}>
        {title}
      </Text>
      <Ionicons name="chevron-forward" size={20} color={Roles.icon.muted} />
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
    backgroundColor: Roles.accent.soft,
    borderWidth: 1,
    borderColor: Roles.border.accent,
  },
  title: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 14,
    fontSize: 16,
    fontWeight: '700',
  },
});
