import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { PressableCard } from './PressableCard';

type SpringCall = { toValue: unknown; friction: unknown };

/** The target and friction of every press spring started so far. */
function springs(spy: jest.SpyInstance): SpringCall[] {
  return spy.mock.calls.map(([, config]) => ({
    toValue: config.toValue,
    friction: config.friction,
  }));
}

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
    jest.restoreAllMocks();
  });

  it.each([
    ['its own friction', 5],
    ["the platform's default spring", undefined],
  ])('springs to 97 %% while pressed and back on release, with %s', (_, friction) => {
    const spring = jest.spyOn(Animated, 'spring');
    const { card, onPress } = renderCard({ friction });

    fireEvent(card, 'pressIn');
    fireEvent(card, 'pressOut');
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
