/*
 * Draws a card for each real menu entry and checks the order, the accessible names, the tap
 * callback and the colours. Using the shared entry list means that a renamed, added or moved entry
 * fails here until the expected titles are updated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { MENU_ENTRIES } from '../../screens/account/menuRules';
import { paletteFor } from '../../theme/colors';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { MenuCard } from './MenuCard';
import { Roles } from '../../theme/roles';

/**
 * Each card's handler closes over its entry's id, so the test can tell which card was pressed.
 */
function Menu({ onPress }: { onPress: (id: string) => void }) {
  return MENU_ENTRIES.map((entry) => (
    <MenuCard
      key={entry.id}
      title={entry.title}
      icon={entry.icon}
      onPress={() => onPress(entry.id)}
    />
  ));
}

describe('MenuCard', () => {
  it('draws each menu entry as a button named by its title, in the menu order', async () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <Menu onPress={onPress} />
      </ThemeProvider>,
    );
    // The empty async act lets pending promise work and the updates it causes settle before the
    // queries run.
    await act(async () => {});

    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Win History',
      'Game Charts',
      'How To Play',
      'Referral Code',
      'Contact Us',
      'Share App',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    // Contact Us is fifth in the list yet reports '7', so ids do not follow position.
    expect(onPress).toHaveBeenCalledWith('7');
    expect(screen.getByText('Share App')).toHaveStyle({
      color: paletteFor(Appearance.getColorScheme()).WHITE,
    });
  });

  it('draws its icon in the accent colour', async () => {
    render(
      <ThemeProvider>
        <MenuCard title="Win History" icon="trophy" />
      </ThemeProvider>,
    );
    await act(async () => {});
    // The query matches any node carrying this name prop, so several layers of one icon may be
    // found; the first is enough.
    const icon = screen.UNSAFE_getAllByProps({ name: 'trophy' })[0];
    expect(icon?.props.color).toBe(Roles.accent.main);
  });
});
