import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '../../theme/icons';
import { DotBadge } from './DotBadge';
import { Tint } from '../../theme/roles';

export type HistoryCardHeadProps = {
  icon: IconName;
  gameName: string;
  categoryName: string;
  bajiName: string;
  /** The icon, the dots and the slot badge; the icon's tile is this colour at 12 %. */
  accent: string;
  /** The slot badge's border. */
  badgeBorder: string;
  /** The game name's colour. */
  textColor: string;
  /** The category name's colour. */
  dimColor: string;
  /** Changes to the slot badge's frame. */
  badgeStyle?: StyleProp<ViewStyle>;
};

/** The top row of a history card: the icon tile, the game over its category, the slot badge. */
export function HistoryCardHead({
  icon,
  gameName,
  categoryName,
  bajiName,
  accent,
  badgeBorder,
  textColor,
  dimColor,
  badgeStyle,
}: HistoryCardHeadProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.iconTile, { backgroundColor: Tint.fill(accent) }]}>
        <Ionicons name={icon} size={20} color={accent} />
      </View>
      <View style={styles.names}>
        <Text style={[styles.gameName, { color: textColor }]} numberOfLines={1}>
          {gameName}
        </Text>
        <View style={styles.categoryRow}>
          <View style={[styles.dot, { backgroundColor: accent }]} />
          <Text style={[styles.categoryName, { color: dimColor }]} numberOfLines={1}>
            {categoryName}
          </Text>
        </View>
      </View>
      <DotBadge
        label={bajiName}
        color={accent}
        borderColor={badgeBorder}
        numberOfLines={1}
        style={[styles.badge, badgeStyle]}
        textStyle={styles.badgeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: {
    flex: 1,
    marginHorizontal: 10,
  },
  gameName: {
    fontSize: 16,
    fontWeight: '700',
  },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 3,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 5,
  },
  categoryName: {
    fontSize: 13,
  },
  badge: {
    maxWidth: '40%',
  },
  badgeText: {
    fontSize: 12,
    fontWeight: '700',
  },
});
