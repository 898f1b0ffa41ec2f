import { screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { isRefreshing, pullToRefresh } from '../../test/pullToRefresh';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ListScreen, type ListScreenProps, type ListTexts } from './ListScreen';

const TEXTS: ListTexts = {
  loadingText: 'Loading rows...',
  emptyIcon: 'list-outline',
  emptyTitle: 'No rows',
  emptyMessage: 'Nothing here yet',
};

type Row = { id: string };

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

describe('ListScreen', () => {
  it('is pulled down to reload when it has a refresh handler, its spinner following `refreshing`', async () => {
    const onRefresh = jest.fn();
    show({ onRefresh, refreshing: true });
    expect(await screen.findByText('Row a')).toBeOnTheScreen();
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
    show(props);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByText('Row a')).toBeNull();
  });
});
