/*
 * Checks the list frame by what it draws: the texts, rows and controls that appear for a given
 * phase, error and set of handlers. The long-list case keeps one store and draws twice, since it
 * is about rows that arrive after the loading state; the other cases draw once through `show`.
 * Nothing is really laid out under test, so the long-list case sends the list its layout and
 * scroll events by hand, layout before scroll at each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { isRefreshing, pullToRefresh } from '../../test/pullToRefresh';
import { makeTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ListScreen, type ListScreenProps, type ListTexts } from './ListScreen';
import { listPhase } from './ListState';

const TEXTS: ListTexts = {
  loadingText: 'Loading rows...',
  emptyIcon: 'list-outline',
  emptyTitle: 'No rows',
  emptyMessage: 'Nothing here yet',
  errorTitle: 'Could not load the rows',
};

type Row = { id: string };

/**
 * Draws two rows, a and b, in the 'rows' phase; `props` is spread last, so a case replaces just
 * what it names. A case that changes only `phase` therefore still passes both rows.
 */
function show(props: Partial<ListScreenProps<Row>>) {
  renderWithProviders(
    <ThemeProvider>
      <ListScreen<Row>
        rows={[{ id: 'a' }, { id: 'b' }]}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>Row {item.id}</Text>}
        phase="rows"
        texts={TEXTS}
        {...props}
      />
    </ThemeProvider>,
  );
}

/**
 * The drawn row's style and the layout events share this height, so the places reported to the
 * list agree with the rows it draws.
 */
const ROW_HEIGHT = 90;
const VIEWPORT = 640;

/**
 * Lays out what a list has drawn as a phone would: the viewport, each drawn
 * row at its place, the content's length; returns the list's scroll view.
 */
function layOut() {
  // The list draws its content in one ScrollView, and that is where it listens for layout and
  // scroll events.
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VIEWPORT } },
  });
  // Each drawn row's cell, laid out at its row's place.
  screen.getAllByTestId(/^row-/).forEach((row) => {
    let cell = row.parent;
    // The layout handler sits on a wrapper that the list puts around the row, so climb from the
    // row to the nearest ancestor that has one.
    while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
    if (!cell) throw new Error('a row outside a list cell');
    // The ids count from 1 and places from 0: 'row-12' gives index 11, laid out at y = 990.
    const index = Number(String(row.props.testID).slice('row-'.length)) - 1;
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 360, height: ROW_HEIGHT } },
    });
  });
  return list;
}

describe('ListScreen', () => {
  it('scrolls a list of 30 rows that arrive after it is drawn to its last row', async () => {
    const rows = Array.from({ length: 30 }, (_, index) => ({ id: String(index + 1) }));
    // Drawn again with new rows: the store's layer is part of what is drawn.
    const store = makeTestStore();
    // Both phases give the same tree around the list, so drawing again updates the mounted
    // ListScreen; only its inner list, keyed by phase, is replaced when the rows come.
    const view = (phase: 'loading' | 'rows') => (
      <Provider store={store}>
        <ThemeProvider>
          <ListScreen<Row>
            rows={phase === 'rows' ? rows : []}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => (
              <View testID={`row-${item.id}`} style={{ height: ROW_HEIGHT }}>
                <Text>Row {item.id}</Text>
              </View>
            )}
            phase={phase}
            texts={TEXTS}
          />
        </ThemeProvider>
      </Provider>
    );
    const { rerender } = render(view('loading'));
    expect(await screen.findByText('Loading rows...')).toBeOnTheScreen();
    rerender(view('rows'));
    expect(await screen.findByText('Row 1')).toBeOnTheScreen();

    // 30 rows of 90 make 2700. The offsets run 0, 320, 640 and so on to 1920, where the viewport
    // ends at 2560. Row 30 starts at 2610, so it is found only if the list draws ahead of what is
    // visible.
    const length = rows.length * ROW_HEIGHT;
    // Scrolls a viewport at a time, laying out what each step drew, until the end.
    for (let offset = 0; offset <= length - VIEWPORT; offset += VIEWPORT / 2) {
      // Repeated at every step, because rows drawn by the previous scroll have not been given a
      // place yet.
      const list = layOut();
      fireEvent(list, 'contentSizeChange', 360, length);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 360, height: length },
          layoutMeasurement: { width: 360, height: VIEWPORT },
          zoomScale: 1,
        },
      });
      // Lets the updates set off by the scroll finish, so the next step lays out the newly drawn
      // rows too.
      await act(async () => {});
    }
    // The rows come with the scroll itself, not with a deferred batch (which a
    // browser holds back until it is idle).
    expect(screen.getByText('Row 30')).toBeOnTheScreen();
  });

  it.each<[string, Row[], string | null, string[], string[]]>([
    [
      'a failed first load: the failure, its message and a way to try again',
      [],
      'Server down',
      ['Could not load the rows', 'Server down'],
      ['Row a', 'No rows', 'Could not refresh: Server down'],
    ],
    [
      'a failed reload: the rows kept, with a line that they could not be refreshed',
      [{ id: 'a' }, { id: 'b' }],
      'Server down',
      ['Row a', 'Row b', 'Could not refresh: Server down'],
      ['Could not load the rows', 'No rows'],
    ],
    [
      'an empty answer: the empty text, nothing to try again',
      [],
      null,
      ['No rows', 'Nothing here yet'],
      ['Could not load the rows', 'Try Again'],
    ],
  ])('after %s', async (_case, rows, failure, shown, absent) => {
    // Given in the empty case as well, so the missing 'Try Again' there comes from the phase and
    // not from a missing handler.
    const onRetry = jest.fn();
    // The phase comes from the real `listPhase`, so each case tests both together: with 'Server
    // down', no rows give 'error' and two rows give 'rows'; with neither rows nor an error it is
    // 'empty'.
    show({
      rows,
      phase: listPhase({
        loading: false,
        count: rows.length,
        error: failure,
        rowsAfterFailure: true,
      }),
      errorMessage: failure,
      onRetry,
    });
    // Waits for the first text only; the remaining ones, and the absent ones, are then read from
    // the same drawing.
    expect(await screen.findByText(shown[0] ?? '')).toBeOnTheScreen();
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // Both the error state and the line above kept rows offer the button. `getByRole` fails on two
    // matches, so this also proves that they are not drawn together.
    if (failure !== null) {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it('is pulled down to reload when it has a refresh handler, its spinner following `refreshing`', async () => {
    const onRefresh = jest.fn();
    show({ onRefresh, refreshing: true });
    expect(await screen.findByText('Row a')).toBeOnTheScreen();
    // Read before the pull, so the spinner is shown to come from the `refreshing` prop rather than
    // from the gesture.
    expect(isRefreshing()).toBe(true);
    await pullToRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('has no pull-to-refresh without a handler', async () => {
    show({});
    expect(await screen.findByText('Row b')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it.each<[string, Partial<ListScreenProps<Row>>, string, string]>([
    [
      'its own notice in place of the empty state',
      { phase: 'empty', emptyState: <Text>Own notice</Text> },
      'Own notice',
      'No rows',
    ],
    ['the empty state with the screen texts', { phase: 'empty' }, 'Nothing here yet', 'Own notice'],
  ])('shows %s, and no rows', async (_name, props, shown, absent) => {
    // Rows a and b are still passed in, so the missing 'Row a' proves that the phase, not the row
    // count, decides whether rows are drawn.
    show(props);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByText('Row a')).toBeNull();
  });
});
