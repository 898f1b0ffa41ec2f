/*
 * Mounts the whole root and checks that the first screen appears, that both sets of listeners are
 * registered, and that drawing the same root again adds no connectivity subscription.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { hasNetworkListener } from '../state/networkListener';
import { hasRefetchListeners } from '../state/refetchListeners';
import { App } from './App';

describe('App', () => {
  it('opens the signed-out area once the gate has restored the state, and listens to connectivity once, and starts the reloads', async () => {
    const subscribe = jest.spyOn(NetInfo, 'addEventListener');
    const { rerender } = render(<App />);

    expect(await screen.findByPlaceholderText('Mobile Number')).toBeTruthy();
    expect(hasNetworkListener()).toBe(true);
    expect(hasRefetchListeners()).toBe(true);

    rerender(<App />);
    // The empty act lets pending effects and promises settle, so a late second subscription would
    // still be counted.
    await act(async () => {});
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
