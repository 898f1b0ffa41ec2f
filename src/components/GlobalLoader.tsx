import { useDeferredValue, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { Brand } from '../theme/brand';
import { withOpacity } from '../theme/colors';
import { t } from '../i18n/i18n';

/**
 * The full-screen loader of counting requests. It shows while any runs and,
 * once the count is back to 0, until `minVisibleUntil`, so every start keeps
 * it up for at least 300 ms and a burst of requests shows one unbroken overlay.
 */
export function GlobalLoader() {
  // Drawn just after the store changes, not in the same breath: the request
  // that raised the count leaves first.
  const globalCount = useDeferredValue(useAppSelector((state) => state.loading.globalCount));
  const minVisibleUntil = useDeferredValue(
    useAppSelector((state) => state.loading.minVisibleUntil),
  );
  // The latest floor that has run out: the overlay shows while busy or while a later one is ahead.
  const [passedUntil, setPassedUntil] = useState(0);

  const busy = globalCount > 0;
  const holding = minVisibleUntil > passedUntil;

  useEffect(() => {
    if (busy || !holding) return;
    // A floor already behind hides on the next tick; a pending hide is dropped
    // when the count rises again or the loader goes away.
    const timer = setTimeout(
      () => setPassedUntil(minVisibleUntil),
      Math.max(0, minVisibleUntil - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [busy, holding, minVisibleUntil]);

  if (!busy && !holding) return null;

  return (
    <View
      testID="global-loader"
      accessibilityRole="progressbar"
      accessibilityLabel={t('kit.loading')}
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color={Brand.WHITE} accessibilityLabel={t('kit.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: withOpacity(Brand.BLACK, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
