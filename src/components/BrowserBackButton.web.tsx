// Browser twin: the page has no back action of its own (the app keeps no
// browser history), so a screen without a top bar gets a back button.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Brand } from '../theme/brand';
import { withOpacity } from '../theme/colors';
import { MIN_TOUCH_TARGET } from '../theme/metrics';

const SIZE = MIN_TOUCH_TARGET;

/** A round "Go back" button that leaves the screen, as a phone's back key would. */
export function BrowserBackButton() {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <Pressable
      testID="browser-back-button"
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={8}
      onPress={goBack}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="chevron-back" size={22} color={Brand.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(Brand.WHITE, 0.1),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withOpacity(Brand.WHITE, 0.2),
  },
  pressed: {
    opacity: 0.7,
  },
});
