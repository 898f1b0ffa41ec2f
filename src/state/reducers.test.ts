/*
 * Sends single actions through the root reducer and compares the whole resulting state, so a row
 * also fails when its action changes a slice it should leave alone. The table rows name just the
 * slices that matter, and the rest is filled in from the initial state. The tests after the table
 * cover what fixed expected values can't show: when the clock is read, and whether an unchanged
 * customer record stays the same object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { loginSuccess, logout, setAuthLoading, setPendingUser, updateUser } from './authSlice';
import {
  resetLoading,
  startButtonLoading,
  startGlobalLoading,
  stopButtonLoading,
  stopGlobalLoading,
} from './loadingSlice';
import { setNetworkState } from './networkSlice';
import { rootReducer, type RootState } from './store';
import { setDark, setLight, toggleTheme, type ThemeState } from './themeSlice';
import { hideToast, sessionRefused, showToast } from './uiSlice';

/**
 * The undefined state makes the reducers fall back to their own initial states, so the rows build
 * on the real starting point and not on a copy kept here.
 */
const initial: RootState = rootReducer(undefined, { type: '@@test/init' });
/**
 * Holds no secret member, so signing in with it must store an equal record. The rows that add
 * secrets expect this same content back, and the updateUser tests at the end also compare it by
 * identity.
 */
const ravi = { customer_id: 7, name: 'Ravi', wallet_balance: '100', bank: { ifsc: 'A1' } };
const signedIn: RootState['auth'] = { user: ravi, accessToken: 'tok', isLoggedIn: true, isAuthLoading: false };
// A stored theme value that no palette of this build is named after.
const unknownTheme = { mode: 'sepia' } as unknown as ThemeState;
/**
 * Replaces the meta that the action creator filled from Date.now(), which makes the visibility
 * floor predictable: a start at 1000 gives minVisibleUntil 1000 + 300 = 1300.
 */
const at = (now: number): UnknownAction => ({ ...startGlobalLoading(), meta: { now } });

// Compares the whole object, so a slice added to the root reducer fails here until it is listed.
it('starts from the initial states', () => {
  expect(initial).toEqual({
    auth: { user: null, accessToken: null, isLoggedIn: false, isAuthLoading: false },
    theme: { mode: 'light' },
    ui: { toast: null, sessionEnded: false },
    network: { isConnected: true, isInternetReachable: true },
    loading: { globalCount: 0, buttonLoaders: {}, minVisibleUntil: 0 },
  });
});

// Each row gives a name, the slices that differ from the initial state beforehand, the action, and
// the slices expected afterwards. A slice is always written whole, because the states are joined
// slice by slice and not in depth. In the second global start, the count goes from 1 to 2 and the
// floor from 1300 to 1200 + 300 = 1500; the stop that follows in the table lowers the count to 1
// and leaves 1500 standing, since only a start moves the floor.
describe.each<[string, Partial<RootState>, UnknownAction, Partial<RootState>]>([
  // auth
  ['loginSuccess with token', {}, loginSuccess({ user: ravi, token: 'tok' }), { auth: signedIn }],
  ['loginSuccess with accessToken only', {}, loginSuccess({ user: ravi, accessToken: 'acc' }), { auth: { ...signedIn, accessToken: 'acc' } }],
  ['loginSuccess prefers token', {}, loginSuccess({ user: ravi, token: 'tok', accessToken: 'acc' }), { auth: signedIn }],
  ['loginSuccess with no token', {}, loginSuccess({ user: ravi }), { auth: { ...signedIn, accessToken: null } }],
  ['loginSuccess with no user', {}, loginSuccess({ token: 'tok' }), { auth: { ...signedIn, user: null } }],
  ['loginSuccess with no payload', {}, loginSuccess(undefined), { auth: { ...signedIn, user: null, accessToken: null } }],
  ['loginSuccess ends the splash', { auth: { ...initial.auth, isAuthLoading: true } }, loginSuccess({ user: ravi, token: 'tok' }), { auth: signedIn }],
  ['setPendingUser acts as loginSuccess', {}, setPendingUser({ user: ravi, token: 'tok' }), { auth: signedIn }],
  ['updateUser merges shallowly', { auth: signedIn }, updateUser({ wallet_balance: '250', bank: { upi: 'x@y' } }), { auth: { ...signedIn, user: { ...ravi, wallet_balance: '250', bank: { upi: 'x@y' } } } }],
  ['updateUser while signed out', {}, updateUser({ wallet_balance: '5' }), { auth: { ...initial.auth, user: { wallet_balance: '5' } } }],
  // The stored customer record never keeps a secret member, at any depth.
  ['loginSuccess with a flat reply as the user', {}, loginSuccess({ user: { ...ravi, token: 'tok', refresh_token: 'ref' }, token: 'tok' }), { auth: signedIn }],
  ['loginSuccess drops nested secrets', {}, loginSuccess({ user: { ...ravi, bank: { ifsc: 'A1', upi_pin: '1234' }, devices: [{ id: 1, sessionKey: 's' }], m_pin: '0000' }, token: 'tok' }), { auth: { ...signedIn, user: { ...ravi, devices: [{ id: 1 }] } } }],
  ['updateUser drops secrets', { auth: signedIn }, updateUser({ wallet_balance: '250', jwt: 'j', Password: 'p' }), { auth: { ...signedIn, user: { ...ravi, wallet_balance: '250' } } }],
  ['logout', { auth: { ...signedIn, isAuthLoading: true }, theme: { mode: 'dark' } }, logout(), { auth: initial.auth, theme: { mode: 'dark' } }],
  ['setAuthLoading true', {}, setAuthLoading(true), { auth: { ...initial.auth, isAuthLoading: true } }],
  ['setAuthLoading takes the payload as a flag', { auth: { ...initial.auth, isAuthLoading: true } }, setAuthLoading(0), { auth: initial.auth }],
  // theme
  ['setDark', {}, setDark(), { theme: { mode: 'dark' } }],
  ['setLight', { theme: { mode: 'dark' } }, setLight(), { theme: { mode: 'light' } }],
  ['toggleTheme from light', {}, toggleTheme(), { theme: { mode: 'dark' } }],
  ['toggleTheme from dark', { theme: { mode: 'dark' } }, toggleTheme(), { theme: { mode: 'light' } }],
  ['toggleTheme from another value', { theme: unknownTheme }, toggleTheme(), { theme: { mode: 'light' } }],
  // ui
  ['showToast', {}, showToast({ type: 'success', message: 'Saved' }), { ui: { ...initial.ui, toast: { type: 'success', message: 'Saved' } } }],
  ['showToast with empty type', {}, showToast({ type: '', message: 'Hi' }), { ui: { ...initial.ui, toast: { type: 'info', message: 'Hi' } } }],
  ['showToast with no message', {}, showToast({ type: 'error' }), { ui: { ...initial.ui, toast: { type: 'error', message: '' } } }],
  ['hideToast', { ui: { ...initial.ui, toast: { type: 'info', message: 'x' } } }, hideToast(), { ui: initial.ui }],
  // A refused renewal raises the sign-in notice while the customer stays signed in;
  // the next sign-out or sign-in clears it.
  ['sessionRefused', { auth: signedIn }, sessionRefused(), { auth: signedIn, ui: { ...initial.ui, sessionEnded: true } }],
  ['logout clears the sign-in notice', { auth: signedIn, ui: { ...initial.ui, sessionEnded: true } }, logout(), { auth: initial.auth, ui: initial.ui }],
  ['loginSuccess clears the sign-in notice', { ui: { ...initial.ui, sessionEnded: true } }, loginSuccess({ user: ravi, token: 'tok' }), { auth: signedIn, ui: initial.ui }],
  // network
  ['setNetworkState offline', {}, setNetworkState({ isConnected: false, isInternetReachable: false }), { network: { isConnected: false, isInternetReachable: false } }],
  ['setNetworkState unreported', {}, setNetworkState({ isConnected: null, isInternetReachable: null }), { network: { isConnected: null, isInternetReachable: null } }],
  // loading
  ['startGlobalLoading', {}, at(1000), { loading: { ...initial.loading, globalCount: 1, minVisibleUntil: 1300 } }],
  ['startGlobalLoading again moves the floor', { loading: { ...initial.loading, globalCount: 1, minVisibleUntil: 1300 } }, at(1200), { loading: { ...initial.loading, globalCount: 2, minVisibleUntil: 1500 } }],
  ['stopGlobalLoading', { loading: { ...initial.loading, globalCount: 2, minVisibleUntil: 1500 } }, stopGlobalLoading(), { loading: { ...initial.loading, globalCount: 1, minVisibleUntil: 1500 } }],
  ['stopGlobalLoading at 0 stays 0', {}, stopGlobalLoading(), { loading: initial.loading }],
  ['startButtonLoading', {}, startButtonLoading('login'), { loading: { ...initial.loading, buttonLoaders: { login: true } } }],
  ['stopButtonLoading keeps the entry', { loading: { ...initial.loading, buttonLoaders: { login: true } } }, stopButtonLoading('login'), { loading: { ...initial.loading, buttonLoaders: { login: false } } }],
  ['stopButtonLoading of a key never started', {}, stopButtonLoading('signup'), { loading: { ...initial.loading, buttonLoaders: { signup: false } } }],
  ['resetLoading', { loading: { globalCount: 3, buttonLoaders: { login: true }, minVisibleUntil: 9 } }, resetLoading(), { loading: initial.loading }],
])('%s', (_name, before, action, after) => {
  it('gives the expected state and touches no other', () => {
    // The order of the spreads matters: `before` lies over the initial state, and `after` over
    // both. A slice named in `before` but not in `after` is thereby expected to come through
    // unchanged.
    expect(rootReducer({ ...initial, ...before }, action)).toEqual({ ...initial, ...before, ...after });
  });
});

it('startGlobalLoading reads the clock when the action is made', () => {
  // Read ahead of the action, as the action's own clock reading happens inside
  // startGlobalLoading(). The floor must then lie 300 ms after some moment between this reading
  // and the one in the last expectation.
  const before = Date.now();
  const state = rootReducer(initial, startGlobalLoading());
  // The 300 is written out instead of using LOADER_MIN_VISIBLE_MS, so changing that constant shows
  // up as a failure.
  expect(state.loading.minVisibleUntil).toBeGreaterThanOrEqual(before + 300);
  expect(state.loading.minVisibleUntil).toBeLessThanOrEqual(Date.now() + 300);
});

describe('updateUser', () => {
  const start: RootState = { ...initial, auth: signedIn };

  it('keeps the record, and the state, when the refresh brings what is stored', () => {
    // Both members are text equal to what is stored. A newly made object, such as another bank
    // record with the same content, would count as a change, because Immer compares an assigned
    // object by identity.
    const after = rootReducer(start, updateUser({ wallet_balance: '100', name: 'Ravi' }));
    // toBe asks for the very same object. Assigning a member the value it already has leaves
    // Immer's draft unmodified, so the reducer hands back what it was given; toEqual would also
    // pass for a rebuilt copy, which is what causes needless redraws.
    expect(after.auth.user).toBe(ravi);
    // The slice around the record keeps its identity too, so a selector that returns it sees no
    // change.
    expect(after.auth).toBe(start.auth);
  });

  it('makes a new record when a member changes, leaving the old one as it was', () => {
    // One member is the same and one differs; a single real change is enough for a new record.
    const after = rootReducer(start, updateUser({ wallet_balance: '100', name: 'Ravi K' }));
    expect(after.auth.user).not.toBe(ravi);
    expect(after.auth.user).toEqual({ ...ravi, name: 'Ravi K' });
    // The reducer's assignment went to a draft. A write into `ravi` itself would also alter the
    // other tests, which share this object.
    expect(ravi.name).toBe('Ravi');
  });
});
