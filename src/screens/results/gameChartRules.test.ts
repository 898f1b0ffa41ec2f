import { gameChartFailureMessage, readGameChart } from './gameChartRules';

const rows = [{ id: 1, name: 'Single' }, { id: 2 }];

// Each case is the payload: the reply body's `data` when present and not null,
// else the whole body.
describe('readGameChart', () => {
  it.each([
    // a body that is a list, or one with a list in `data`
    ['a list', rows, rows],
    ['status true with a list in table_data', { status: true, table_data: rows }, rows],
    ['status "True" with a list in data', { status: 'True', data: rows }, rows],
    ['table_data before data', { status: true, table_data: rows, data: [{ id: 9 }] }, rows],
    ['data when table_data is not a list', { status: true, table_data: 'x', data: rows }, rows],
    ['status "TRUE" and no list', { status: 'TRUE' }, []],
    ['rows that are not records', ['x', null], [{}, {}]],
  ])('shows the rows of %s', (_label, payload, expected) => {
    expect(readGameChart(payload)).toEqual({ rows: expected, error: null });
  });

  it.each([
    ['a refusal with its error', { status: false, error: 'Chart closed' }, 'Chart closed'],
    ['a refusal without an error', { status: false }, 'Could not load the game chart right now.'],
    ['an empty error', { status: false, error: '' }, 'Could not load the game chart right now.'],
    // a body { status: true, data: { table_data } } has the inner record as its
    // payload, and that lacks the success mark
    [
      'an inner record without its own status',
      { table_data: rows },
      'Could not load the game chart right now.',
    ],
    [
      'a not-found error, which is an error here',
      { status: false, error: 'Data not found' },
      'Data not found',
    ],
    ['a text', 'closed', 'Could not load the game chart right now.'],
    ['nothing', null, 'Could not load the game chart right now.'],
  ])('reports %s', (_label, payload, error) => {
    expect(readGameChart(payload)).toEqual({ rows: [], error });
  });
});

describe('gameChartFailureMessage', () => {
  it.each([
    [{ success: false, message: 'No internet connection' }, 'No internet connection'],
    [{ message: '' }, 'Something went wrong. Pull down to try again.'],
    [new Error(''), 'Something went wrong. Pull down to try again.'],
  ])('reads %p', (failure, message) => {
    expect(gameChartFailureMessage(failure)).toBe(message);
  });
});
