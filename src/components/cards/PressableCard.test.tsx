/*
 * Exercises the card's press feedback from outside by firing press events and inspecting the
 * springs started and the opacity drawn. Springs are observed by spying on Animated.spring, and
 * fading by walking up from the text to the styled box. Both parts render through renderCard and
 * cover the disabled card as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { PressableCard } from './PressableCard';

type SpringCall = { toValue: unknown; friction: unknown };

/** The target and friction of every press spring started so far. */
function springs(spy: jest.SpyInstance): SpringCall[] {
  // Animated.spring takes the animated value first and its config second, so the first argument of
  // each recorded call is skipped.
  return spy.mock.calls.map(([, config]) => ({
    toValue: config.toValue,
    friction: config.friction,
  }));
}

/**
 * Returns the tap mock with the button found by its accessible name; the given props come last and
 * can replace any default.
 */
function renderCard(props: Partial<Parameters<typeof PressableCard>[0]> = {}) {
  const onPress = jest.fn();
  render(
    <PressableCard accessibilityLabel="Kalyan" onPress={onPress} {...props}>
      <Text>Kalyan</Text>
    </PressableCard>,
  );
  return { onPress, card: screen.getByRole('button', { name: 'Kalyan' }) };
}

describe('PressableCard', () => {
  afterEach(() => {
    // Puts the real Animated.spring back, so calls recorded in one case do not count in the next.
    jest.restoreAllMocks();
  });

  // An undefined friction must end up as 7. The doubled percent sign in the title prints as a
  // single one, because these titles are format strings.
  it.each([
    ['its own friction', 5, 5],
    // Animated.spring's own friction where none is given.
    ["the platform's default spring", undefined, 7],
  ])('springs to 97 %% while pressed and back on release, with %s', (_, given, friction) => {
    const spring = jest.spyOn(Animated, 'spring');
    const { card, onPress } = renderCard({ friction: given });

    fireEvent(card, 'pressIn');
    fireEvent(card, 'pressOut');
    // fireEvent.press runs only the onPress handler and not pressIn or pressOut, so exactly two
    // springs are expected, one to 0.97 and one to 1. A spring started on mount would also break
    // that count.
    fireEvent.press(card);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(springs(spring)).toEqual([
      { toValue: 0.97, friction },
      { toValue: 1, friction },
    ]);
  });

  it('ignores taps and gives no press feedback while disabled', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { card, onPress } = renderCard({ disabled: true });

    fireEvent(card, 'pressIn');
    fireEvent.press(card);

    expect(onPress).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
    expect(card).toBeDisabled();
  });
});

describe('PressableCard fading', () => {
  /** The opacity of the card's box (1 when it sets none). */
  const cardOpacity = () => {
    // The opacity belongs to a box above the text, so the walk climbs parent by parent and stops
    // at the first numeric value. If none is found, the card counts as fully opaque.
    let node = screen.getByText('Kalyan').parent;
    while (node) {
      const opacity = StyleSheet.flatten(node.props.style)?.opacity;
      if (typeof opacity === 'number') return opacity;
      node = node.parent;
    }
    return 1;
  };

  it.each([
    ['fades to its pressed opacity while a finger is down', 0.85, false, 0.85],
    ['does not fade without a pressed opacity', undefined, false, 1],
    ['does not fade while disabled', 0.85, true, 1],
  ])('%s', (_label, pressedOpacity, disabled, opacity) => {
    const { card } = renderCard({ pressedOpacity, disabled });
    fireEvent(card, 'pressIn');
    expect(cardOpacity()).toBe(opacity);
    fireEvent(card, 'pressOut');
    // Release must restore full opacity in every case, including those that never faded.
    expect(cardOpacity()).toBe(1);
  });
});
