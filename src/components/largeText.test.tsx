/** @jest-environment node */
// Large text: at a 200 % font size (or a browser zoomed to 200 %) the layouts
// whose logic is ours stack or wrap their texts instead of cutting them.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { setupLocalServer } from '../../test/localHttpServer';
import { makeTestStore, renderScreen } from '../../test/renderWithProviders';
import { HomeTopBar } from './HomeTopBar';
import { BackpressTopBar } from './BackpressTopBar';
import { GameCard } from './cards/GameCard';
import { MenuCard } from './cards/MenuCard';
import { SingleCard } from './cards/SingleCard';
import { ThemeProvider } from '../theme/ThemeProvider';
import { SuccessModal } from './SuccessModal';
import { isCompactTextRoom } from './useTextRoom';

// Any request a rendered component makes gets a 404 from a local server, so the layouts are tested
// without real replies.
setupLocalServer(() => ({ status: 404, json: { message: 'Not found' } }));

/**
 * At 390 wide, font scale 2 leaves the same room as 195 at scale 1, which is what makes the
 * layouts below switch.
 */
const PHONE = { width: 390, height: 844, scale: 3 };

/**
 * Sets the device's font scale while keeping the phone's size. Dimensions.set notifies components
 * that are already mounted, hence the act around it; the tests here call it before rendering.
 */
function deviceText(fontScale: number) {
  const window = { ...PHONE, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

// Dimensions is global to the test file, so a large scale left behind would change the layout of
// the next test.
afterEach(() => deviceText(1));

/**
 * The empty async act lets effects and promises started by the first render settle before the test
 * looks at the screen.
 */
async function show(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

/**
 * Styles can be nested arrays; flattening gives the values that finally win, and an element
 * without a style reads as an empty object.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

// The cases agree with dividing the width by the font scale: 390 / 1.3 = 300 is compact, while 360
// and 800 / 2 = 400 are not. A scale of 0 counts as 1.
describe('how much room text has', () => {
  it.each([
    [390, 1, false],
    [360, 1, false],
    [390, 1.3, true],
    [390, 2, true],
    [195, 1, true],
    [800, 2, false],
    [390, 0, false],
  ])('%d wide at font scale %d: compact %s', (width, fontScale, compact) => {
    expect(isCompactTextRoom(width, fontScale)).toBe(compact);
  });
});

describe('the result dialog with large text', () => {
  const dialog = (
    <SuccessModal
      visible
      type="success"
      title="Game Submitted"
      message="Your bid is placed. Wallet Balance: ₹12,34,567.5"
      positiveButtonText="Continue"
      negativeButtonText="Close"
    />
  );

  it.each([
    [1, 'row'],
    [2, 'column'],
  ])(
    'at font scale %d lays its buttons out in a %s, neither label held to one line',
    async (scale, direction) => {
      deviceText(scale);
      await show(dialog);
      // Side by side at the usual size, stacked at 200 %, so that each label gets the dialog's
      // full width.
      expect(styleOf(screen.getByTestId('success-modal-buttons')).flexDirection).toBe(direction);
      for (const label of ['Close', 'Continue']) {
        expect(screen.getByText(label).props.numberOfLines).toBeUndefined();
        // Buttons grow with their labels rather than cut them at a fixed height.
        const button = screen.getByRole('button', { name: label });
        expect(styleOf(button).height).toBeUndefined();
        // A least height of 44 keeps the button easy to touch while still letting it grow.
        expect(styleOf(button).minHeight).toBeGreaterThanOrEqual(44);
      }
      expect(screen.getByText(/Wallet Balance: ₹12,34,567\.5/).props.numberOfLines).toBeUndefined();
    },
  );

  it('is named by its title', async () => {
    await show(dialog);
    expect(screen.getByLabelText('Game Submitted')).toBeOnTheScreen();
  });
});

describe('the home top bar with large text', () => {
  // Puts a balance into the store, where the bar takes it from; the expected ₹12,34,567.5 is that
  // number in Indian digit grouping. The font scale must be set before this call.
  function renderBar() {
    const store = makeTestStore({
      auth: {
        user: { wallet_balance: 1234567.5 },
        accessToken: null,
        isLoggedIn: true,
        isAuthLoading: false,
      },
    });
    return renderScreen(() => <HomeTopBar />, { store, routeName: 'GAME_SCREEN' });
  }

  it('keeps the word mark and holds the balance to one line at the usual size', async () => {
    renderBar();
    expect(await screen.findByLabelText('Brimvale')).toBeOnTheScreen();
    expect(screen.getByText('₹12,34,567.5').props.numberOfLines).toBe(1);
  });

  it('at 200 % gives the word mark up for the whole balance, which may wrap', async () => {
    deviceText(2);
    renderBar();
    const balance = await screen.findByText('₹12,34,567.5');
    expect(balance.props.numberOfLines).toBeUndefined();
    const wallet = screen.getByRole('button', { name: 'Wallet balance ₹12,34,567.5' });
    // A width limit would force the balance to break or be cut, so none may remain at this size.
    expect(styleOf(wallet).maxWidth).toBeUndefined();
    expect(styleOf(wallet).minHeight).toBeGreaterThanOrEqual(44);
    // The logo names the app in the word mark's place.
    expect(screen.getAllByLabelText('Brimvale')).toHaveLength(1);
    // The label alone cannot tell logo and word mark apart, since either may carry it; looking for
    // a Text with that content proves the word mark is gone.
    expect(screen.UNSAFE_queryAllByType(Text).some((t) => t.props.children === 'Brimvale')).toBe(
      false,
    );
  });
});

describe('a Single bid cell with large text', () => {
  // 48 % is the share of a cell in a two-column grid, 100 % that of a cell with a row of its own.
  it.each([
    [1, '48%'],
    [2, '100%'],
  ])('at font scale %d takes %s of its row', async (scale, width) => {
    deviceText(scale);
    await show(<SingleCard number={4} value="10" onChangeText={() => {}} />);
    expect(styleOf(screen.getByTestId('single-cell-4')).width).toBe(width);
  });
});

describe('names and titles with large text', () => {
  it.each<[string, ReactElement, string]>([
    ['a game name', <GameCard key="game" title="Brimvale Morning" />, 'Brimvale Morning'],
    [
      'a menu entry',
      <ThemeProvider key="menu">
        <MenuCard title="Referral Code" icon="gift" />
      </ThemeProvider>,
      'Referral Code',
    ],
  ])('at font scale 2 %s wraps instead of ending in "…"', async (_name, card, text) => {
    // First proves that the limit of one line exists at the usual size, so that its absence at
    // scale 2 shows a change and not a card that lacks the limit altogether.
    deviceText(1);
    const { unmount } = render(card);
    await act(async () => {});
    expect(screen.getByText(text).props.numberOfLines).toBe(1);
    // Without this the second render would leave two cards with the same text, and getByText fails
    // on more than one match.
    unmount();

    deviceText(2);
    await show(card);
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
  });

  it('keeps a bid screen title whole on more lines, its bar growing with it', async () => {
    deviceText(2);
    renderScreen(() => <BackpressTopBar title="Brimvale Morning - Single" />, {
      routeName: 'Single',
    });
    const title = await screen.findByRole('header', { name: 'Brimvale Morning - Single' });
    expect(title.props.numberOfLines).toBeUndefined();
    // Climbs two levels from the title to the element around it: a fixed height there would clip a
    // title that wraps.
    expect(styleOf(title.parent?.parent ?? title).height).toBeUndefined();
  });
});
