/*
 * Checks that the link exposes a single button, holding the action word but not the lead text, and
 * that pressing the word calls the handler once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { AuthLink } from './AuthLink';

describe('AuthLink', () => {
  it('makes only the action word pressable', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <AuthLink text="Already have an account?" actionText="Login" onPress={onPress} />
      </ThemeProvider>,
    );
    const [button, ...others] = screen.getAllByRole('button');
    expect(others).toHaveLength(0);
    // The lead text may be part of the button's accessibility label, but not of its children.
    expect(within(button!).queryByText('Already have an account?')).toBeNull();
    fireEvent.press(within(button!).getByText('Login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
