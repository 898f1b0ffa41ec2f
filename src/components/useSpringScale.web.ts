// In the browser the spring is handed to the browser's own animation (the Web
// Animations API) on the view's element, as the curve Animated's spring would
// follow. Animated has no native driver there: it would draw the view again
// through React on every frame while the spring runs.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { linearEasing, springMotion } from './springMotion';
import type { SpringScale, SpringScaleStyle } from './springScaleTypes';

type Animatable = {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
};

const scaled = (scale: number): Keyframe => ({ transform: `scale(${scale})` });

/** The scale the element is drawn at now, part way through a spring. */
function drawnScale(element: Element): number | undefined {
  const transform = getComputedStyle(element).transform;
  if (!transform || transform === 'none') return undefined;
  const scale = new DOMMatrixReadOnly(transform).a;
  return Number.isFinite(scale) ? scale : undefined;
}

/**
 * Springs the view `view` (drawn with the style returned) to the scale given
 * whenever it changes, with Animated's spring of `friction` and `tension`. The
 * view is drawn at its new scale at once, and the browser plays the spring over
 * it from where it was; a change part way through starts from where it has got
 * to.
 */
export function useSpringScale(
  view: RefObject<View | null>,
  { scale, friction, tension }: SpringScale,
): SpringScaleStyle {
  // Where the view rests (or was last sent), and where a cut-short spring had got to.
  const rest = useRef(scale);
  const cutAt = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = view.current as (Animatable & Element) | null;
    const from = cutAt.current ?? rest.current;
    cutAt.current = undefined;
    rest.current = scale;
    if (from === scale || typeof element?.animate !== 'function') return undefined;
    const motion = springMotion({ friction, tension }, from, scale);
    let running: Animation | undefined;
    try {
      running = element.animate([scaled(from), scaled(scale)], {
        duration: motion.duration,
        easing: linearEasing(motion.points),
      });
    } catch {
      // A browser without CSS linear(): the view takes its new scale at once.
      return undefined;
    }
    return () => {
      if (running?.playState === 'running') cutAt.current = drawnScale(element);
      running?.cancel();
    };
  }, [view, scale, friction, tension]);

  return { transform: [{ scale }] };
}
