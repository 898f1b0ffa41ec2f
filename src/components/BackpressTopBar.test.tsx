/*
 * Mounts the bar as a screen in a real navigation stack, then checks how the title is drawn and
 * what the back button does to the stack, first with a screen to return to and then on the first
 * one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderWithProviders';
import { Colors } from '../theme/colors';
import { BackpressTopBar } from './BackpressTopBar';

function Host() {
  return <BackpressTopBar title="A rather long screen title that does not fit on one line" />;
}

describe('BackpressTopBar', () => {
  it('shows the whole title, wrapping it, in the static white and returns to the previous screen', async () => {
    const { navigationRef } = renderScreen(Host, { routeName: 'Bar' });
    const title = await screen.findByText(
      'A rather long screen title that does not fit on one line',
    );
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title).toHaveStyle({ color: Colors.WHITE });

    await act(async () => {
      // Pushing adds a second copy of the same route, so the stack has two entries.
      navigationRef.dispatch(StackActions.push('Bar'));
    });
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(2));
    // Both copies stay mounted and each has a back button; the last belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));

    // On the first screen of the stack there is nowhere to go back to.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
