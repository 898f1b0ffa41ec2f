/*
 * Drives the toast banner through a real store under fake timers, so a 3000 ms stay takes no real
 * time. A setup helper dispatches toasts, moves the clock inside act and reads the banner back;
 * the cases then check the timeline, the restart on a new toast and the colour lookup.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../state/store';
import { showToast } from '../state/uiSlice';
import { GlobalToast, toastBackground } from './GlobalToast';

function setup() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <GlobalToast />
    </Provider>,
  );
  const raise = (type: string, message: string) =>
    act(() => {
      store.dispatch(showToast({ type, message }));
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const banner = () => screen.queryByTestId('global-toast');
  // Throws when no banner is mounted, because getByTestId needs a match; banner() is the query
  // that may return null.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('global-toast').props.style).opacity;
  return { store, raise, wait, banner, opacity };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalToast', () => {
  it('fades in, stays 3000 ms, fades out and then clears the toast', () => {
    const { store, raise, wait, banner, opacity } = setup();
    expect(banner()).toBeNull();
    raise('success', 'Saved');
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(300);
    expect(opacity()).toBe(1);
    wait(2700);
    expect(store.getState().ui.toast).not.toBeNull();
    // 3150 ms after the toast was raised, halfway through the fade-out that began at 3000, so the
    // opacity lies strictly between 0 and 1.
    wait(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    wait(200);
    expect(store.getState().ui.toast).toBeNull();
    expect(banner()).toBeNull();
  });

  it('restarts the timer for a record that replaces the one on show', () => {
    const { store, raise, wait } = setup();
    raise('info', 'First');
    wait(2000);
    raise('error', 'Second');
    expect(screen.queryByText('First')).toBeNull();
    wait(1500); // the first record's timer would have fired by now
    expect(store.getState().ui.toast).toEqual({ type: 'error', message: 'Second' });
    expect(screen.getByText('Second')).toBeTruthy();
    // 3350 ms after the second toast: 3000 on show, 300 of fade and 50 to spare.
    wait(1500 + 350);
    expect(store.getState().ui.toast).toBeNull();
  });

  it('restarts for the same text raised again', () => {
    const { store, raise, wait } = setup();
    raise('info', 'Again');
    wait(2500);
    raise('info', 'Again');
    // 5000 ms after the first raise; without a restart that toast would have been gone by 3300.
    wait(2500);
    expect(store.getState().ui.toast).not.toBeNull();
  });

  // An unknown type falls back to grey. "constructor" is there because a plain object used as the
  // table would find an inherited member under that name.
  it.each([
    ['success', '#2E7D32'],
    ['error', '#D32F2F'],
    ['info', '#1769AA'],
    ['warning', '#333'],
    ['constructor', '#333'],
  ])('a %s toast has the background %s', (type, colour) => {
    expect(toastBackground(type)).toBe(colour);
  });
});
