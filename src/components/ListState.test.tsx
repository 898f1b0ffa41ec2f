/*
 * Checks the choice of a list's phase on its own, as a table of inputs, and then that each phase
 * draws its own texts and none of the others'.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ListState, listPhase } from './ListState';

describe('listPhase', () => {
  // The pairs differ in one input to fix the order of the tests: 3 rows while loading give
  // 'loading', or 'rows' with `rowsWhileLoading`, but that flag changes nothing at 0 rows. An
  // empty error string counts as no error.
  it.each([
    [{ loading: true, count: 0 }, 'loading'],
    [{ loading: true, count: 3 }, 'loading'],
    [{ loading: true, count: 3, rowsWhileLoading: true }, 'rows'],
    [{ loading: true, count: 0, rowsWhileLoading: true }, 'loading'],
    [{ loading: false, count: 3, error: 'Blocked' }, 'error'],
    // a history list keeps what it showed when a reload fails
    [{ loading: false, count: 3, error: 'Blocked', rowsAfterFailure: true }, 'rows'],
    [{ loading: false, count: 0, error: 'Blocked', rowsAfterFailure: true }, 'error'],
    [{ loading: false, count: 0, error: '' }, 'empty'],
    [{ loading: false, count: 0, error: null }, 'empty'],
    [{ loading: false, count: 2 }, 'rows'],
  ])('%j shows %s', (input, expected) => {
    expect(listPhase(input)).toBe(expected);
  });
});

describe('ListState', () => {
  // Every phase gets all of these, `errorMessage` included, so a text is missing because of the
  // phase. No `errorTitle` is given, which leaves the default title to be found.
  const texts = {
    loadingText: 'Loading things...',
    emptyIcon: 'grid' as const,
    emptyTitle: 'No Things',
    emptyMessage: 'Please check again later.',
    errorMessage: 'Blocked',
  };

  it.each([
    ['loading', ['Loading things...'], ['No Things', 'Something Went Wrong']],
    ['error', ['Something Went Wrong', 'Blocked'], ['No Things', 'Loading things...']],
    ['empty', ['No Things', 'Please check again later.'], ['Something Went Wrong', 'Blocked']],
    ['rows', [], ['No Things', 'Something Went Wrong', 'Loading things...']],
  ] as const)('in phase %s shows only its own texts', async (phase, shown, hidden) => {
    render(<ListState phase={phase} {...texts} />);
    // lets the icon font finish loading
    await act(async () => {});
    // For 'rows' this list is empty and checks nothing; the hidden texts alone show that nothing
    // is drawn.
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });
});
