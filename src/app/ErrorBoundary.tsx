/*
 * Replaces a subtree that throws while drawing with an error screen and a retry button. A throw
 * first becomes state, which selects the error screen, and is then logged with its component
 * stack; the button clears that state and mounts the children again. Failures in event handlers or
 * asynchronous code do not reach a React error boundary.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '../services/logger';
import { LightColors } from '../theme/colors';
import { t } from '../i18n/i18n';

type Props = { children: ReactNode };
type State = { hasError: boolean; error: Error | null };

/** Catches failures while its subtree draws and offers to draw it anew. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false, error: null };

  /**
   * Runs during rendering and must stay free of side effects, so the logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('🔥 App Crash:', error);
    logger.error('🔥 Error Info:', info.componentStack ?? '');
  }

  /**
   * An arrow field keeps `this` bound when passed as onPress. The failed subtree was unmounted, so
   * its components start with new local state.
   */
  handleRestart = (): void => {
    this.setState({ hasError: false, error: null });
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>{t('kit.crash.title')}</Text>
        <Text style={styles.message}>{t('kit.crash.message')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('kit.crash.retry')}
          onPress={this.handleRestart}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('kit.crash.retry')}</Text>
        </Pressable>
      </View>
    );
  }
}

// The error screen stands outside the theme layer and always draws the light palette.
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: LightColors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 22, fontWeight: '700', color: LightColors.TEXT_PRIMARY, marginBottom: 8 },
  message: { fontSize: 15, color: LightColors.TEXT_SECONDARY, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: LightColors.TEXT_PRIMARY, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { color: LightColors.TEXT_INVERTED, fontSize: 16, fontWeight: '600' },
});
