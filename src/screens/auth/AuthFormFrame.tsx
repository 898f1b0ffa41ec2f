import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { AppScreen } from '../../components/AppScreen';
import { FontWarmUp } from '../../components/FontWarmUp';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../components/keyboardAvoidingBehavior';
import { ScreenBackground } from '../../components/ScreenBackground';
import { SuccessModal, type SuccessModalProps } from '../../components/SuccessModal';
import { Images } from '../../theme/images';
import { AuthLogo } from './AuthLogo';

type AuthFormFrameProps = {
  /** The screen's result dialog, drawn over everything. */
  modalProps: SuccessModalProps;
  children?: ReactNode;
  /**
   * On (the default): the children are a form that scrolls out of the keyboard's
   * way beneath the logo. Off: they are drawn straight over the background and
   * lay themselves out.
   */
  scrolling?: boolean;
  /** The logo's size and the space under it, on a scrolling form. */
  logoStyle?: StyleProp<ImageStyle>;
};

/** The frame of the sign-in screens: their background picture, their form and their result dialog. */
export function AuthFormFrame({
  modalProps,
  children,
  scrolling = true,
  logoStyle,
}: AuthFormFrameProps) {
  return (
    <AppScreen>
      <View style={styles.background}>
        <ScreenBackground source={Images.LOGIN_BG} />
        {scrolling ? (
          <KeyboardAvoidingView style={styles.flex} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
            <ScrollView
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              <View style={styles.logoBox}>
                <AuthLogo style={logoStyle} />
              </View>
              {children}
            </ScrollView>
          </KeyboardAvoidingView>
        ) : (
          children
        )}
      </View>
      <SuccessModal {...modalProps} />
      <FontWarmUp />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  flex: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logoBox: { alignItems: 'center' },
});
