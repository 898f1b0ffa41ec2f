import { RefreshControl } from 'react-native';

import { Brand } from '../theme/brand';

/** The pull-to-refresh of a scrolling area, its spinner in `tint`. */
export function pullToRefreshControl(
  refreshing: boolean,
  onRefresh?: () => void,
  tint: string = Brand.NEON,
) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tint}
      colors={[tint]}
    />
  );
}
