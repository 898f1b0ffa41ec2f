/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeTimersExceptIoInEachTest, waitForText } from '../../../test/ioTestTimers';
import { setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { renderScreen } from '../../../test/renderWithProviders';
import { GameCategoryScreen } from './GameCategoryScreen';

/**
 * The server callback reads this at request time, so each test sets it before rendering.
 */
let reply: Reply = { json: [] };
setupLocalServer(() => reply);

fakeTimersExceptIoInEachTest();

/**
 * The extra routes are the bid screens a category may open; they must be registered here for
 * navigate to have somewhere to go.
 */
function renderCategories(params: object) {
  return renderScreen(GameCategoryScreen, {
    params,
    routeName: 'GameCategory',
    otherRoutes: ['Single', 'Jodi', 'Patti', 'FourDigit', 'FiveDigit'],
  });
}

describe('GameCategoryScreen', () => {
  // The three entries cover a padded upper-case name, a name with a double space and no id, and a
  // name that maps to no route.
  it('opens the bid screen of a known category with the game, the slot and the category', async () => {
    reply = {
      json: {
        categories: [
          { id: 1, name: '  SINGLE ', payment: '9.5' },
          { name: '4 Digit  CP', payment: 900 },
          { id: 7, name: 'Half Sangam' },
        ],
      },
    };
    // The slot comes as the text '12' and without a timeId; the bid screen must receive the number
    // 12 as both timeId and bajiId.
    const { navigationRef } = renderCategories({
      gameId: '3',
      gameName: 'Kalyan',
      bajiId: '12',
      bajiName: 'Morning',
    });

    // '  SINGLE ' is recognised in spite of its spaces and capitals and gets the subtitle 'Single
    // Digit'.
    expect(await waitForText('Single Digit')).toBeOnTheScreen();
    expect(screen.getByText('Kalyan')).toBeOnTheScreen();
    // an unknown category keeps its title as subtitle and opens nothing
    expect(screen.getAllByText('Half Sangam')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Half Sangam'));
    // Has to be checked before the next press, which does leave this screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('GameCategory');

    // The label joins title and subtitle; ' +' accepts the title's double space, while the
    // subtitle has a single one.
    fireEvent.press(screen.getByLabelText(/^4 Digit +CP, 4 Digit CP$/));
    // The entry has no id, so its position 1 becomes categoryId '1'. The category name is passed
    // on as received, double space included, and the payment stays a number.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FourDigit',
      params: {
        gameName: 'Kalyan',
        gameId: '3',
        timeId: 12,
        bajiId: 12,
        bajiName: 'Morning',
        category: '4 Digit  CP',
        categoryId: '1',
        payment: 900,
      },
    });
  });

  // Both an unusable body and a failed request must end in the same empty list, without an error
  // text.
  it.each<[string, Reply]>([
    ['a reply without a list', { json: { data: { id: 1 } } }],
    ['a failed request', { status: 500, json: { message: 'Down' } }],
  ])(
    'shows the empty list for %s, titled "Categories" without a game name',
    async (_label, answer) => {
      reply = answer;
      // Only timeId is given, so the title has no game name to show and falls back to
      // 'Categories'.
      renderCategories({ timeId: 4 });
      expect(await waitForText('No Categories Available')).toBeOnTheScreen();
      expect(screen.getByText('Please check again later.')).toBeOnTheScreen();
      expect(screen.getByText('Categories')).toBeOnTheScreen();
    },
  );
});
