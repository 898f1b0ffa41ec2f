/*
 * Renders the menu screen with a real test store and stub routes, then checks its entries, where
 * each one leads and what sharing does. The download link is read from an environment variable, so
 * the tests set or delete it before rendering and the teardown puts the earlier value back. The
 * native share sheet is replaced by a spy, and toasts are read from the store rather than from the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { makeTestStore, renderScreen } from '../../../test/renderWithProviders';
import { SHARE_TEXTS } from '../../services/shareAppRules';
import { MenuScreen } from './MenuScreen';

const LINK = 'https://downloads.brimvale.example/brimvale.apk';
/**
 * Targets registered beside the menu so that a press has somewhere to land. A new navigating entry
 * needs its route here as well as a row in the table of the navigation test.
 */
const ROUTES = ['WIN_HISTORY', 'GAME_CHART', 'HowToPlay', 'ReferralCode', 'ContactUS'];
const savedLink = process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL;

afterEach(() => {
  // Node stores environment values as strings, so assigning undefined would leave the text
  // 'undefined' behind; an unset variable has to be deleted.
  if (savedLink === undefined) delete process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL;
  else process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL = savedLink;
  // Puts the real Share.share back, so one test's resolved or rejected sheet does not leak into
  // the next.
  jest.restoreAllMocks();
});

async function renderMenu() {
  const store = makeTestStore();
  const utils = renderScreen(MenuScreen, { store, routeName: 'MENU_TAB', otherRoutes: ROUTES });
  // The icon font finishes loading.
  await act(async () => {});
  // toast is a function so that it reads the store when asked; a plain value would be frozen at
  // the moment of rendering, before any press.
  return { ...utils, store, toast: () => store.getState().ui.toast };
}

/**
 * The async act lets the promises started by the press settle, so the toast is already in the
 * store when the caller looks for it.
 */
async function pressShare() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
  });
}

describe('MenuScreen', () => {
  it('lists the six entries in order under its title', async () => {
    await renderMenu();
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    expect(screen.getByText('Quick access to all features')).toBeOnTheScreen();
    // The whole list is compared, so an extra, dropped or reordered button fails here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Win History',
      'Game Charts',
      'How To Play',
      'Referral Code',
      'Contact Us',
      'Share App',
    ]);
  });

  it.each([
    ['Win History', 'WIN_HISTORY'],
    ['Game Charts', 'GAME_CHART'],
    ['How To Play', 'HowToPlay'],
    ['Referral Code', 'ReferralCode'],
    ['Contact Us', 'ContactUS'],
  ])('"%s" opens %s without params', async (title, route) => {
    const menu = await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(menu.navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it('"Share App" hands the name and link to the share sheet and stays on the menu', async () => {
    process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL = LINK;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const menu = await renderMenu();
    await pressShare();
    expect(share).toHaveBeenCalledWith(
      { title: 'Brimvale', message: `Download the Brimvale app: ${LINK}` },
      expect.anything(),
    );
    // A successful share is silent: no toast is put in the store.
    expect(menu.toast()).toBeNull();
    expect(menu.navigationRef.getCurrentRoute()?.name).toBe('MENU_TAB');
  });

  it.each<[string, string | undefined, string]>([
    ['without a download link', undefined, SHARE_TEXTS.NO_LINK],
    ['when the share sheet fails', LINK, SHARE_TEXTS.FAILED],
  ])('"Share App" %s tells it in a toast', async (_case, link, message) => {
    if (link === undefined) delete process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL;
    else process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL = link;
    // The sheet is set to fail in both cases. Without a link the expected text is still NO_LINK,
    // so the link problem has to be reported instead of the sheet's failure.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    const menu = await renderMenu();
    await pressShare();
    expect(menu.toast()).toEqual({ type: 'error', message });
  });
});
