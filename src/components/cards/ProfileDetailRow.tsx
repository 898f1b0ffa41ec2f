/*
 * Draws one icon, label and value line and presents it to assistive technology as a single item.
 * It is memoised with plain values as props, so a row renders again only when one of them or the
 * theme changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../theme/icons';
import { useTheme } from '../../theme/ThemeProvider';
import { Roles } from '../../theme/roles';

/**
 * The divider is on unless divider is false, so a list that wants no line under its last row has
 * to pass that explicitly.
 */
export type ProfileDetailRowProps = {
  icon: IconName;
  label: string;
  /** The value as shown ("Not Available" already put in for a missing one). */
  value: string;
  /** Draws the dividing line under the row. */
  divider?: boolean;
};

/** One line of the account information: icon, label and value. */
export const ProfileDetailRow = memo(function ProfileDetailRow({
  icon,
  label,
  value,
  divider = true,
}: ProfileDetailRowProps) {
  const { Colors } = useTheme();
  // accessible groups the icon and both texts into one focus stop, read as "label: value". The
  // full value is spoken even when the visible text is cut to one line.
  return (
    <View
      style={[styles.row, divider && styles.divider]}
      accessible
      accessibilityLabel={`${label}: ${value}`}
    >
      <View style={styles.iconBox}>
        <Ionicons name={icon} size={18} color={Roles.accent.main} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, { color: Colors.WHITE }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
});

/**
 * The label keeps its natural width and the value's flex takes what is left, so a long value is
 * cut at its end while staying right-aligned.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Roles.border.divider,
  },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.accent.soft,
  },
  label: {
    marginLeft: 12,
    fontSize: 14,
    color: Roles.text.muted,
  },
  value: {
    flex: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontSize: 14,
    fontWeight: '600',
  },
});
