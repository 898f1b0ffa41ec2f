/*
 * Builds the menu's rows from the fixed MENU_ENTRIES by giving each one a press handler, then
 * shows them as cards in a list under a heading. An entry's action decides the handler: it either
 * navigates to a route or shares the app. The outcome of sharing comes back as an optional toast,
 * which goes to the store.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { MenuCard } from '../../components/cards';
import { ListScreen, type ListTexts } from '../../components/ListScreen';
import { ScreenHeading } from '../../components/ScreenHeading';
import { useMountedRef } from '../../components/useMountedRef';
import type { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { MenuScreenProps } from '../../navigation/types';
import { shareApp } from '../../services/shareApp';
import { useAppDispatch } from '../../state/hooks';
import { showToast } from '../../state/uiSlice';
import { MENU_ENTRIES, MENU_TEXTS, shareToast, type MenuEntry } from './menuRules';
import { useAppTranslation } from '../../i18n/useAppTranslation';

/**
 * The handler travels in the row, so the row renderer can stay outside the component and needs no
 * navigation or share logic of its own.
 */
type MenuRow = MenuEntry & { onPress: () => void };

/**
 * Entry ids have to be unique, because the list uses them as its keys.
 */
const rowKey = (row: MenuRow) => row.id;


function renderMenuRow({ item }: ListRenderItemInfo<MenuRow>) {
  return <MenuCard title={item.title} icon={item.icon} onPress={item.onPress} />;
}

const renderMenuHeader = () => (
  <ScreenHeading title={MENU_TEXTS.TITLE} subtitle={MENU_TEXTS.SUBTITLE} style={styles.header} />
);

/** The menu tab's first screen: the app's secondary features, one card each. */
export function MenuScreen({ navigation }: MenuScreenProps<typeof N.MENU_TAB>) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  // The menu is a fixed list, always in its rows phase: the frame's other states never show.
  const listTexts = useMemo<ListTexts>(
    () => ({
      loadingText: t('common.loading'),
      emptyIcon: 'grid-outline',
      emptyTitle: t('account.menu.empty'),
      emptyMessage: '',
    }),
    [t],
  );

  // shareToast may give nothing, in which case the customer is told nothing. The mounted check
  // comes after the await because the screen can go away while the share is pending.
  const shareTheApp = useCallback(async () => {
    const toast = shareToast(await shareApp());
    if (toast && mounted.current) dispatch(showToast(toast));
  }, [dispatch, mounted]);

  const rows = useMemo<MenuRow[]>(
    () =>
      MENU_ENTRIES.map((entry) => {
        // Held in a const so that TypeScript keeps the 'navigate' narrowing inside the arrow
        // function, where action.route is read at press time.
        const { action } = entry;
        // Every kind other than 'navigate' falls through to sharing, so a new kind of action needs
        // its own branch here.
        const onPress =
          action.kind === 'navigate' ? () => navigation.navigate(action.route) : shareTheApp;
        return { ...entry, onPress };
      }),
    // The titles are read in the language of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, shareTheApp, t],
  );

  return (
    <ListScreen
      rows={rows}
      keyExtractor={rowKey}
      renderItem={renderMenuRow}
      phase="rows"
      texts={listTexts}
      header={renderMenuHeader}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: 20,
    paddingBottom: 12,
  },
});
