/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeTimersExceptIoInEachTest, waitForIo, waitForText } from '../../../test/ioTestTimers';
import { replyGate, setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { renderScreen } from '../../../test/renderWithProviders';
import { store as appStore } from '../../state/store';
import { HowToPlay } from './HowToPlay';

const VIDEO = 'https://www.youtube.com/watch?v=brimvale101';

/**
 * Read at each request, so a test sets it before rendering.
 */
let reply: Reply = { json: [] };
const server = setupLocalServer((request) =>
  request.path === '/how_to_play' ? reply : { status: 404, json: { message: 'Not found' } },
);

fakeTimersExceptIoInEachTest();

/**
 * These must already be jest mocks; the cast only tells the compiler so.
 */
const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;

// Clears calls and answers left by the previous test, then restores the defaults: any link can be
// opened.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

function renderHowToPlay() {
  renderScreen(HowToPlay, { routeName: 'HowToPlay' });
}

/** Requests the app's global loader counts (the client reports to the app's store). */
const globalCount = () => appStore.getState().loading.globalCount;

/**
 * The button is named "Loading..." until the reply arrives, so this lookup works only after that.
 */
const watchButton = () => screen.getByRole('button', { name: 'Watch on YouTube' });

describe('HowToPlay', () => {
  it('counts the request in the global loader and shows its loading state until the reply', async () => {
    // Holds the reply back so that the loading state can be observed for as long as the test
    // needs.
    const gate = replyGate();
    reply = { json: { status: true, data: [{ id: 1, link: VIDEO }] }, until: gate.opened };
    renderHowToPlay();
    expect(screen.getByText('Loading video...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();
    await waitForIo(() => (server.seen.length === 1 ? true : null), 'the request');
    // The loader starts a moment after the request left.
    await waitForIo(() => (globalCount() === 1 ? true : null), 'the global loader');

    gate.open();
    expect(await waitForText('Tap below to watch the video')).toBeOnTheScreen();
    expect(watchButton()).toBeEnabled();
    // Read without a wait: once the video text shows, the request must already be off the count.
    expect(globalCount()).toBe(0);
  });

  it('opens the link through the platform', async () => {
    // Two rules in one reply: the blanks around the link are cut off, and the first of several
    // items is the one opened.
    reply = { json: { data: [{ link: ` ${VIDEO} ` }, { link: 'https://example.com/second' }] } };
    renderHowToPlay();
    await waitForText('Tap below to watch the video');
    fireEvent.press(watchButton());
    await waitForIo(() => (open.mock.calls.length === 1 ? true : null), 'the video opening');
    expect(canOpen).toHaveBeenCalledWith(VIDEO);
    expect(open).toHaveBeenCalledWith(VIDEO);
  });

  it('opens nothing and shows nothing when the platform cannot open the link', async () => {
    // Replaces the default "yes" set in `beforeEach`.
    canOpen.mockResolvedValue(false);
    reply = { json: [{ link: VIDEO }] };
    renderHowToPlay();
    await waitForText('Tap below to watch the video');
    fireEvent.press(watchButton());
    // Waits until the platform has been asked. Checked right after the press, "not opened" could
    // hold merely because the handler had not got that far.
    await waitForIo(() => (canOpen.mock.calls.length === 1 ? true : null), 'the question');
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Tap below to watch the video')).toBeOnTheScreen();
  });

  // Each reply leaves the screen without a usable link: the scheme is not https, the data is not a
  // list, the link is absent or the request failed. All end in the same state, so a failed load
  // looks no different from an empty list.
  it.each<[string, Reply]>([
    ['a link that is not https', { json: [{ link: 'http://www.youtube.com/watch?v=1' }] }],
    ['a script address', { json: [{ link: 'javascript:alert(1)' }] }],
    ['a record instead of a list', { json: { data: { link: VIDEO } } }],
    ['an empty list', { json: { status: true, data: [] } }],
    ['an item without a link', { json: [{ title: 'How To Play' }] }],
    ['a failed request', { status: 500, json: { message: 'down' } }],
  ])('%s shows "Video unavailable" with the button off', async (_case, answer) => {
    reply = answer;
    renderHowToPlay();
    expect(await waitForText('Video unavailable')).toBeOnTheScreen();
    expect(watchButton()).toBeDisabled();
    // A disabled button ignores the press, so the platform is not even asked.
    fireEvent.press(watchButton());
    expect(canOpen).not.toHaveBeenCalled();
    // "Okay" would be the button of a result dialog; its absence shows that the failure is
    // reported in the card's text alone.
    expect(screen.queryByText('Okay')).toBeNull();
  });

  it('draws no back button on a phone, whose own back action leaves the screen', async () => {
    reply = { json: [] };
    renderHowToPlay();
    // Waits for the final state, so the missing back button is not just a screen still loading.
    await waitForText('Video unavailable');
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });
});
