import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, type View } from 'react-native';

import type { SpringScale, SpringScaleStyle } from './springScaleTypes';

/**
 * Springs the view `view` (drawn with the style returned) to the scale given
 * whenever it changes, with Animated's spring of `friction` and `tension`. On
 * the phone the platform's animation driver moves it through the style, so
 * `view` is only the browser's to use.
 */
export function useSpringScale(
  _view: RefObject<View | null>,
  { scale, friction, tension }: SpringScale,
): SpringScaleStyle {
  const [value] = useState(() => new Animated.Value(scale));
  const target = useRef(scale);

  useEffect(() => {
    // Nothing to play where the view already rests at (or springs to) the scale.
    if (target.current === scale) return undefined;
    target.current = scale;
    const spring = Animated.spring(value, {
      toValue: scale,
      friction,
      tension,
      useNativeDriver: true,
    });
    spring.start();
    return () => {
      // Stopped part way (or the view gone): the next run springs on from there.
      spring.stop();
      target.current = Number.NaN;
    };
  }, [value, scale, friction, tension]);

  return { transform: [{ scale: value }] };
}
