import type { Animated, ViewStyle } from 'react-native';

export type EndlessSlide = {
  /** Where each pass starts (px, sideways). */
  from: number;
  /** Where each pass ends. */
  to: number;
  /** How long one pass takes, in ms. */
  duration: number;
  /** Whether the view moves; it rests at `from` otherwise. */
  running: boolean;
};

/** The moving view's style (a `MotionView`'s). */
export type EndlessSlideStyle = Animated.WithAnimatedValue<ViewStyle>;
