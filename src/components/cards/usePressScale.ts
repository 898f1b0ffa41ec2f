import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

type SpringSettings = { friction?: number };

const PRESSED_SCALE = 0.97;

/**
 * The cards' press feedback: the card springs to 97 % while a finger is down
 * and back to 100 % when it lifts. `friction` absent means the platform's
 * default spring.
 */
export function usePressScale({ friction }: SpringSettings = {}) {
  const [scale] = useState(() => new Animated.Value(1));

  const springTo = useCallback(
    (toValue: number) => {
      Animated.spring(scale, {
        toValue,
        useNativeDriver: true,
        ...(friction === undefined ? {} : { friction }),
      }).start();
    },
    [scale, friction],
  );

  const onPressIn = useCallback(() => springTo(PRESSED_SCALE), [springTo]);
  const onPressOut = useCallback(() => springTo(1), [springTo]);

  return { scale, onPressIn, onPressOut };
}
