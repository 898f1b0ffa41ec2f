import axios from 'axios';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { API_CONFIG } from '../../api/config';
import { API_ENDPOINTS, withParam } from '../../api/endpoints';
import { asText, firstSet } from '../../services/readers';
import { AppScreen } from '../../components/AppScreen';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import { BajiCard } from '../../components/cards';
import { ListState, listPhase } from '../../components/ListState';
import { ScreenBackground } from '../../components/ScreenBackground';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { GameScreenProps } from '../../navigation/types';
import { logger, toJson } from '../../services/logger';
import { Images } from '../../theme/images';
import { buildBajiSlots, hasGameId, slotIdParam, type BajiSlot } from './gameDetailsRules';

type SlotRow = BajiSlot & { key: string; onPress: () => void };

const rowKey = (row: SlotRow) => row.key;

function renderSlotRow({ item }: ListRenderItemInfo<SlotRow>) {
  return (
    <BajiCard
      logo={Images.BAJI_LOGO}
      name={item.name}
      left={item.left}
      result={item.result}
      status={item.status}
      closeTime={item.closeTime}
      disabled={item.status === 'CLOSED'}
      onPress={item.onPress}
    />
  );
}

/** A game's time slots of the day, each open or closed by the device clock. */
export function GameDetailsScreen({
  navigation,
  route,
}: GameScreenProps<typeof NavigationStrings.GAME_DETAILS_SCREEN>) {
  const gameId = route.params?.gameId;
  const gameName = route.params?.gameName;
  const [slots, setSlots] = useState<BajiSlot[]>([]);
  const [loading, setLoading] = useState(true);

  // Loaded on first show and again whenever the game changes. This request goes
  // past the app's client on purpose: no token, no connectivity check, no loaders.
  useEffect(() => {
    let active = true;
    const controller = new AbortController();
    const loadBajiData = async () => {
      if (!hasGameId(gameId)) {
        logger.warn('GameDetailsScreen: missing gameId in route params');
        setSlots([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      logger.info('GAME ID:', gameId);
      let next: BajiSlot[] = [];
      try {
        const response = await axios.get<unknown>(
          `${API_CONFIG.BASE_URL}${withParam(API_ENDPOINTS.BAJI, gameId)}`,
          { timeout: API_CONFIG.TIMEOUT, signal: controller.signal },
        );
        if (!active) return;
        const body: unknown = response.data === '' || response.data == null ? {} : response.data;
        logger.info('RESP :: ', { status: response.status, data: response.data });
        logger.info('Baji API Response:', toJson(body));
        const built = buildBajiSlots(body, new Date());
        logger.info('EXTRACTED BAJI COUNT:', built.slotCount);
        logger.info('EXTRACTED RESULT COUNT:', built.resultCount);
        next = built.slots;
      } catch (error) {
        if (!active) return;
        logger.warn('Baji API Error:', error);
        logger.warn('ERROR MESSAGE:', asText(firstSet(error, ['message'])));
      }
      setSlots(next);
      setLoading(false);
    };
    void loadBajiData();
    return () => {
      active = false;
      controller.abort();
    };
  }, [gameId]);

  const handleBajiPress = useCallback(
    (slot: BajiSlot) => {
      logger.info('Baji :: ', slot);
      if (slot.status === 'CLOSED') return;
      const timeId = slotIdParam(slot.id);
      logger.separator(40);
      logger.step('SELECTED BAJI:', slot);
      logger.step('TIME ID:', slot.id);
      navigation.navigate(NavigationStrings.GAME_CATEGORY, {
        gameId,
        gameName,
        timeId,
        bajiId: timeId,
        bajiName: slot.name,
      });
    },
    [navigation, gameId, gameName],
  );

  const rows = useMemo<SlotRow[]>(
    () =>
      slots.map((slot, position) => ({
        ...slot,
        key: slot.id === '' ? `position-${position}` : `slot-${slot.id}`,
        onPress: () => handleBajiPress(slot),
      })),
    [slots, handleBajiPress],
  );

  const phase = listPhase({ loading, count: rows.length, rowsWhileLoading: true });

  return (
    <AppScreen>
      <View style={styles.fill}>
        <ScreenBackground source={Images.APP_BG} />
        <BackpressTopBar title={gameName ?? ''} />
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderSlotRow}
          ListEmptyComponent={
            <ListState
              phase={phase}
              loadingText="Loading baji list..."
              emptyIcon="time-outline"
              emptyTitle="No Baji Available"
              emptyMessage="Please check again later."
            />
          }
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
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
    paddingTop: 8,
    paddingBottom: 120,
  },
});
