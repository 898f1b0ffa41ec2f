import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ApiService } from '../../api/apiService';
import { API_ENDPOINTS } from '../../api/endpoints';
import { AppScreen } from '../../components/AppScreen';
import { GameCard } from '../../components/cards';
import { HomeTopBar } from '../../components/HomeTopBar';
import { ListState } from '../../components/ListState';
import { ScreenBackground } from '../../components/ScreenBackground';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { GameScreenProps } from '../../navigation/types';
import { logger } from '../../services/logger';
import { Images } from '../../theme/images';
import { TAB_BAR_CLEARANCE } from '../../theme/metrics';
import { HomeSliderHeader } from './HomeSliderHeader';
import {
  gameCardModel,
  gameDetailsParams,
  readGames,
  type GameCardModel,
  type GameRecord,
} from './homeRules';

type GameRow = GameCardModel & { onPress: () => void };

const GAMES_LIST_TEXTS = {
  loadingText: 'Loading games...',
  emptyIcon: 'game-controller-outline',
  emptyTitle: 'No Games Available',
  emptyMessage: 'Please check again later.',
} as const;

const rowKey = (row: GameRow) => row.key;

function renderGameRow({ item }: ListRenderItemInfo<GameRow>) {
  return (
    <GameCard
      title={item.title}
      entryFee={item.entryFee}
      logo={item.logo}
      icon={item.icon}
      onPress={item.onPress}
    />
  );
}

/** The Game tab's first screen: banners, the welcome line and the list of games. */
export function HomeScreen({ navigation }: GameScreenProps<typeof NavigationStrings.GAME_SCREEN>) {
  const [games, setGames] = useState<GameRecord[]>([]);
  const [loading, setLoading] = useState(true);

  // Sent once, when the screen is first shown; returning to it reloads nothing.
  useEffect(() => {
    let active = true;
    const loadGames = async () => {
      let next: GameRecord[] = [];
      try {
        const payload = await ApiService.get(API_ENDPOINTS.ALL_GAMES, {
          meta: { showLoader: false },
        });
        next = readGames(payload);
      } catch (error) {
        logger.warn('Games API Error:', error);
      }
      if (!active) return;
      setGames(next);
      setLoading(false);
    };
    void loadGames();
    return () => {
      active = false;
    };
  }, []);

  const openGame = useCallback(
    (game: GameRecord) => {
      navigation.navigate(NavigationStrings.GAME_DETAILS_SCREEN, gameDetailsParams(game));
    },
    [navigation],
  );

  // Rows and their tap actions are built once per list, so the memoised cards skip redraws.
  const rows = useMemo<GameRow[]>(
    () =>
      games.map((game, position) => ({
        ...gameCardModel(game, position),
        onPress: () => openGame(game),
      })),
    [games, openGame],
  );

  return (
    <AppScreen>
      <View style={styles.fill}>
        <ScreenBackground source={Images.APP_BG} />
        <HomeTopBar />
        {loading ? (
          <ListState phase="loading" fill {...GAMES_LIST_TEXTS} />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderGameRow}
            ListHeaderComponent={<HomeSliderHeader />}
            ListEmptyComponent={<ListState phase="empty" {...GAMES_LIST_TEXTS} />}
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
    paddingBottom: TAB_BAR_CLEARANCE,
  },
});
