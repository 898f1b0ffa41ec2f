/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

import { fakeTimersExceptIoInEachTest, waitForText } from '../../../test/ioTestTimers';
import { setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { makeTestStore, renderScreen } from '../../../test/renderWithProviders';
import { BidHistory } from './BidHistory';

/**
 * Read by the server callback at each request, so a test can change the answer between two loads
 * without a new server.
 */
let reply: Reply = { json: [] };
const server = setupLocalServer(() => reply);

fakeTimersExceptIoInEachTest();

const signedIn = (user: Record<string, unknown>) =>
  makeTestStore({
    auth: { user, accessToken: null, isLoggedIn: true, isAuthLoading: false },
  });

/**
 * Chosen to need formatting: the padded, upper-case status must show as 'Won', and date and
 * bid_time are split over a date text and a time text. The amounts 10, 20 and 30 add up to the
 * cutting_amount of 60.
 */
const bid = {
  id: 31,
  game_name: 'Kalyan Morning',
  catagory_name: 'Single',
  baji: 'Morning',
  date: '2024-03-05',
  bid_time: '2024-03-05 14:30:00',
  cutting_amount: 60,
  box_number: '1,5,9',
  amount: '10,20,30',
  result_status: ' WON ',
  win_status: 'pending',
  win_amount: 0,
};

/**
 * ELSEWHERE is a second route to leave for, which lets a test take the screen out of view and
 * bring it back.
 */
function renderHistory(user: Record<string, unknown> = { id: 42 }) {
  return renderScreen(BidHistory, {
    store: signedIn(user),
    routeName: 'BID_HISTORY',
    otherRoutes: ['ELSEWHERE'],
  });
}

describe('BidHistory', () => {
  // Each row gives a reply and the texts it must lead to. The first four are 2xx replies, where
  // the body alone decides between an empty history and an error; 'True' and 'true' are told apart
  // there. The last two fail by HTTP status.
  it.each<[string, Reply, string[]]>([
    [
      'a not-found message in a good reply',
      { json: { status: false, message: 'Data not found' } },
      ['No Bid History', 'Your game bids will appear here.'],
    ],
    ['status "True" and nothing else', { json: { status: 'True' } }, ['No Bid History']],
    [
      'status "true" in small letters',
      { json: { status: 'true', message: 'Server busy' } },
      ['Could not load your bid history', 'Server busy'],
    ],
    [
      'a reply that is not good and says nothing',
      { json: { status: false } },
      ['Could not load your bid history', 'Could not load your bid history right now.'],
    ],
    // the not-found rule applies to 2xx replies only
    [
      'a 404 with a not-found message',
      { status: 404, json: { message: 'Data not found' } },
      ['Could not load your bid history', 'Data not found', 'Try Again'],
    ],
    [
      'a 500 without a message',
      { status: 500, empty: true },
      ['Could not load your bid history', 'Try Again'],
    ],
  ])('shows %s', async (_label, answer, texts) => {
    // Set before rendering, because the screen sends its request as soon as it shows.
    reply = answer;
    renderHistory();
    for (const text of texts) expect(await waitForText(text)).toBeOnTheScreen();
    expect(screen.getByText('Bid History')).toBeOnTheScreen();
    // Comparing the whole list also proves that a failed load isn't repeated by itself: the 404
    // and 500 rows must end with one request as well. The 42 in the path is the id of the stored
    // user.
    expect(server.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /bid_history/42',
    ]);
  });

  // A list under data wins over status: false, so the bid shows where the same reply without data
  // would be an error.
  it('lists the bids of a data list whatever status says', async () => {
    reply = { json: { status: false, data: [bid] } };
    renderHistory();
    expect(await waitForText('Kalyan Morning')).toBeOnTheScreen();
    expect(screen.getAllByText('₹10')).toHaveLength(3);
    // The fixture has three comma-separated parts in both box_number and amount, which is why 3
    // entries are expected.
    expect(screen.getByText('3 entries')).toBeOnTheScreen();
    expect(screen.getByText('₹60')).toBeOnTheScreen();
    expect(screen.getByText('Won')).toBeOnTheScreen();
    expect(screen.getByText('05 Mar 2024')).toBeOnTheScreen();
    // Only the time part of '2024-03-05 14:30:00' is shown, unchanged by any time zone.
    expect(screen.getByText('14:30:00')).toBeOnTheScreen();
    expect(screen.queryByText('No Bid History')).toBeNull();
  });

  // customer_id does not stand in for a missing id, and 0 counts as no id, so both users are
  // treated as having no account.
  it.each([
    ['no id', { customer_id: 42 }],
    ['an id of 0', { id: 0 }],
  ])('asks nothing of the service for a user with %s', async (_label, user) => {
    renderHistory(user);
    // The message comes from the screen itself, so reply is left unset: no answer of the server
    // takes part.
    expect(
      await waitForText('Unable to find your account. Please log in again.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Could not load your bid history')).toBeOnTheScreen();
    // nothing to try again without an account
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    // Checked after the message has shown, when a request sent on first render would already have
    // had time to arrive.
    expect(server.seen).toEqual([]);
  });

  // The second reply has to differ from the first, or a screen that never reloaded would look the
  // same.
  it('loads again each time it comes into view', async () => {
    reply = { json: [bid] };
    const { navigationRef } = renderHistory();
    expect(await waitForText('Kalyan Morning')).toBeOnTheScreen();

    // Swapped while the first rows are showing and before the navigation, so that the reload on
    // return is the request that gets it.
    reply = { json: { message: 'No data found' } };
    // Leaving and returning run in separate act calls, so the blur is fully handled before the
    // focus that starts the reload.
    await act(async () => navigationRef.navigate('ELSEWHERE'));
    await act(async () => navigationRef.goBack());
    expect(await waitForText('No Bid History')).toBeOnTheScreen();
    // One request for the first showing and one for the return; a third would mean that the first
    // focus loads on top of the initial query.
    expect(server.seen).toHaveLength(2);
  });
});
