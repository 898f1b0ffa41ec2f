import { fireEvent, render, screen } from '@testing-library/react-native';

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
    fireEvent.press(screen.getByText('Already have an account?'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
