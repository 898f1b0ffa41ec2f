/*
 * Checks the slot card through what it draws and speaks: the colour of the status word, the spoken
 * label, the handling of taps and which parts fade when it is disabled. Each test renders through
 * show, which also waits for pending updates, and then reads styles or presses the card by its
 * label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BajiCard } from './BajiCard';

async function show(ui: ReactElement) {
  render(ui);
  // lets the icon font finish loading
  await act(async () => {});
}

/** The opacity drawn on a text by its nearest dimmed parent (1 when none). */
function drawnOpacity(text: string): number {
  let node = screen.getByText(text).parent;
  while (node) {
    // The first numeric opacity on the way up wins. Opacities of several nested parents are not
    // multiplied together.
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
    node = node.parent;
  }
  return 1;
}

describe('BajiCard', () => {
  it.each([
    ['OPEN', '#00FFAA'],
    ['open', '#FF5555'],
    ['CLOSED', '#FF5555'],
  ])('draws the status %s in %s', async (status, colour) => {
    await show(<BajiCard name="Morning" status={status} closeTime="10:00 AM" />);
    expect(StyleSheet.flatten(screen.getByText(status).props.style).color).toBe(colour);
  });

  it('ignores taps while disabled and keeps the result at full strength', async () => {
    const onPress = jest.fn();
    await show(
      <BajiCard
        name="Morning"
        status="CLOSED"
        result="157 - 3"
        left="157 - 3"
        closeTime="10:00 AM"
        disabled
        onPress={onPress}
      />,
    );
    // The left text equals the result here, so a card that drew both would make the getByText
    // lookups below fail on two matches.
    fireEvent.press(screen.getByLabelText('Morning, CLOSED, 157 - 3, closes 10:00 AM'));
    expect(onPress).not.toHaveBeenCalled();
    expect(drawnOpacity('157 - 3')).toBe(1);
    expect(drawnOpacity('Morning')).toBe(0.55);
    expect(drawnOpacity('10:00 AM')).toBe(0.55);
  });

  it('shows the second line when there is no result, and runs its action on a tap', async () => {
    const onPress = jest.fn();
    await show(
      <BajiCard
        name="Night"
        left="Result Awaited"
        result=""
        closeTime="09:30 PM"
        onPress={onPress}
      />,
    );
    // An empty result counts as none, and the omitted status falls back to "OPEN", which is why
    // the label below says OPEN.
    expect(screen.getByText('Result Awaited')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Night, OPEN, Result Awaited, closes 09:30 PM'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
