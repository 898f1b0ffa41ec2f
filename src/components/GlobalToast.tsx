/*
 * Shows the toast held in the ui state and removes it again when its time is up. The store is the
 * only source of the message: a new toast object starts the effect, which runs the fade-in, a
 * timer and the fade-out, and the end of the fade-out dispatches the action that empties the state
 * and unmounts the banner.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { hideToast } from '../state/uiSlice';
import { Brand } from '../theme/brand';

export const TOAST_FADE_MS = 300;
export const TOAST_VISIBLE_MS = 3000;

/**
 * A Map finds only its own keys, so a type such as "constructor" reaches the grey fallback.
 */
const BACKGROUNDS = new Map([
  ['success', Brand.TOAST_SUCCESS],
  ['error', Brand.TOAST_ERROR],
  ['info', Brand.TOAST_INFO],
]);

/** The banner colour of a toast type; other types are grey. */
export function toastBackground(type: string): string {
  return BACKGROUNDS.get(type) ?? Brand.TOAST_OTHER;
}

/**
 * The short-lived banner of the ui state's toast: fades in, stays 3 s, fades
 * out and clears the toast. A new toast (or a cleared one) restarts the cycle.
 */
export function GlobalToast() {
  const toast = useAppSelector((state) => state.ui.toast);
  const dispatch = useAppDispatch();
  // The lazy initializer creates one Animated.Value and keeps it across renders; a new one on a
  // later render would cut the running fade off from the view.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!toast) return;
    // A replacing toast may arrive while the old one is opaque or half faded, so it starts from
    // transparent again.
    opacity.setValue(0);
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_MS,
      useNativeDriver: false,
    });
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: TOAST_FADE_MS,
      useNativeDriver: false,
    });
    fadeIn.start();
    // Counted from the start of the fade-in: of the 3000 ms, 300 are fading and 2700 fully opaque.
    const timer = setTimeout(() => {
      fadeOut.start(({ finished }) => {
        // Stopping the animation also runs this callback, with finished false. Without the check,
        // a toast raised during the fade-out would be cleared by its predecessor.
        if (finished) dispatch(hideToast());
      });
    }, TOAST_VISIBLE_MS);
    return () => {
      clearTimeout(timer);
      fadeIn.stop();
      fadeOut.stop();
    };
  }, [toast, opacity, dispatch]);

  if (!toast) return null;

  return (
    <Animated.View
      testID="global-toast"
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, { backgroundColor: toastBackground(toast.type), opacity }]}
    >
      <Text style={styles.message}>{toast.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    maxWidth: '90%',
    zIndex: 2000,
    elevation: 2000,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
    shadowColor: Brand.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  message: {
    color: Brand.WHITE,
    fontSize: 14,
    textAlign: 'center',
  },
});
