/*
 * Checks the hidden font warm-up in two ways: by rendering it and inspecting what it lays out, and
 * by scanning the app's sources for font weights that its list lacks.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontWarmUp, WARMED_WEIGHTS } from './FontWarmUp.web';

/**
 * The box is hidden from assistive technology, so queries need this option to find it.
 */
const hidden = { includeHiddenElements: true };

describe('FontWarmUp in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays out a text in every weight once the page is idle, hidden from view and from assistive technology', () => {
    render(<FontWarmUp />);
    // Nothing while the sign-in screen is first drawn.
    expect(screen.queryByTestId('font-warm-up', hidden)).toBeNull();

    act(() => jest.runOnlyPendingTimers());
    const box = screen.getByTestId('font-warm-up', hidden);
    expect(box.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      position: 'absolute',
      opacity: 0,
      width: 1,
      height: 1,
    });
    // Each sample contains the rupee sign, so this finds one text per weight, in list order.
    const weights = screen
      .getAllByText(/₹/, hidden)
      .map((text) => StyleSheet.flatten(text.props.style).fontWeight);
    expect(weights).toEqual([...WARMED_WEIGHTS]);
  });

  it('holds every weight a text of the app is drawn in', () => {
    const used = new Set<string>();
    const read = (folder: string) => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const file = path.join(folder, entry.name);
        if (entry.isDirectory()) read(file);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)) {
          for (const [, weight] of readFileSync(file, 'utf8').matchAll(/fontWeight: '(\w+)'/g)) {
            // Named weights become numbers, so 'bold' is looked up as '700'. The pattern sees only
            // single-quoted literals; a weight held in a variable goes unnoticed.
            used.add(weight === 'bold' ? '700' : weight === 'normal' ? '400' : weight!);
          }
        }
      }
    };
    read(path.join(__dirname, '..'));
    // Guards against an empty pass: a scan that matched nothing would also leave no missing
    // weights.
    expect(used.size).toBeGreaterThan(3);
    expect(
      [...used].filter((weight) => !(WARMED_WEIGHTS as readonly string[]).includes(weight)),
    ).toEqual([]);
  });
});
