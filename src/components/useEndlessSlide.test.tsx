import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { runEndlessPasses } from './useEndlessSlide';

// The passes, driven by Animated's JavaScript driver under fake timers.

const MARQUEE_PASS_MS = 9000;
const FROM = 360;
const TO = -250;

function watch() {
  const offset = new Animated.Value(0);
  const seen: number[] = [];
  offset.addListener(({ value }) => seen.push(value));
  const stop = runEndlessPasses(offset, {
    from: FROM,
    to: TO,
    duration: MARQUEE_PASS_MS,
    useNativeDriver: false,
  });
  return { stop, seen, latest: () => seen[seen.length - 1] };
}

/** How often the line jumped from the far side back to the start. */
function restarts(seen: readonly number[]): number {
  let count = 0;
  for (let index = 1; index < seen.length; index += 1) {
    const before = seen[index - 1] ?? 0;
    if (before <= TO + 1 && (seen[index] ?? 0) === FROM) count += 1;
  }
  return count;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runEndlessPasses', () => {
  it('crosses, jumps back to the start and crosses again, pass after pass', () => {
    const line = watch();
    advance(MARQUEE_PASS_MS / 2);
    // half way through, the line is between the edges, moving left
    expect(line.latest()).toBeLessThan(FROM);
    expect(line.latest()).toBeGreaterThan(TO);

    advance(MARQUEE_PASS_MS * 3);
    expect(Math.min(...line.seen)).toBe(TO);
    expect(Math.max(...line.seen)).toBe(FROM);
    // three and a half passes: three jumps back
    expect(restarts(line.seen)).toBe(3);
    // and it is on its way again
    expect(line.latest()).toBeGreaterThan(TO);
    line.stop();
  });

  it('stops moving once stopped, and starts no further pass', () => {
    const line = watch();
    advance(MARQUEE_PASS_MS / 3);
    line.stop();
    const held = line.seen.length;
    advance(MARQUEE_PASS_MS * 2);
    expect(line.seen).toHaveLength(held);
    expect(jest.getTimerCount()).toBe(0);
  });
});
