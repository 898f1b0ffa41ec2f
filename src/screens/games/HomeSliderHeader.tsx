import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Banner } from '../../api/gameReplies';
import { useGetBannersQuery } from '../../api/games';
import { useReadsInView, useRetryOnFocus } from '../../api/useRefetchOnFocus';
import { ActiveDot } from '../../components/ActiveDot';
import { BANNER_INTERVAL_MS, nextBannerIndex, pageAtOffset } from './homeRules';
import { WelcomeMarquee } from './WelcomeMarquee';
import { Brand } from '../../theme/brand';
import { withOpacity } from '../../theme/colors';
import { t } from '../../i18n/i18n';

const BANNER_HEIGHT = 180;

const bannerKey = (banner: Banner) => banner.id;

const NO_BANNERS: Banner[] = [];

/** How long banners just read count as fresh when the section is drawn again. */
const BANNERS_FRESH_SECONDS = 30;

/**
 * The home screen's banner section: a pager of banners that advances by itself
 * every 3500 ms, its dots, and the welcome line. It asks for the banners when
 * it is first shown. Until `firstDrawingDone` (the screen's first drawing, the
 * games, is on screen) it keeps the pager's place empty and the line still:
 * pictures, paging and motion come after.
 */
export function HomeSliderHeader({ firstDrawingDone = true }: { firstDrawingDone?: boolean }) {
  const { width } = useWindowDimensions();
  // Asked for when the section is first shown (the pager starts at the first
  // banner); a failed request shows no banners until it is read again. The
  // section sits in the list's header, which the list draws afresh when its
  // rows arrive: banners read moments before (there, or by the sign-in) are
  // not asked for again then.
  const reloads = useReadsInView();
  const bannersRead = useGetBannersQuery(undefined, {
    ...reloads,
    refetchOnMountOrArgChange: BANNERS_FRESH_SECONDS,
  });
  useRetryOnFocus(bannersRead);
  const { currentData, isLoading: loading } = bannersRead;
  const banners = currentData ?? NO_BANNERS;
  const [index, setIndex] = useState(0);
  const pager = useRef<FlatList<Banner>>(null);
  const indexRef = useRef(0);
  const widthRef = useRef(width);
  // The page the auto-advance is scrolling to. The offsets the pager passes on
  // its way there are not a swipe, so they leave the index alone.
  const autoTarget = useRef<number | null>(null);
  const count = banners.length;

  useEffect(() => {
    widthRef.current = width;
  }, [width]);

  // Restarted whenever the number of banners changes; a swipe only moves the index.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = nextBannerIndex(indexRef.current, count);
      autoTarget.current = next;
      indexRef.current = next;
      setIndex(next);
      pager.current?.scrollToOffset({ offset: next * widthRef.current, animated: true });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  const showPage = useCallback((page: number) => {
    if (page === indexRef.current) return;
    indexRef.current = page;
    setIndex(page);
  }, []);

  // The index follows the page nearest to the scroll position. Every platform
  // reports scrolling; the browser build never reports the end of a swipe's
  // momentum, so the index cannot wait for it.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, widthRef.current, count);
      if (page === null) return;
      if (autoTarget.current !== null) {
        if (page !== autoTarget.current) return;
        autoTarget.current = null;
      }
      showPage(page);
    },
    [count, showPage],
  );

  // A finger on the pager takes over from an auto-advance still on its way.
  const handleDragStart = useCallback(() => {
    autoTarget.current = null;
  }, []);

  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      autoTarget.current = null;
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, widthRef.current, count);
      if (page !== null) showPage(page);
    },
    [count, showPage],
  );

  // Every page is one screen wide, so any page can be scrolled to directly.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Banner> | null | undefined, position: number) => ({
      length: width,
      offset: width * position,
      index: position,
    }),
    [width],
  );

  const renderBanner = useCallback(
    ({ item }: ListRenderItemInfo<Banner>) => (
      <Image source={{ uri: item.uri }} style={[styles.banner, { width }]} resizeMode="cover" />
    ),
    [width],
  );

  let area;
  if (!firstDrawingDone) {
    area = <View style={[styles.placeholder, { width }]} />;
  } else if (loading) {
    area = (
      <View style={[styles.placeholder, { width }]}>
        <ActivityIndicator size="large" color={Brand.NEON} accessibilityLabel={t('games.home.bannersLoading')} />
      </View>
    );
  } else if (count === 0) {
    area = (
      <View style={[styles.placeholder, { width }]}>
        <Ionicons name="images-outline" size={44} color={withOpacity(Brand.WHITE, 0.6)} />
        <Text style={styles.placeholderText}>{t('games.home.bannersEmpty')}</Text>
      </View>
    );
  } else {
    area = (
      <FlatList
        ref={pager}
        data={banners}
        keyExtractor={bannerKey}
        renderItem={renderBanner}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={handleDragStart}
        onTouchStart={handleDragStart}
        onMomentumScrollEnd={handleMomentumEnd}
        style={{ width }}
        // A named region a keyboard can reach and scroll: the banners carry no
        // text of their own, so the reader hears which one shows.
        role="region"
        focusable
        accessibilityLabel={t('games.home.banner', { position: index + 1, count })}
      />
    );
  }

  return (
    <View style={styles.section}>
      {area}
      {firstDrawingDone && count > 0 ? (
        <View style={styles.dots}>
          <ActiveDot active={index + 1} total={count} />
        </View>
      ) : null}
      <WelcomeMarquee running={firstDrawingDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingBottom: 8,
  },
  banner: {
    height: BANNER_HEIGHT,
  },
  placeholder: {
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: {
    marginTop: 8,
    color: withOpacity(Brand.WHITE, 0.7),
    fontSize: 14,
  },
  dots: {
    marginTop: 10,
  },
});
