/*
 * Reads the animated styles under fake timers to check the start values, a point on the way and
 * the end values, and that a new mount starts over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SplashScreen } from './SplashScreen';

type Look = { opacity?: unknown; width?: unknown; transform?: Record<string, unknown>[] };

function look(testID: string): Look {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Look;
}

/**
 * Each transform entry carries one key, so the first entry with that key holds the value; without
 * a transform the result is undefined.
 */
function transformValue(value: Look, key: string): unknown {
  return value.transform?.find((entry) => key in entry)?.[key];
}

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts hidden and, 2.7 s later, shows the logo at scale 1, the title at rest and a full bar', () => {
    render(<SplashScreen />);
    expect(screen.getByText('BRIMVALE')).toBeTruthy();
    expect(screen.getByText('PLAY • PREDICT • WIN')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Your game. Your choice.')).toBeTruthy();

    expect(look('splash-logo').opacity).toBe(0);
    expect(transformValue(look('splash-logo'), 'scale')).toBe(0.7);
    expect(look('splash-title').opacity).toBe(0);
    expect(transformValue(look('splash-title'), 'translateY')).toBe(20);
    expect(look('splash-progress').width).toBe('0%');

    // At 1500 ms the bar has run for 1000 of its 2200 ms, after a delay of 500 ms, so its width
    // lies strictly between the ends.
    act(() => jest.advanceTimersByTime(1500));
    // Half way: the bar runs on its own, later than the logo and title.
    const halfWidth = parseFloat(String(look('splash-progress').width));
    expect(halfWidth).toBeGreaterThan(0);
    expect(halfWidth).toBeLessThan(100);

    // 1500 + 1200 = 2700 ms, the bar's delay plus its duration. The title was done at 1050 ms, and
    // the logo's spring has settled by now too.
    act(() => jest.advanceTimersByTime(1200));
    expect(look('splash-logo').opacity).toBe(1);
    expect(transformValue(look('splash-logo'), 'scale')).toBe(1);
    expect(look('splash-title').opacity).toBe(1);
    expect(transformValue(look('splash-title'), 'translateY')).toBe(0);
    expect(look('splash-progress').width).toBe('100%');
  });

  it('replays every animation in a new instance', () => {
    const first = render(<SplashScreen />);
    act(() => jest.advanceTimersByTime(2700));
    first.unmount();

    render(<SplashScreen />);
    expect(look('splash-logo').opacity).toBe(0);
    expect(look('splash-progress').width).toBe('0%');
  });
});
