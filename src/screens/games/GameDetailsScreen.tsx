/*
 * Lists the time slots of one game and leads from an open slot to the category screen. The game id
 * from the route decides whether a request is made; the reply body is turned into slots using the
 * device time, and the slots into rows with a key and a press handler. Closed slots are blocked
 * both on the card and in the handler. A failure is not passed to the list, so it ends as an empty
 * one.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useGetTimeSlotsQuery } from '../../api/games';
import { useReadsInView, useRetryOnFocus } from '../../api/useRefetchOnFocus';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import { BajiCard } from '../../components/cards';
import { listPhase } from '../../components/ListState';
import { ListScreen, type ListTexts } from '../../components/ListScreen';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { GameScreenProps } from '../../navigation/types';
import { logger } from '../../services/logger';
import { Images } from '../../theme/images';
import { buildBajiSlots, hasGameId, slotIdParam, type BajiReply, type BajiSlot } from './gameDetailsRules';
import { t } from '../../i18n/i18n';

const SLOT_LIST_TEXTS: ListTexts = {
  // The text is looked up at each read, so it follows the language in use then and not the one set
  // when the module loaded.
  get loadingText() {
    return t('games.slots.loading');
  },
  emptyIcon: 'time-outline',
  get emptyTitle() {
    return t('games.slots.emptyTitle');
  },
  get emptyMessage() {
    return t('games.slots.emptyMessage');
  },
};

/**
 * Shared constant, so renders without a body keep the same slots array and don't rebuild the rows.
 */
const NO_SLOTS: BajiReply = { slots: [], slotCount: 0, resultCount: 0 };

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
  // Route params may be absent, so both values can be undefined; hasGameId then keeps the query
  // from being sent.
  const gameId = route.params?.gameId;
  const gameName = route.params?.gameName;
  const validId = hasGameId(gameId);

  // Loaded on first show and again whenever the game changes; the previous
  // game's slots stay on screen while the new ones load. A failed request
  // shows the empty list (the failure is in the device log) and is read again
  // on coming back.
  const slotsRead = useGetTimeSlotsQuery(validId ? gameId : skipToken, useReadsInView());
  // The second argument turns the retry off without a valid id, when the query is skipped and has
  // nothing to read again.
  useRetryOnFocus(slotsRead, validId);
  const { data, currentData, isFetching } = slotsRead;
  // Once loading ends, only the present game's answer counts. After a change from game 7 to game 8
  // whose request fails, currentData is undefined and game 7's slots disappear.
  const body = isFetching ? data : currentData;
  // The clock is read when a new body arrives, not on each render, so a slot's open or closed
  // status stays as computed until the body changes.
  const built = useMemo<BajiReply>(
    () => (body === undefined ? NO_SLOTS : buildBajiSlots(body, new Date())),
    [body],
  );
  const slots = built.slots;

  // In an effect, so the warning is written when the id turns out to be missing and not again on
  // each render.
  useEffect(() => {
    if (!validId) logger.warn('GameDetailsScreen: missing gameId in route params');
  }, [validId]);

  const handleBajiPress = useCallback(
    (slot: BajiSlot) => {
      logger.info('Baji :: ', slot);
      // Repeats the card's disabled rule at the point of navigation, so a closed slot can't be
      // opened by any other way of calling the handler.
      if (slot.status === 'CLOSED') return;
      // Converts the slot's id once and sends it under two names, so timeId and bajiId agree: the
      // slot with id 6 gives 6 for both.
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

  // Adds a key and a handler to each slot. A slot with an empty id is keyed by position, and the
  // prefixes keep 'position-4' apart from 'slot-4'. The rows are rebuilt when the slots change, or
  // when the game does, since the handler carries the game's id and name.
  const rows = useMemo<SlotRow[]>(
    () =>
      slots.map((slot, position) => ({
        ...slot,
        key: slot.id === '' ? `position-${position}` : `slot-${slot.id}`,
        onPress: () => handleBajiPress(slot),
      })),
    [slots, handleBajiPress],
  );

  // isFetching is also true for later loads, so rowsWhileLoading is what keeps the present rows
  // visible then. No error is given, so zero rows after a failure count as an empty list.
  const phase = listPhase({ loading: isFetching, count: rows.length, rowsWhileLoading: true });

  return (
    <ListScreen
      topBar={<BackpressTopBar title={gameName ?? ''} />}
      rows={rows}
      keyExtractor={rowKey}
      renderItem={renderSlotRow}
      phase={phase}
      texts={SLOT_LIST_TEXTS}
      contentStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: 8,
  },
});
