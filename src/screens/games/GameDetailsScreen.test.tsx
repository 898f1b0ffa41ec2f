/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeTimersExceptIoInEachTest, waitForText } from '../../../test/ioTestTimers';
import { setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { renderScreen } from '../../../test/renderWithProviders';
import { clearSessionTokens, saveSessionTokens } from '../../api/sessionTokens';
import { GameDetailsScreen } from './GameDetailsScreen';

/**
 * Looked up by the server callback at each request; tests assign it before they render.
 */
let reply: Reply = { json: {} };
const server = setupLocalServer(() => reply);

// The clock stands at 13:00 local time.
fakeTimersExceptIoInEachTest(new Date(2024, 2, 5, 13, 0, 0));

// The token saved by the first test would otherwise still be stored during the later ones.
afterEach(() => clearSessionTokens());

function renderDetails(params: object) {
  return renderScreen(GameDetailsScreen, {
    params,
    routeName: 'GAME_DETAILS_SCREEN',
    otherRoutes: ['GameCategory'],
  });
}

/**
 * Against a clock of 13:00, Morning and Noon have ended and Night is open until 21:30. Results are
 * matched by time_id whether it is text or a number: '4' belongs to slot 4. Noon has no result
 * row.
 */
const slotsReply: Reply = {
  json: {
    data: [
      { id: 4, baji: 'Morning', end_time: '10:00 AM' },
      { id: '5', baji: 'Noon', end_time: '12:05 PM' },
      { id: 6, baji: 'Night', end_time: '09:30 PM' },
    ],
    result: [
      { time_id: '4', patti_number: 157, single: 3 },
      { time_id: 6, patti_number: 480, single: 2 },
    ],
  },
};

describe('GameDetailsScreen', () => {
  it('asks for the slots with a plain request and opens only an open slot', async () => {
    // Stored before rendering; without a token at hand, the missing authorization header below
    // would prove nothing.
    await saveSessionTokens({ accessToken: 'tok-slot-test' });
    reply = slotsReply;
    const { navigationRef } = renderDetails({ gameId: 7, gameName: 'Kalyan', minEntryFee: 10 });

    // The result text joins patti_number and single, here 157 and 3. Waiting for it also ensures
    // that the slots have loaded before the checks that follow.
    expect(await waitForText('157 - 3')).toBeOnTheScreen();
    // getByText fails on more than one match, so this shows that Noon alone is still waiting for a
    // result.
    expect(screen.getByText('Result Awaited')).toBeOnTheScreen();
    expect(screen.getByText('480 - 2')).toBeOnTheScreen();
    expect(screen.getByText('Kalyan')).toBeOnTheScreen();
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]?.path).toBe('/baji/7');
    // outside the app's client: no bearer token even though one is stored
    expect(server.seen[0]?.headers.authorization).toBeUndefined();

    // Noon ended at 12:05 PM, so pressing it must leave the route as it was.
    fireEvent.press(screen.getByLabelText(/^Noon, CLOSED\b/));
    expect(navigationRef.getCurrentRoute()?.name).toBe('GAME_DETAILS_SCREEN');

    // Night is open although it already has a result: the end time decides, not the result. Its id
    // is handed on as both timeId and bajiId.
    fireEvent.press(screen.getByLabelText(/^Night, OPEN\b/));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GameCategory',
      params: { gameId: 7, gameName: 'Kalyan', timeId: 6, bajiId: 6, bajiName: 'Night' },
    });
  });

  // The last column is the number of requests: 0 where the id is unusable, even though a good
  // reply is ready, and 1 where the request is sent but brings no slots.
  it.each<[string, object, Reply, number]>([
    ['no game id', { gameName: 'Kalyan' }, slotsReply, 0],
    ['a game id of 0', { gameId: 0 }, slotsReply, 0],
    ['a failed request', { gameId: 7 }, { status: 500, json: { data: [] } }, 1],
    ['an empty body', { gameId: 7 }, { empty: true }, 1],
  ])('shows the empty list for %s', async (_label, params, answer, requests) => {
    reply = answer;
    renderDetails(params);
    expect(await waitForText('No Baji Available')).toBeOnTheScreen();
    expect(screen.getByText('Please check again later.')).toBeOnTheScreen();
    // Exactly 1 for the failed request also shows that it isn't repeated while the screen stays in
    // view.
    expect(server.seen).toHaveLength(requests);
  });
});
