import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKeyboardOpen } from '../components/useKeyboardOpen';
import type { IconName } from '../theme/icons';
import { TAB_BAR_HEIGHT, TAB_BAR_SIDE_INSET, tabBarBottom } from '../theme/metrics';
import { NavigationStrings as N } from './NavigationStrings';
import { Brand } from '../theme/brand';
import { Roles } from '../theme/roles';
import type { EnglishCatalogue } from '../i18n/en';
import { t } from '../i18n/i18n';
import { useTextRoom } from '../components/useTextRoom';

type TabLook = { readonly label: string; icon: IconName; focusedIcon: IconName };

/** A tab's look; its label is read from the catalogue when drawn. */
function tab(
  label: `kit.tabs.${keyof EnglishCatalogue['kit']['tabs']}`,
  icon: IconName,
  focusedIcon: IconName,
): TabLook {
  return {
    get label() {
      return t(label);
    },
    icon,
    focusedIcon,
  };
}

/** Label and glyphs of each tab (outline at rest, filled while focused). */
export const TAB_LOOKS: Readonly<Record<string, TabLook>> = {
  [N.GAME_TAB]: tab('kit.tabs.game', 'game-controller-outline', 'game-controller'),
  [N.BID_TAB]: tab('kit.tabs.bid', 'hammer-outline', 'hammer'),
  [N.WALLET_TAB]: tab('kit.tabs.wallet', 'wallet-outline', 'wallet'),
  [N.PROFILE_TAB]: tab('kit.tabs.profile', 'person-outline', 'person'),
  [N.RESULT_LIST]: tab('kit.tabs.result', 'bar-chart-outline', 'bar-chart'),
  [N.MENU_TAB]: tab('kit.tabs.menu', 'grid-outline', 'grid'),
};

export const TAB_ACTIVE_COLOR = Brand.NEON;
export const TAB_INACTIVE_COLOR = Brand.TAB_INACTIVE;

const ICON_SIZE = 22;
const ICON_CIRCLE = 42;

/**
 * The app's own tab bar, floating over the screens. A press emits the
 * cancellable tab-press event; leaving the Wallet tab cuts its stack back to the
 * wallet screen; pressing the focused tab changes nothing. While the keyboard is
 * open the bar steps aside, so it never sits over the field being typed in.
 */
export const CustomTabBar = memo(function CustomTabBar({
  state,
  navigation,
  insets,
}: BottomTabBarProps) {
  const keyboardOpen = useKeyboardOpen();
  const { compact } = useTextRoom();
  const focusedRoute = state.routes[state.index];
  const bottom = tabBarBottom(insets.bottom);

  if (keyboardOpen) return null;

  return (
    <View testID="tab-bar" style={[styles.bar, { bottom }]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        const look = TAB_LOOKS[route.name] ?? {
          label: route.name,
          icon: 'ellipse-outline',
          focusedIcon: 'ellipse',
        };
        const color = isFocused ? TAB_ACTIVE_COLOR : TAB_INACTIVE_COLOR;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            // A press on the focused tab must not pop its stack either.
            data: { behavior: { scrollToTop: false, popToTop: false } },
          });

          // Leaving the Wallet tab drops an open add-fund or withdrawal form.
          const walletStack = focusedRoute?.state;
          if (
            !isFocused &&
            focusedRoute?.name === N.WALLET_TAB &&
            walletStack?.stale === false &&
            walletStack.routes.length > 1
          ) {
            const bottomRoute = walletStack.routes[0];
            if (bottomRoute) {
              navigation.dispatch({
                ...CommonActions.reset({ ...walletStack, index: 0, routes: [bottomRoute] }),
                target: walletStack.key,
              });
            }
          }

          if (!isFocused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };

        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityLabel={look.label}
            accessibilityState={{ selected: isFocused }}
            // The browser build takes the selected state from here only.
            aria-selected={isFocused}
            onPress={onPress}
            style={styles.tab}
          >
            <View
              style={[
                styles.iconCircle,
                compact && styles.iconCircleCompact,
                isFocused && styles.iconCircleFocused,
              ]}
            >
              <Ionicons
                name={isFocused ? look.focusedIcon : look.icon}
                size={ICON_SIZE}
                color={color}
              />
            </View>
            {/* Six labels share the bar: past 140 % they would no longer fit their tab,
                and where text is large for the window (longer words, a zoomed
                browser) the tabs show their icons only; each keeps its name. */}
            {compact ? null : (
              <Text style={[styles.label, { color }]} numberOfLines={1} maxFontSizeMultiplier={1.4}>
                {look.label}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}, sameBar);

/**
 * Whether the bar would draw the same: it draws from the tab state, the
 * navigation and the bottom inset only. The tab view hands it a new insets
 * object with each of its drawings, and draws again a moment after every tab
 * change (and after its first drawing) with nothing changed for the bar.
 */
function sameBar(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  return (
    before.state === after.state &&
    before.navigation === after.navigation &&
    before.insets.bottom === after.insets.bottom
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: TAB_BAR_SIDE_INSET,
    right: TAB_BAR_SIDE_INSET,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 28,
    backgroundColor: Roles.surface.bar,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Roles.border.subtle,
    shadowColor: Brand.BLACK,
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Where text is large for the window the tabs are narrow: the circle keeps to its tab.
  iconCircleCompact: {
    width: '100%',
    maxWidth: ICON_CIRCLE,
  },
  iconCircleFocused: {
    backgroundColor: Roles.accent.fill,
    shadowColor: TAB_ACTIVE_COLOR,
    shadowOpacity: 0.55,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  label: {
    marginTop: 2,
    fontSize: 11,
    fontWeight: '600',
  },
});
