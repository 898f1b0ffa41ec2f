/*
 * Draws one selectable payout method and reports taps to its parent. It holds no selection state:
 * selected comes in as a prop and drives the border, the label, the tick and the accessibility
 * state together, so keeping a single tile chosen is up to whoever renders the group.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../Picture';
import { Brand } from '../../theme/brand';
import { useTheme } from '../../theme/ThemeProvider';
import { Roles } from '../../theme/roles';

export type PayoutMethodTileProps = {
  /**
   * Serves as both the visible text and the accessible name, so a caption cut to one line is still
   * announced in full.
   */
  label: string;
  /** The method's picture; without one the tile shows a QR-code icon on a tinted square. */
  image?: ImageSourcePropType;
  /**
   * A tap does not change this by itself; the tile looks chosen only once the parent passes true.
   */
  selected: boolean;
  /** A disabled tile ignores taps (while a request is being sent). */
  disabled?: boolean;
  /**
   * The tile is memoised, so passing a new function on each parent render makes it render again
   * even when nothing else changed.
   */
  onPress: () => void;
};

/** One payout choice: its picture above its label; the chosen one edged and ticked. */
export const PayoutMethodTile = memo(function PayoutMethodTile({
  label,
  image,
  selected,
  disabled = false,
  onPress,
}: PayoutMethodTileProps) {
  // Only the unselected label needs the theme's palette; the chosen look uses fixed brand colours.
  const { Colors } = useTheme();

  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled }}
      // The browser build reads the checked state from here only.
      aria-checked={selected}
      style={[
        styles.tile,
        {
          backgroundColor: Roles.surface.panel,
          borderColor: selected ? Brand.NEON : Roles.border.subtle,
        },
      ]}
    >
      {image ? (
        <Picture source={image} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={[styles.picture, styles.iconSquare, { backgroundColor: Roles.accent.tile }]}>
          <Ionicons name="qr-code" size={22} color={Brand.NEON} />
        </View>
      )}
      <Text
        style={[
          styles.label,
          selected ? { color: Brand.NEON, fontWeight: '800' } : { color: Colors.WHITE },
        ]}
        numberOfLines={1}
      >
        {label}
      </Text>
      {selected ? (
        <View style={[styles.check, { backgroundColor: Brand.NEON }]} testID="payout-selected">
          <Ionicons name="checkmark" size={11} color={Brand.NIGHT} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The border is 1.5 wide in both states, so choosing a tile recolours the edge without shifting
 * its content. The tick is positioned absolutely in the corner for the same reason, and its radius
 * of 8 is half its 16 side, which makes it a circle. The flex of 1 lets neighbouring tiles share a
 * row equally.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 4,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 14,
    borderWidth: 1.5,
  },
  picture: {
    width: 38,
    height: 38,
  },
  iconSquare: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 6,
    fontSize: 11,
    fontWeight: '600',
  },
  check: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
