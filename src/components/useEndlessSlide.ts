import { useEffect, useState, type RefObject } from 'react';
import { Animated, type View } from 'react-native';

import type { EndlessSlide, EndlessSlideStyle } from './endlessSlideTypes';

type Passes = { from: number; to: number; duration: number; useNativeDriver: boolean };

/**
 * Moves `offset` from `from` to `to` in `duration` ms, then jumps back and
 * moves again, until the returned stop is called. Each pass is started here
 * when the one before has finished: Animated.loop hands a native-driver loop to
 * the platform, and where there is no native driver that loop runs a single
 * pass.
 */
export function runEndlessPasses(
  offset: Animated.Value,
  { from, to, duration, useNativeDriver }: Passes,
): () => void {
  let stopped = false;
  let running: Animated.CompositeAnimation | undefined;
  const pass = () => {
    if (stopped) return;
    offset.setValue(from);
    // Animated.timing's default curve starts and ends slowly. The motion is
    // decoration, not an interaction: where the animation runs in JavaScript an
    // interaction would hold back every task queued behind interactions (a list
    // drawing its rows beyond the first ten among them) for as long as it runs.
    running = Animated.timing(offset, {
      toValue: to,
      duration,
      useNativeDriver,
      isInteraction: false,
    });
    running.start(({ finished }) => {
      if (finished) pass();
    });
  };
  pass();
  return () => {
    stopped = true;
    running?.stop();
  };
}

/**
 * Slides the view `track` (drawn with the style returned) sideways from `from`
 * to `to`, over and over, while `running`; it rests at `from` otherwise. On the
 * phone the platform's animation driver moves it through the style, so `track`
 * is only the browser's to use.
 */
export function useEndlessSlide(
  track: RefObject<View | null>,
  { from, to, duration, running }: EndlessSlide,
): EndlessSlideStyle {
  const [offset] = useState(() => new Animated.Value(from));

  useEffect(() => {
    if (!running) {
      offset.setValue(from);
      return undefined;
    }
    return runEndlessPasses(offset, { from, to, duration, useNativeDriver: true });
  }, [running, from, to, duration, offset]);

  return { transform: [{ translateX: offset }] };
}
