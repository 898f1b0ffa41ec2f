/*
 * Draws a full-screen gradient whose logo, title and progress bar animate in on mount. A hook
 * creates one set of animated values per instance, an effect starts three independent animations
 * on them, and the styles read the same values, so frames advance without React state updates. The
 * bar measures time only: it fills after a fixed delay and duration whatever is being loaded, and
 * nothing is called when it is full.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../components/Picture';
import { Images } from '../theme/images';
import { Brand } from '../theme/brand';
import { Roles } from '../theme/roles';
import { t } from '../i18n/i18n';

// Values of the entry animations; every instance starts them afresh.
const LOGO_START_SCALE = 0.7;
/**
 * A positive translateY lies below the resting place, so the title rises into position.
 */
const TITLE_START_OFFSET = 20;
/**
 * Shared by the logo's fade and by the title's fade and rise; with its delay the title ends at 350
 * + 700 = 1050 ms.
 */
const FADE_MS = 700;
const TITLE_DELAY_MS = 350;
/**
 * The bar starts at 500 ms and is full at 500 + 2200 = 2700 ms. The screen's test advances its
 * clock by that total, so a longer delay or duration here needs a change there.
 */
const PROGRESS_DELAY_MS = 500;
const PROGRESS_MS = 2200;

/**
 * The initialiser function runs on the first render only, and later renders get the same objects.
 * Values created directly in the component body would be replaced at each render and lose their
 * progress; values held by the module would leave a second mount at the end positions.
 */
function useSplashValues() {
  const [values] = useState(() => ({
    logoScale: new Animated.Value(LOGO_START_SCALE),
    logoOpacity: new Animated.Value(0),
    titleOpacity: new Animated.Value(0),
    titleOffset: new Animated.Value(TITLE_START_OFFSET),
    progress: new Animated.Value(0),
  }));
  return values;
}

/** The animated start screen: logo, name and a progress bar that runs on a timer. */
export function SplashScreen() {
  const { logoScale, logoOpacity, titleOpacity, titleOffset, progress } = useSplashValues();

  // The logo grows and fades in together. The spring has no set duration: friction and tension
  // decide when it settles, and it may pass scale 1 before it rests. The fade is timed and ends at
  // 700 ms.
  useEffect(() => {
    const logo = Animated.parallel([
      Animated.spring(logoScale, { toValue: 1, friction: 6, tension: 45, useNativeDriver: false }),
      Animated.timing(logoOpacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    // Both parts share delay, duration and easing, so the title is fully opaque exactly when it
    // reaches its place; changing one alone pulls them apart.
    const title = Animated.parallel([
      Animated.timing(titleOpacity, {
        toValue: 1,
        duration: FADE_MS,
        delay: TITLE_DELAY_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(titleOffset, {
        toValue: 0,
        duration: FADE_MS,
        delay: TITLE_DELAY_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    // Width cannot run on the native driver, so every value here runs on the JS one.
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_MS,
      delay: PROGRESS_DELAY_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // All three start at once, and only their delays stagger them: logo at 0, title at 350 and bar
    // at 500 ms.
    logo.start();
    title.start();
    fill.start();
    // Stops the animations on unmount, so none goes on driving the values of a removed screen. The
    // dependencies keep their identity between renders, so drawing the screen again does not
    // restart anything.
    return () => {
      logo.stop();
      title.stop();
      fill.stop();
    };
  }, [logoScale, logoOpacity, titleOpacity, titleOffset, progress]);

  // A percentage lets the bar fill its track at any screen width: a progress of 0.5 gives '50%'.
  const fillWidth = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <LinearGradient
      colors={[Brand.SPLASH_TOP, Brand.SPLASH_MIDDLE, Brand.SPLASH_BOTTOM]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.container}
      testID="splash-screen"
    >
      <View style={[styles.glow, styles.glowTopRight]} />
      <View style={[styles.glow, styles.glowBottomLeft]} />

      <View style={styles.center}>
        <Animated.View
          testID="splash-logo"
          style={[styles.badge, { opacity: logoOpacity, transform: [{ scale: logoScale }] }]}
        >
          <Picture source={Images.LOGO} style={styles.logo} resizeMode="contain" />
        </Animated.View>

        <Animated.View
          testID="splash-title"
          style={[
            styles.titleBlock,
            { opacity: titleOpacity, transform: [{ translateY: titleOffset }] },
          ]}
        >
          <Text style={styles.title}>{t('kit.splash.title')}</Text>
          <Text style={styles.subtitle}>{t('kit.splash.tagline')}</Text>
        </Animated.View>
      </View>

      <View style={styles.progressBlock}>
        <View style={styles.track}>
          <Animated.View testID="splash-progress" style={[styles.fill, { width: fillWidth }]} />
        </View>
        <Text style={styles.loading}>{t('kit.splash.loading')}</Text>
      </View>

      <Text style={styles.footer}>{t('kit.splash.footer')}</Text>
    </LinearGradient>
  );
}

/**
 * Side of the badge. Half of it as the radius makes a circle, and the logo takes 68 % of it (132 *
 * 0.68 = 89.76), which leaves a margin inside the border.
 */
const BADGE = 132;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    width: 320,
    height: 320,
    borderRadius: 160,
    shadowOpacity: 0.9,
    shadowRadius: 80,
    shadowOffset: { width: 0, height: 0 },
  },
  glowTopRight: {
    top: -110,
    right: -110,
    backgroundColor: Roles.glow.violet,
    shadowColor: Brand.SPLASH_VIOLET,
  },
  glowBottomLeft: {
    bottom: -120,
    left: -120,
    backgroundColor: Roles.glow.pink,
    shadowColor: Brand.SPLASH_PINK,
  },
  center: {
    alignItems: 'center',
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.surface.inset,
    borderWidth: 1.5,
    borderColor: Roles.border.glow,
    shadowColor: Brand.NEON,
    shadowOpacity: 0.5,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  logo: {
    width: BADGE * 0.68,
    height: BADGE * 0.68,
  },
  titleBlock: {
    marginTop: 28,
    alignItems: 'center',
  },
  title: {
    color: Brand.WHITE,
    fontSize: 38,
    fontWeight: '900',
    letterSpacing: 8,
  },
  subtitle: {
    marginTop: 10,
    color: Roles.text.lead,
    fontSize: 13,
    fontWeight: '600',
    letterSpacing: 4,
  },
  progressBlock: {
    position: 'absolute',
    bottom: 110,
    width: '58%',
    alignItems: 'center',
  },
  track: {
    width: '100%',
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: Roles.surface.track,
  },
  fill: {
    height: '100%',
    borderRadius: 2,
    backgroundColor: Brand.NEON,
  },
  loading: {
    marginTop: 12,
    color: Roles.text.faint,
    fontSize: 12,
    letterSpacing: 1,
  },
  footer: {
    position: 'absolute',
    bottom: 36,
    color: Roles.text.footnote,
    fontSize: 12,
    letterSpacing: 0.5,
  },
});
