import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { BACK_BUTTON_SIZE, BackButton } from './BackButton';
import { OfflineBanner } from './OfflineBanner';

export type BackpressTopBarProps = {
  title?: string;
  /** Colour of the chevron and the title; the palette's white by default. */
  color?: string;
  /** Background of the bar; transparent by default. */
  bgColor?: string;
};

/**
 * The bar of a screen reached from another one: a back button and the title,
 * which wraps onto more lines rather than end in "…", with the offline
 * banner under it while offline.
 */
export function BackpressTopBar(props: BackpressTopBarProps) {
  return (
    <>
      <BackpressBar {...props} />
      <OfflineBanner />
    </>
  );
}

function BackpressBar({ title, color, bgColor = 'transparent' }: BackpressTopBarProps) {
  const { Colors } = useTheme();
  const tint = color ?? Colors.WHITE;
  return (
    <View style={[styles.bar, { backgroundColor: bgColor }]}>
      <BackButton testID="backpress-button" color={tint} />
      <Text style={[styles.title, { color: tint }]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  title: {
    flex: 1,
    marginHorizontal: 12,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
  },
  balance: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
  },
});
