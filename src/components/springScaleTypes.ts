import type { Animated, ViewStyle } from 'react-native';

import type { SpringSettings } from './springMotion';

export type SpringScale = SpringSettings & {
  /** The scale the view springs to whenever it changes (and starts at). */
  scale: number;
};

/** The springing view's style (a `MotionView`'s). */
export type SpringScaleStyle = Animated.WithAnimatedValue<ViewStyle>;
