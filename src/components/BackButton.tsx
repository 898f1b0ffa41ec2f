import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Brand } from '../theme/brand';
import { MIN_TOUCH_TARGET } from '../theme/metrics';
import { Roles } from '../theme/roles';
import { t } from '../i18n/i18n';

export const BACK_BUTTON_SIZE = MIN_TOUCH_TARGET;

export type BackButtonProps = {
  /** Colour of the chevron; white by default. */
  color?: string;
  testID?: string;
};

/**
 * A round "Go back" button that leaves the screen, as a phone's back key would;
 * on the first screen of a stack it does nothing.
 */
export function BackButton({ color = Brand.WHITE, testID }: BackButtonProps) {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('kit.goBack')}
      hitSlop={8}
      onPress={goBack}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="chevron-back" size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.surface.control,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Roles.border.control,
  },
  pressed: {
    opacity: 0.7,
  },
});
