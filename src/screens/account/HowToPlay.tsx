/*
 * Reads the tutorial video's link through an API query and reduces the query's flags to two
 * values, a loading flag and a link string. videoState turns those two into one state, which
 * selects the status text in the preview and is handed to the watch button, so both agree on what
 * is shown. An empty link stands for both a failed read and no data yet; the loading flag is what
 * tells waiting apart from having no link. Pressing the button runs openVideo, which asks the
 * platform whether it can open the link before opening it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useGetHowToPlayQuery } from '../../api/account';
import { useReadsInView, useRetryOnFocus } from '../../api/useRefetchOnFocus';
import { AppScreen } from '../../components/AppScreen';
import { BrowserBackButton } from '../../components/BrowserBackButton';
import { GradientOverlay } from '../../components/GradientOverlay';
import type { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { MenuScreenProps } from '../../navigation/types';
import { canOpenAddress, openAddress } from '../../services/linking';
import { logger } from '../../services/logger';
import { Brand } from '../../theme/brand';
import { Images } from '../../theme/images';
import { TAB_BAR_CLEARANCE } from '../../theme/metrics';
import { VIDEO_STATES, videoState } from './howToPlayRules';
import { WatchVideoButton } from './WatchVideoButton';
import { Roles, RoleGradients } from '../../theme/roles';
import { useAppTranslation } from '../../i18n/useAppTranslation';

/** The how-to-play traces are framed by lines of 33 "=". */
const TRACE_RULE = 33;

/**
 * The tutorial video: its address comes from the service and the platform
 * opens it (in YouTube). No top bar: the system back action leaves the screen.
 */
export function HowToPlay(_props: MenuScreenProps<typeof N.HOW_TO_PLAY>) {
  const { t } = useAppTranslation();
  // Asked once each time the screen opens; a failure counts as no link until
  // the link is read again (on coming back, or when the connection returns).
  const linkRead = useGetHowToPlayQuery(undefined, useReadsInView());
  // The retry hook takes the whole query result, so this call has to stay below the query and
  // above the lines that pick fields from it.
  useRetryOnFocus(linkRead);
  const { currentData, isFetching, isUninitialized, isError } = linkRead;
  // A reload keeps the link it has on screen.
  const loading = isUninitialized || (isFetching && currentData === undefined);
  // An error wins over data: if a reload fails while currentData still holds a link, the link
  // becomes '' and the screen falls back to its no-link state. No data yet gives '' too, so the
  // code below handles a plain string and needs no undefined check.
  const link = isError || currentData === undefined ? '' : currentData;
  // The state is a key into VIDEO_STATES, so each value videoState can return needs an entry
  // there; the preview reads its status from that entry without a fallback.
  const state = videoState(loading, link);

  // Rebuilt when the link changes, because the callback closes over it; with a stale dependency
  // list a press after a reload would open the earlier link.
  const openVideo = useCallback(async () => {
    logger.separator(TRACE_RULE);
    logger.step('OPEN VIDEO PRESSED');
    logger.info('Video link:', link);
    // The press is traced before this exit, so the log shows a press with an empty link even
    // though nothing is opened.
    if (link === '') return;
    try {
      // Both calls are awaited inside the try, so a rejection from the check or from the opening
      // itself lands in the catch below. Without the inner await, a failed opening would escape as
      // an unhandled rejection.
      if (await canOpenAddress(link)) await openAddress(link);
      else logger.warn('Video link cannot be opened:', link);
    } catch (error) {
      // A failure ends in the log; the customer sees no message and the screen keeps its state, so
      // the button can be pressed again.
      logger.error('Open video error:', error);
    }
  }, [link]);

  // The background layer comes first so that the scroll view is drawn over it, and its
  // pointerEvents="none" keeps the picture and veil from taking touches. The back button sits
  // inside the scroll content and therefore scrolls away with it.
  return (
    <AppScreen>
      <View style={styles.fill}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Picture
            source={Images.APP_BG}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <GradientOverlay colors={RoleGradients.videoVeil} />
        </View>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.backRow}>
            <BrowserBackButton />
          </View>
          <Picture
            source={Images.LOGO}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.titleRow}>
            <Ionicons name="play-circle" size={30} color={Roles.accent.main} />
            <Text style={styles.title} accessibilityRole="header">
              {t('account.howToPlay.title')}
            </Text>
          </View>
          <Text style={styles.line}>{t('account.howToPlay.line')}</Text>

          <View style={styles.card}>
            <View style={styles.cardHeader}>
              <Ionicons name="logo-youtube" size={34} color={Roles.brand.youtube} />
              <View style={styles.cardTexts}>
                <Text style={styles.cardTitle}>{t('account.howToPlay.cardTitle')}</Text>
                <Text style={styles.cardLine}>{t('account.howToPlay.cardLine')}</Text>
              </View>
            </View>
            <View style={styles.preview}>
              <View style={styles.playCircle}>
                <Ionicons name="play" size={34} color={Brand.WHITE} />
              </View>
              <Text style={styles.status}>{VIDEO_STATES[state].status}</Text>
            </View>
            <WatchVideoButton state={state} onPress={openVideo} />
          </View>

          <View style={styles.hint}>
            <Ionicons name="information-circle" size={16} color={Roles.text.muted} />
            <Text style={styles.hintText}>{t('account.howToPlay.hint')}</Text>
          </View>
        </ScrollView>
      </View>
    </AppScreen>
  );
}

/**
 * The content uses flexGrow rather than flex so that it fills a tall window yet can grow past a
 * short one and scroll. Its bottom padding keeps the hint clear of the tab bar. playCircle is
 * round because its radius, 32, is half of its 64 by 64 size; change the three together.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: TAB_BAR_CLEARANCE,
  },
  backRow: {
    flexDirection: 'row',
  },
  logo: {
    alignSelf: 'center',
    width: 150,
    height: 100,
    marginTop: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  title: {
    marginLeft: 10,
    color: Brand.WHITE,
    fontSize: 26,
    fontWeight: '800',
  },
  line: {
    marginTop: 6,
    textAlign: 'center',
    color: Roles.text.lead,
    fontSize: 14,
  },
  card: {
    marginTop: 24,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Roles.border.card,
    backgroundColor: Roles.surface.card,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardTexts: {
    flex: 1,
    marginLeft: 12,
  },
  cardTitle: {
    color: Brand.WHITE,
    fontSize: 17,
    fontWeight: '700',
  },
  cardLine: {
    marginTop: 2,
    color: Roles.text.muted,
    fontSize: 13,
  },
  preview: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 170,
    marginTop: 16,
    borderRadius: 16,
    backgroundColor: Roles.scrim.preview,
  },
  playCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.surface.play,
  },
  status: {
    marginTop: 12,
    color: Roles.text.muted,
    fontSize: 14,
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  hintText: {
    marginLeft: 6,
    color: Roles.text.muted,
    fontSize: 13,
  },
});
