// Pull-to-refresh in screen tests: the list's refresh control, as the customer pulls it.
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

/** Pulls the screen's list down, as the customer does to reload it. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/** Whether the refresh control shows its spinner. */
export function isRefreshing(): boolean {
  return screen.UNSAFE_getByType(RefreshControl).props.refreshing === true;
}
