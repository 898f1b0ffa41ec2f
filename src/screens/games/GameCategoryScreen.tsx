import { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { CategoryEntry } from '../../api/gameReplies';
import { useGetCategoriesQuery } from '../../api/games';
import { useReadsInView, useRetryOnFocus } from '../../api/useRefetchOnFocus';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import { CategoryCard } from '../../components/cards';
import { listPhase } from '../../components/ListState';
import { ListScreen, type ListTexts } from '../../components/ListScreen';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { GameScreenProps } from '../../navigation/types';
import { logger } from '../../services/logger';
import {
  bidRouteParams,
  categoryRoute,
  normaliseCategoryName,
  toCategoryRecord,
  type CategoryRecord,
} from './categoryRules';
import { t } from '../../i18n/i18n';

type CategoryRow = CategoryRecord & { key: string; onPress: () => void };

const CATEGORY_LIST_TEXTS: ListTexts = {
  get loadingText() {
    return t('games.categories.loading');
  },
  emptyIcon: 'grid-outline',
  get emptyTitle() {
    return t('games.categories.emptyTitle');
  },
  get emptyMessage() {
    return t('games.categories.emptyMessage');
  },
};

/** The cards of the category entries, each traced in the device log. */
function toCategoryRecords(entries: readonly CategoryEntry[]): CategoryRecord[] {
  const records = entries.map((entry) => {
    const record = toCategoryRecord(entry);
    logger.info(
      `Category ${record.id}: name=${JSON.stringify(entry.name)} normalised="${normaliseCategoryName(record.title)}" logo=${record.logo ? 'found' : 'none'} payment=${JSON.stringify(record.payment)}`,
    );
    return record;
  });
  logger.step('MAPPED CATEGORIES:', records);
  return records;
}

// An entry without an id takes its position as id, which another entry may carry
// as its own id: the row key adds the position so that keys stay unique.
const rowKey = (row: CategoryRow) => row.key;

function renderCategoryRow({ item }: ListRenderItemInfo<CategoryRow>) {
  return (
    <CategoryCard
      title={item.title}
      logo={item.logo}
      subtitle={item.subtitle}
      onPress={item.onPress}
    />
  );
}

/** The bid categories of the chosen game and time slot; each opens its bid screen. */
export function GameCategoryScreen({
  navigation,
  route,
}: GameScreenProps<typeof NavigationStrings.GAME_CATEGORY>) {
  const params = route.params;
  const gameName = params?.gameName;
  // Requested once per showing; coming back from a bid screen keeps the list.
  // A failed request shows the empty list (the failure is in the device log)
  // and is read again on coming back.
  const categoriesRead = useGetCategoriesQuery(undefined, useReadsInView());
  useRetryOnFocus(categoriesRead);
  const { currentData, isLoading } = categoriesRead;
  const categories = useMemo<CategoryRecord[]>(
    () => (currentData === undefined ? [] : toCategoryRecords(currentData)),
    [currentData],
  );

  const openCategory = useCallback(
    (category: CategoryRecord) => {
      const target = categoryRoute(category.title);
      if (!target) {
        logger.info('No route mapped for category:', category.title);
        return;
      }
      const next = bidRouteParams(params ?? {}, category);
      logger.step('NAVIGATING TO GAME:', { route: target, ...next });
      navigation.navigate(target, next);
    },
    [navigation, params],
  );

  const rows = useMemo<CategoryRow[]>(
    () =>
      categories.map((category, position) => ({
        ...category,
        key: `${position}:${category.id}`,
        onPress: () => openCategory(category),
      })),
    [categories, openCategory],
  );

  const title = gameName && gameName.trim() !== '' ? gameName : t('games.categories.title');

  return (
    <ListScreen
      topBar={<BackpressTopBar title={title} />}
      rows={rows}
      keyExtractor={rowKey}
      renderItem={renderCategoryRow}
      phase={listPhase({ loading: isLoading, count: rows.length })}
      texts={CATEGORY_LIST_TEXTS}
      contentStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: 8,
  },
});
