/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeTimersExceptIoInEachTest, waitForText } from '../../../test/ioTestTimers';
import { setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { pullToRefresh } from '../../../test/pullToRefresh';
import { renderScreen } from '../../../test/renderWithProviders';
import { Images } from '../../theme/images';
import { ResultGameList } from './ResultGameList';

/**
 * The server's callback reads this variable when it is called, so a test changes the next answer
 * by assigning it before the request goes out.
 */
let reply: Reply = { json: {} };
const server = setupLocalServer(() => reply);

fakeTimersExceptIoInEachTest();

let alert: jest.SpyInstance;
// The mock does nothing but record its calls, which lets the tests count alerts. It is set up anew
// for each test and restored afterwards, so counts do not carry over.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Covers the forms of the flag: '1' and 1 are shown, while 0, '0' and a missing flag are hidden.
 */
const games = [
  { id: 3, game_name: 'Riverside Evening', is_visiable: '1' },
  { id: 5, game_name: 'Festival Special', is_visiable: 0 },
  { id: 7, game_name: 'Lucky Seven', is_visiable: 1 },
  { id: 8, game_name: 'Hidden Too', is_visiable: '0' },
  { id: 9, game_name: 'No Flag' },
];

/**
 * The chart route is registered beside the list because some tests navigate to it and come back.
 */
function renderList() {
  return renderScreen(ResultGameList, {
    routeName: 'ResultGameList',
    otherRoutes: ['RESULT_CHART'],
  });
}

/**
 * Host nodes have a string as their `type`. Filtering on that leaves out the component wrappers,
 * which can carry the same `source` and would list a picture more than once.
 */
const logos = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source !== undefined,
  ).map((node) => node.props.source);

describe('ResultGameList', () => {
  it('lists only the visible games, each with the logo of its id, and opens the pressed one', async () => {
    reply = { json: { status: true, data: { game: games } } };
    const { navigationRef } = renderList();
    expect(await waitForText('Riverside Evening')).toBeOnTheScreen();
    expect(screen.getByText('Result Chart')).toBeOnTheScreen();
    expect(screen.getByText('Lucky Seven')).toBeOnTheScreen();
    for (const hidden of ['Festival Special', 'Hidden Too', 'No Flag']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // `arrayContaining` ignores the order and any further pictures, so the absence of the
    // remaining logo needs a check of its own.
    expect(logos()).toEqual(expect.arrayContaining([Images.GAME_LOGO3, Images.GAME_LOGO1]));
    expect(logos()).not.toContain(Images.GAME_LOGO2);

    // The awaited `act` lets the navigation settle before the current route is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Lucky Seven, View Results' }));
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RESULT_CHART',
      params: { gameId: 7, gameName: 'Lucky Seven' },
    });
    // Comparing the whole list also proves that pressing a card did not read the games a second
    // time.
    expect(server.requests()).toEqual([{ method: 'GET', path: '/all_games', body: undefined }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, Reply]>([
    ['a refused request', { status: 500, json: { message: 'Down for now' } }],
    ['a dropped connection', { drop: true }],
  ])('reports %s in the system alert and shows no games', async (_label, answer) => {
    // The server's own 'Down for now' does not reach the user: both failures give the same fixed
    // alert, and the list falls back to its empty text.
    reply = answer;
    renderList();
    expect(await waitForText('No games available')).toBeOnTheScreen();
    // One alert despite repeated renders, because the screen's effect depends on `isError` and not
    // on the render.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Unable to load games',
      'Game list could not be loaded.',
      undefined,
    );
  });

  it('shows the empty text for a reply without games, without an alert', async () => {
    // A null `game` in a successful reply counts as an empty list, not as a failure, hence no
    // alert.
    reply = { json: { status: true, data: { game: null } } };
    renderList();
    expect(await waitForText('No games available')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  // Opened while the service failed, the list does not stay empty for good.
  it.each<[string, (view: ReturnType<typeof renderList>) => Promise<void>]>([
    ['is pulled down', () => pullToRefresh()],
    [
      'is shown again',
      async ({ navigationRef }) => {
        // Going to the chart and back takes the focus from the list and returns it, and that
        // return is what sets off the retry.
        await act(async () => navigationRef.navigate('RESULT_CHART'));
        await act(async () => navigationRef.goBack());
      },
    ],
  ])('reads the games again once a failed list %s', async (_label, readAgain) => {
    reply = { status: 500, json: { message: 'Down for now' } };
    const view = renderList();
    expect(await waitForText('No games available')).toBeOnTheScreen();

    // Has to be in place before `readAgain`, since the second request leaves during that call.
    reply = { json: { status: true, data: { game: games } } };
    await readAgain(view);

    expect(await waitForText('Riverside Evening')).toBeOnTheScreen();
    // The failed read and the one that replaced it; a further retry would break the count.
    expect(server.requests()).toHaveLength(2);
  });

  it('keeps its games when shown again after a load that succeeded', async () => {
    reply = { json: { status: true, data: { game: games } } };
    const { navigationRef } = renderList();
    expect(await waitForText('Riverside Evening')).toBeOnTheScreen();
    await act(async () => navigationRef.navigate('RESULT_CHART'));
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Riverside Evening')).toBeOnTheScreen();
    // The same trip as in the retry case above, but the count stays at 1: regaining focus repeats
    // a read only if it failed.
    expect(server.requests()).toHaveLength(1);
  });
});
