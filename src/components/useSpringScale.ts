import { useEffect, useState, type RefObject } from 'react';
import { Animated, type View } from 'react-native';

import type { SpringScale, SpringScaleStyle } from './springScaleTypes';

/**
 * Springs the view `view` (drawn with the style returned) to `scale` whenever it
 * changes, with Animated's spring of `friction` and `tension`. On the phone the
 * platform's animation driver moves it through the style, so `view` is only the
 * browser's to use.
 */
export function useSpringScale(
  _view: RefObject<View | null>,
  { scale, friction, tension }: SpringScale,
): SpringScaleStyle {
  const [value] = useState(() => new Animated.Value(scale));

  useEffect(() => {
    const spring = Animated.spring(value, { toValue: scale, friction, tension, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [value, scale, friction, tension]);

  return { transform: [{ scale: value }] };
}
