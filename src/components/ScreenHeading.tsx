/*
 * Draws a title above a subtitle in one padded block without any state; the title has the header
 * role, so screen readers present it as a heading.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Brand } from '../theme/brand';
import { Roles } from '../theme/roles';

export type ScreenHeadingProps = {
  title: string;
  subtitle: string;
  /** Changes to the heading's padding. */
  style?: StyleProp<ViewStyle>;
};

/** A tab screen's large title over its line of explanation. */
export function ScreenHeading({ title, subtitle, style }: ScreenHeadingProps) {
  return (
    <View style={[styles.heading, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The caller's style follows `heading`, so a `paddingHorizontal` given there replaces the 20.
 */
const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 20,
  },
  title: {
    color: Brand.WHITE,
    fontSize: 26,
    fontWeight: '800',
  },
  subtitle: {
    marginTop: 4,
    color: Roles.text.muted,
    fontSize: 14,
  },
});
