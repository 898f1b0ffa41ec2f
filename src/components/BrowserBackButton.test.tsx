/*
 * Loads the phone and browser twins side by side under separate names, so one run covers both: the
 * first must draw nothing, the second must navigate back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderWithProviders';
// The lint resolver maps both names to the browser twin; the test runner does not.
// eslint-disable-next-line import/no-duplicates
import * as phone from './BrowserBackButton';
// eslint-disable-next-line import/no-duplicates
import * as browser from './BrowserBackButton.web';

describe('BrowserBackButton', () => {
  it('draws nothing on a phone', async () => {
    renderScreen(phone.BrowserBackButton);
    // Lets pending navigation updates settle, so the absence is checked on a finished screen.
    await act(async () => {});
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });

  it('leaves the screen in the browser', async () => {
    const { navigationRef } = renderScreen(browser.BrowserBackButton, {
      routeName: 'HowToPlay',
      otherRoutes: ['MENU_TAB'],
    });
    // These two moves put MENU_TAB directly before HowToPlay, giving the button a screen to return
    // to.
    await act(async () => {
      navigationRef.navigate('MENU_TAB' as never);
    });
    await act(async () => {
      navigationRef.navigate('HowToPlay' as never);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MENU_TAB');
  });
});
