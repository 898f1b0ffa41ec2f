import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ApiService } from '../../api/apiService';
import { API_ENDPOINTS } from '../../api/endpoints';
import { asText, firstSet, isRecord } from '../../services/readers';
import { AppScreen } from '../../components/AppScreen';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import { CategoryCard } from '../../components/cards';
import { ListState, listPhase } from '../../components/ListState';
import { ScreenBackground } from '../../components/ScreenBackground';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { GameScreenProps } from '../../navigation/types';
import { logger } from '../../services/logger';
import { Images } from '../../theme/images';
import {
  bidRouteParams,
  categoryRoute,
  normaliseCategoryName,
  readCategoryEntries,
  toCategoryRecord,
  type CategoryRecord,
} from './categoryRules';

type CategoryRow = CategoryRecord & { key: string; onPress: () => void };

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
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [loading, setLoading] = useState(true);

  // Requested once per showing; coming back from a bid screen keeps the list.
  useEffect(() => {
    let active = true;
    const loadCategories = async () => {
      let next: CategoryRecord[] = [];
      try {
        logger.info('CATEGORY API:', API_ENDPOINTS.CATEGORY);
        const payload = await ApiService.get(API_ENDPOINTS.CATEGORY, {
          meta: { showLoader: false },
        });
        logger.step('CATEGORY RESPONSE:', payload);
        const entries = readCategoryEntries(payload);
        logger.info('CATEGORIES FOUND:', entries.length, entries);
        next = entries.map((entry, position) => {
          const record = toCategoryRecord(entry, position);
          const source = isRecord(entry) ? entry : {};
          logger.info(
            `Category ${record.id}: name=${JSON.stringify(source.name)} normalised="${normaliseCategoryName(record.title)}" logo=${record.logo ? 'found' : 'none'} payment=${JSON.stringify(record.payment)}`,
          );
          return record;
        });
        logger.step('MAPPED CATEGORIES:', next);
      } catch (error) {
        logger.warn('Category API Error:', error, asText(firstSet(error, ['message'])));
      }
      if (!active) return;
      setCategories(next);
      setLoading(false);
    };
    void loadCategories();
    return () => {
      active = false;
    };
  }, []);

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

  const title = gameName && gameName.trim() !== '' ? gameName : 'Categories';

  return (
    <AppScreen>
      <View style={styles.fill}>
        <ScreenBackground source={Images.APP_BG} />
        <BackpressTopBar title={title} />
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderCategoryRow}
          ListEmptyComponent={
            <ListState
              phase={listPhase({ loading, count: rows.length })}
              loadingText="Loading categories..."
              emptyIcon="grid-outline"
              emptyTitle="No Categories Available"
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
