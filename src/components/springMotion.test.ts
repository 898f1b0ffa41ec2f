/*
 * Checks the precomputed spring curve against React Native's own Animated.spring, run on the
 * JavaScript driver under fake timers. A helper records the values Animated sets, and the tests
 * compare them with the curve's points, its end time and its CSS text. The helper needs fake
 * timers installed first, since it moves the clock itself.
 */
import { Animated } from 'react-native';

import { linearEasing, springMotion } from './springMotion';

const FOCUS = { friction: 6, tension: 80 };

/** The values Animated.spring sets until it ends, each with the ms since it started. */
function animatedSpring(from: number, to: number): [number, number][] {
  const value = new Animated.Value(from);
  const start = Date.now();
  const seen: [number, number][] = [];
  value.addListener(({ value: now }) => seen.push([Date.now() - start, now]));
  let done = false;
  Animated.spring(value, { toValue: to, ...FOCUS, useNativeDriver: false }).start(() => {
    done = true;
  });
  // Under fake timers Animated's frames come a millisecond apart.
  for (let elapsed = 0; elapsed < 5000 && !done; elapsed += 1) jest.advanceTimersByTime(1);
  return seen;
}

describe('springMotion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['grows to focus', 1, 1.02],
    ['shrinks back', 1.02, 1],
    ['a press', 1, 0.96],
  ])('follows Animated.spring and ends when it does (%s)', (_, from, to) => {
    const frames = animatedSpring(from, to);
    // A step of 1 ms makes the index into points equal the elapsed milliseconds, so a recorded
    // frame finds its point directly.
    const motion = springMotion(FOCUS, from, to, 1);
    const [end, last] = frames.at(-1)!;
    // At its last frame Animated sets where the spring has got to, then the end value.
    for (const [elapsed, value] of frames.filter(([elapsed]) => elapsed < end)) {
      expect(from + (to - from) * motion.points[elapsed]!).toBeCloseTo(value, 6);
    }
    expect(last).toBe(to);
    expect(motion.duration).toBe(end);
    expect(motion.points[end]).toBe(1);
  });

  it('overshoots and settles as an underdamped spring does', () => {
    const { points, duration } = springMotion(FOCUS, 1, 1.02);
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    // Tension 80 gives stiffness 375 and friction 6 gives damping 19, so the damping ratio is
    // about 0.49 and the first peak lies near 1.17.
    expect(Math.max(...points)).toBeGreaterThan(1.1);
    expect(duration).toBeGreaterThan(200);
    expect(duration).toBeLessThan(1500);
  });

  it('has nothing to play for no change', () => {
    expect(springMotion(FOCUS, 1, 1)).toEqual({ duration: 0, points: [1] });
  });

  it('is written as a CSS linear() curve', () => {
    // Rounding to four places and converting back to a number drops trailing zeros: 1.1 stays 1.1.
    expect(linearEasing([0, 0.123456, 1.1, 1])).toBe('linear(0, 0.1235, 1.1, 1)');
  });
});
