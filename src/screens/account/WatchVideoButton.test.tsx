/*
 * Checks, for each video state, the button's label, whether a press reaches the handler, and the
 * opacity at rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import type { VideoState } from './howToPlayRules';
import { WatchVideoButton } from './WatchVideoButton';

describe('WatchVideoButton', () => {
  // The ready and unavailable states share a label, so only the press count and the opacity tell
  // them apart.
  it.each<[VideoState, string, number, number]>([
    ['loading', 'Loading...', 0, 0.55],
    ['ready', 'Watch on YouTube', 1, 1],
    ['unavailable', 'Watch on YouTube', 0, 0.55],
  ])('%s: %p, pressed %p times, opacity %p', async (state, label, presses, opacity) => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <WatchVideoButton state={state} onPress={onPress} />
      </ThemeProvider>,
    );
    await act(async () => {});
    const button = screen.getByRole('button', { name: label });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The style may arrive as Pressable's function or already resolved, so both forms are handled.
    // Passing pressed as false asks for the resting opacity, 1 and not 0.85.
    const style = button.props.style;
    expect(
      StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style).opacity,
    ).toBe(opacity);
  });
});
