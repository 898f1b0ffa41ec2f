/*
 * Runs the browser version of the hook against a fake element and fake style globals, since the
 * test needs control over what is drawn and when a spring ends. Each rerender with a new scale
 * runs the old effect's cleanup and then the new effect, and the fake element records the
 * resulting `animate` calls in order. The tests set `playState` and the computed transform by hand
 * to choose where the next spring starts.
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { linearEasing, springMotion } from './springMotion';
import { useSpringScale } from './useSpringScale.web';

const FOCUS = { friction: 6, tension: 80 };

type Played = {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  animation: FakeAnimation;
};
type FakeAnimation = { playState: string; cancel: jest.Mock };

/** An element that records the animations it is asked to play. */
function fakeElement(refuse = false) {
  const played: Played[] = [];
  const element = {
    animate: jest.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      // Stands for a browser that rejects the easing text; nothing is recorded in `played` then.
      if (refuse) throw new TypeError('linear() is not a timing function here');
      const animation: FakeAnimation = { playState: 'running', cancel: jest.fn() };
      played.push({ keyframes, options, animation });
      return animation;
    }),
  };
  return { view: { current: element as unknown as View }, played };
}

/**
 * Only the scale changes between renders. The fresh options object does no harm, as the effect
 * depends on the numbers inside it.
 */
function spring(view: { current: View }, scale: number) {
  return renderHook(({ to }: { to: number }) => useSpringScale(view, { ...FOCUS, scale: to }), {
    initialProps: { to: scale },
  });
}

describe('useSpringScale in the browser', () => {
  // Shared by the whole suite: `getComputedStyle` returns this same object, so a test that changes
  // `transform` must set it back.
  const drawn = { transform: 'none' };
  beforeAll(() => {
    Object.assign(globalThis, {
      getComputedStyle: () => drawn,
      DOMMatrixReadOnly: class {
        a: number;
        constructor(transform: string) {
          // Takes the first number, so 'matrix(1.013, 0, ...' gives 1.013. Without a match it is
          // NaN, which the hook treats as no known scale.
          this.a = Number(/matrix\(([^,]+)/.exec(transform)?.[1]);
        }
      },
    });
  });

  it('draws the new scale at once and has the browser play Animated’s spring to it', () => {
    const { view, played } = fakeElement();
    const { result, rerender } = spring(view, 1);
    expect(played).toHaveLength(0);
    expect(result.current).toEqual({ transform: [{ scale: 1 }] });

    rerender({ to: 1.02 });
    expect(result.current).toEqual({ transform: [{ scale: 1.02 }] });
    // The expected timing comes from the same helpers the hook uses, so this checks the hand-over
    // to the browser and not the shape of the curve.
    const motion = springMotion(FOCUS, 1, 1.02);
    expect(played).toEqual([
      {
        keyframes: [{ transform: 'scale(1)' }, { transform: 'scale(1.02)' }],
        options: { duration: motion.duration, easing: linearEasing(motion.points) },
        animation: expect.anything(),
      },
    ]);
  });

  it('springs back from where a cut-short spring has got to', () => {
    const { view, played } = fakeElement();
    const { rerender } = spring(view, 1);
    rerender({ to: 1.02 });
    // Must be set before the rerender: the cleanup measures the running spring and then cancels
    // it. It stores 1.013, and the next effect starts there instead of at 1.02, the scale last
    // asked for.
    drawn.transform = 'matrix(1.013, 0, 0, 1.013, 0, 0)';
    rerender({ to: 1 });
    drawn.transform = 'none';

    expect(played[0]!.animation.cancel).toHaveBeenCalled();
    expect(played[1]!.keyframes).toEqual([
      { transform: 'scale(1.013)' },
      { transform: 'scale(1)' },
    ]);
  });

  it('starts from the last scale once a spring has finished', () => {
    const { view, played } = fakeElement();
    const { rerender } = spring(view, 1);
    rerender({ to: 1.02 });
    // A spring that is no longer running is not measured, so the next one starts from the resting
    // scale, 1.02.
    played[0]!.animation.playState = 'finished';
    rerender({ to: 1 });
    expect(played[1]!.keyframes[0]).toEqual({ transform: 'scale(1.02)' });
  });

  it('stops the spring when the view goes', () => {
    const { view, played } = fakeElement();
    const { rerender, unmount } = spring(view, 1);
    rerender({ to: 1.02 });
    unmount();
    expect(played[0]!.animation.cancel).toHaveBeenCalled();
  });

  it('where the browser cannot play the curve, the view just takes its new scale', () => {
    const { view } = fakeElement(true);
    const { result, rerender } = spring(view, 1);
    rerender({ to: 1.02 });
    expect(result.current).toEqual({ transform: [{ scale: 1.02 }] });
  });
});
