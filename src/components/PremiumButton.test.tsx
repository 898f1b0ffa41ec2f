/*
 * Puts the pressable buttons through one table that checks whether a press arrives and how opaque
 * the button looks, then tests the looks that exist only while a button is held. The style helpers
 * start from the pressable found by its accessible name: opacity and scale are looked for on its
 * ancestors, the body colour on the pressable itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { NeonButton } from './NeonButton';
import { OutlineButton } from './OutlineButton';
import { PremiumButton } from './PremiumButton';
import { PrimaryButton } from './PrimaryButton';

/** The outermost opacity above the pressable (the buttons set it on their animated shell). */
function shellOpacity(label: string): number {
  let node = screen.getByRole('button', { name: label }).parent;
  let opacity = 1;
  // Each number found overwrites the one before, so the value nearest the root is what remains;
  // with none on the way up the result stays 1.
  while (node) {
    const value = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof value === 'number') opacity = value;
    node = node.parent;
  }
  return opacity;
}

/**
 * In order: the test's name, a maker that is handed the press handler, the button's accessible
 * name, whether a press should reach the handler, and the expected shell opacity.
 */
type Case = [string, (onPress: () => void) => ReactElement, string, boolean, number];

describe('buttons', () => {
  it.each<Case>([
    ['PremiumButton', (p) => <PremiumButton onPress={p} />, 'CONTINUE', true, 1],
    [
      'PremiumButton disabled',
      (p) => <PremiumButton onPress={p} disabled />,
      'CONTINUE',
      false,
      0.45,
    ],
    ['PremiumButton busy', (p) => <PremiumButton onPress={p} loading />, 'CONTINUE', false, 1],
    [
      'PremiumButton busy and disabled',
      (p) => <PremiumButton onPress={p} loading disabled />,
      'CONTINUE',
      false,
      0.45,
    ],
    ['PrimaryButton', (p) => <PrimaryButton onPress={p} />, 'LOGIN', true, 1],
    ['PrimaryButton disabled', (p) => <PrimaryButton onPress={p} disabled />, 'LOGIN', false, 0.5],
    ['NeonButton', (p) => <NeonButton onPress={p} />, 'Submit Bid', true, 1],
    ['OutlineButton', (p) => <OutlineButton label="Retry" onPress={p} />, 'Retry', true, 1],
    [
      'OutlineButton disabled',
      (p) => <OutlineButton label="Retry" onPress={p} disabled />,
      'Retry',
      false,
      0.5,
    ],
  ])('%s', async (_label, make, name, pressable, opacity) => {
    const onPress = jest.fn();
    // `PrimaryButton` reads its colours through `useTheme`, so the rows are rendered inside the
    // provider.
    render(<ThemeProvider>{make(onPress)}</ThemeProvider>);
    await act(async () => {}); // the icon font loads
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // Only `disabled` dims. A busy `PremiumButton` refuses presses at opacity 1, and one that is
    // both busy and disabled drops to 0.45.
    expect(shellOpacity(name)).toBe(opacity);
  });

  it('PremiumButton shows a spinner in place of its title while busy', () => {
    render(<PremiumButton loading />);
    expect(screen.queryByText('CONTINUE')).toBeNull();
    // The button is still found by its name although the text is gone, because the title is also
    // passed to `ButtonBase` as the label.
    expect(screen.getByRole('button', { name: 'CONTINUE' }).props.accessibilityState).toMatchObject(
      {
        busy: true,
        disabled: true,
      },
    );
  });
});

describe('press feedback while held', () => {
  const bodyColour = (label: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style)?.backgroundColor;

  it('NeonButton dims to 0.9 while held and comes back on release', () => {
    render(<NeonButton />);
    const button = screen.getByRole('button', { name: 'Submit Bid' });
    fireEvent(button, 'pressIn');
    expect(shellOpacity('Submit Bid')).toBe(0.9);
    fireEvent(button, 'pressOut');
    expect(shellOpacity('Submit Bid')).toBe(1);
  });

  /** The scales set on the shells above the pressable. */
  const shellScales = (label: string) => {
    const scales: unknown[] = [];
    for (let node = screen.getByRole('button', { name: label }).parent; node; node = node.parent) {
      const transform = StyleSheet.flatten(node.props.style)?.transform;
      // A transform step without a scale yields undefined here and is filtered out below. The same
      // scale may be listed more than once on the way up, which is why the held check compares
      // sets.
      if (Array.isArray(transform)) scales.push(...transform.map((step) => step.scale));
    }
    return scales.filter((scale) => scale !== undefined);
  };

  it('PremiumButton tints its body and is drawn at 0.985 while held, unless it is busy', () => {
    render(<PremiumButton />);
    const button = () => screen.getByRole('button', { name: 'CONTINUE' });
    // The resting colour is read before the press, so the test depends on a change and not on a
    // particular colour value.
    const resting = bodyColour('CONTINUE');
    fireEvent(button(), 'pressIn');
    expect(bodyColour('CONTINUE')).not.toBe(resting);
    expect(new Set(shellScales('CONTINUE'))).toEqual(new Set([0.985]));
    fireEvent(button(), 'pressOut');
    expect(shellScales('CONTINUE')).toEqual([]);

    // The button turns busy with no release in between. The held look must go at once, since `held
    // && !inactive` becomes false while the press is still down.
    fireEvent(button(), 'pressIn');
    screen.rerender(<PremiumButton loading />);
    expect(bodyColour('CONTINUE')).toBe(resting);
    expect(shellScales('CONTINUE')).toEqual([]);
  });
});
