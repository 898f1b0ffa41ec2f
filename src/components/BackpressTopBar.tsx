import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, withOpacity } from '../theme/colors';
import { Brand } from '../theme/brand';
import { MIN_TOUCH_TARGET } from '../theme/metrics';

export type BackpressTopBarProps = {
  title?: string;
  /** Colour of the chevron and the title; the static palette's white by default. */
  color?: string;
  /** Background of the bar; transparent by default. */
  bgColor?: string;
};

const BUTTON_SIZE = MIN_TOUCH_TARGET;

/** The bar of a screen reached from another one: a back button and the title. */
export function BackpressTopBar({
  title,
  color = Colors.WHITE,
  bgColor = 'transparent',
}: BackpressTopBarProps) {
  const navigation = useNavigation();

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <View style={[styles.bar, { backgroundColor: bgColor }]}>
      <Pressable
        testID="backpress-button"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={8}
        onPress={goBack}
        style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
      >
        <Ionicons name="chevron-back" size={22} color={color} />
      </Pressable>
      <Text
        style={[styles.title, { color }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  back: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(Brand.WHITE, 0.1),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withOpacity(Brand.WHITE, 0.2),
  },
  backPressed: {
    opacity: 0.7,
  },
  title: {
    flex: 1,
    marginHorizontal: 12,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
  },
  balance: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
  },
});
