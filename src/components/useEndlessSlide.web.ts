// In the browser the slide is handed to the browser's own animation (the Web
// Animations API) on the view's element. Animated has no native driver there:
// it would draw the view again through React on every frame, for as long as the
// view is shown.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { EndlessSlide, EndlessSlideStyle } from './endlessSlideTypes';

type Animatable = {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
};

const slideTo = (x: number): Keyframe => ({ transform: `translateX(${x}px)` });

/**
 * Slides the view `track` (drawn with the style returned) sideways from `from`
 * to `to`, over and over, while `running`; it rests at `from` otherwise. Each
 * pass starts and ends slowly, as Animated.timing's default curve does (CSS's
 * "ease-in-out", close to it but not the same curve).
 */
export function useEndlessSlide(
  track: RefObject<View | null>,
  { from, to, duration, running }: EndlessSlide,
): EndlessSlideStyle {
  useEffect(() => {
    const element = track.current as Animatable | null;
    if (!running || typeof element?.animate !== 'function') return undefined;
    const motion = element.animate([slideTo(from), slideTo(to)], {
      duration,
      easing: 'ease-in-out',
      iterations: Infinity,
    });
    return () => motion.cancel();
  }, [track, running, from, to, duration]);

  return { transform: [{ translateX: from }] };
}
