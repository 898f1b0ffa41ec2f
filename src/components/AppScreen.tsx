import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { KEYBOARD_AVOIDING_BEHAVIOR } from './keyboardAvoidingBehavior';
import { OfflineBanner } from './OfflineBanner';

export type StatusBarContent = 'dark-content' | 'light-content';

export type AppScreenProps = {
  children?: ReactNode;
  /** Content in a vertical scroll area. */
  scroll?: boolean;
  /** Content in a keyboard-avoiding container. */
  keyboard?: boolean;
  safeArea?: boolean;
  backgroundColor?: string;
  statusBarStyle?: StatusBarContent;
  /**
   * The offline banner at the top of the screen (on by default). A screen
   * whose content starts with a top bar turns it off: the bar draws it under
   * itself.
   */
  offlineBanner?: boolean;
};

/** The status bar's content style for a theme mode. */
export function statusBarStyleFor(themeMode: string): StatusBarContent {
  return themeMode === 'dark' ? 'light-content' : 'dark-content';
}

/** The frame of a screen: safe area, status bar, and optional scrolling and keyboard avoidance. */
export function AppScreen({
  children,
  scroll = false,
  keyboard = false,
  safeArea = true,
  backgroundColor,
  statusBarStyle,
  offlineBanner = true,
}: AppScreenProps) {
  const { Colors, themeMode } = useTheme();
  const background = backgroundColor ?? Colors.BACKGROUND;
  const Frame = safeArea ? SafeAreaView : View;

  let content = children;
  if (scroll) {
    content = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.grow}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }
  if (keyboard) {
    content = (
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
        {content}
      </KeyboardAvoidingView>
    );
  }

  return (
    <Frame testID="app-screen" style={[styles.fill, { backgroundColor: background }]}>
      <StatusBar
        translucent={false}
        backgroundColor={background}
        barStyle={statusBarStyle ?? statusBarStyleFor(themeMode)}
      />
      {offlineBanner ? <OfflineBanner /> : null}
      {content}
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  grow: {
    flexGrow: 1,
  },
});
