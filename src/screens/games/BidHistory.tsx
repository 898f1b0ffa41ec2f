import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { API_ENDPOINTS, withParam } from '../../api/endpoints';
import { httpClient } from '../../api/httpClient';
import { asText, isRecord, isSet } from '../../services/readers';
import { AppScreen } from '../../components/AppScreen';
import { BidHistoryCard } from '../../components/cards';
import type { BidHistoryRecord } from '../../components/cards/bidHistoryCardRules';
import { ListState, listPhase } from '../../components/ListState';
import { ScreenBackground } from '../../components/ScreenBackground';
import type { NavigationStrings } from '../../navigation/NavigationStrings';
import type { BidScreenProps } from '../../navigation/types';
import { logger } from '../../services/logger';
import { useAppSelector } from '../../state/hooks';
import { Images } from '../../theme/images';
import { failureMessage, NO_ACCOUNT_MESSAGE, readBidHistory } from './bidHistoryRules';

type BidRow = { key: string; bid: BidHistoryRecord };

const HISTORY_LIST_TEXTS = {
  loadingText: 'Loading bid history...',
  emptyIcon: 'hammer-outline',
  emptyTitle: 'No Bid History',
  emptyMessage: 'Your game bids will appear here.',
} as const;

const rowKey = (row: BidRow) => row.key;

function renderBidRow({ item }: ListRenderItemInfo<BidRow>) {
  return <BidHistoryCard bid={item.bid} />;
}

function toRows(records: BidHistoryRecord[]): BidRow[] {
  return records.map((bid, position) => {
    const id = isSet(bid.id) ? asText(bid.id) : '';
    return { key: id === '' ? `position-${position}` : `bid-${id}`, bid };
  });
}

const renderListHeader = () => (
  <View style={styles.header}>
    <Text style={styles.title}>Bid History</Text>
    <Text style={styles.subtitle}>View your previous game bids</Text>
  </View>
);

/** The customer's past bids, loaded again each time the screen comes into view. */
export function BidHistory(_props: BidScreenProps<typeof NavigationStrings.BID_HISTORY>) {
  const userId = useAppSelector((state) =>
    isRecord(state.auth.user) ? state.auth.user.id : undefined,
  );
  const [rows, setRows] = useState<BidRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Only the latest load may write its outcome; a slower earlier reply is dropped.
  const latestLoad = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const load = latestLoad.current + 1;
      latestLoad.current = load;
      const isLatest = () => latestLoad.current === load;

      const loadHistory = async () => {
        setLoading(true);
        if (!isSet(userId)) {
          setRows([]);
          setError(NO_ACCOUNT_MESSAGE);
          setLoading(false);
          return;
        }
        setError(null);
        try {
          const result = await httpClient.get(
            withParam(API_ENDPOINTS.BID_HISTORY, asText(userId)),
            {
              meta: { showLoader: false },
            },
          );
          if (!isLatest()) return;
          const outcome = readBidHistory(result.data);
          setRows(toRows(outcome.records));
          setError(outcome.error);
        } catch (failure) {
          if (!isLatest()) return;
          logger.warn('BID HISTORY REQUEST FAILED:', failure);
          setRows([]);
          setError(failureMessage(failure));
        }
        setLoading(false);
      };
      void loadHistory();
    }, [userId]),
  );

  const phase = listPhase({ loading, count: rows.length, error });

  return (
    <AppScreen>
      <View style={styles.fill}>
        <ScreenBackground source={Images.APP_BG} />
        {phase === 'loading' ? (
          <ListState phase="loading" fill {...HISTORY_LIST_TEXTS} />
        ) : (
          <FlatList
            data={phase === 'rows' ? rows : []}
            keyExtractor={rowKey}
            renderItem={renderBidRow}
            ListHeaderComponent={renderListHeader}
            ListEmptyComponent={
              <ListState phase={phase} errorMessage={error} {...HISTORY_LIST_TEXTS} />
            }
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingBottom: 120,
  },
  header: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: {
    color: '#FFFFFF',
    fontSize: 26,
    fontWeight: '800',
  },
  subtitle: {
    marginTop: 4,
    color: 'rgba(255,255,255,0.65)',
    fontSize: 14,
  },
});
