import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { MARQUEE_PASS_MS } from './homeRules';
import { Brand } from '../../theme/brand';
import { withOpacity } from '../../theme/colors';
import { t } from '../../i18n/i18n';


type Passes = { from: number; to: number; duration: number; useNativeDriver: boolean };

/**
 * Moves `offset` from `from` to `to` in `duration` ms, then jumps back and
 * moves again, until the returned stop is called. Each pass is started here
 * when the one before has finished: Animated.loop hands a native-driver loop to
 * the platform, and where there is no native driver (the browser build) that
 * loop runs a single pass.
 */
export function runEndlessPasses(
  offset: Animated.Value,
  { from, to, duration, useNativeDriver }: Passes,
): () => void {
  let stopped = false;
  let running: Animated.CompositeAnimation | undefined;
  const pass = () => {
    if (stopped) return;
    offset.setValue(from);
    // Animated.timing's default curve starts and ends slowly. The line is
    // decoration, not an interaction: where the animation runs in JavaScript
    // (the browser build) an interaction would hold back every task queued
    // behind interactions (a list drawing its rows beyond the first ten among
    // them) for as long as the home screen lives.
    running = Animated.timing(offset, {
      toValue: to,
      duration,
      useNativeDriver,
      isInteraction: false,
    });
    running.start(({ finished }) => {
      if (finished) pass();
    });
  };
  pass();
  return () => {
    stopped = true;
    running?.stop();
  };
}

/**
 * One line of text that runs from just beyond the right edge to just beyond the
 * left edge in 9000 ms, then starts again, for as long as it is shown. Until
 * `running` the strip is drawn empty: the line, its measuring and its motion
 * wait for what the screen draws first.
 */
export function WelcomeMarquee({ running = true }: { running?: boolean }) {
  const { width: screenWidth } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(screenWidth));
  const [textWidth, setTextWidth] = useState(0);
  const started = useRef(false);

  const handleTextLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && !started.current) {
      started.current = true;
      setTextWidth(measured);
    }
  }, []);

  useEffect(() => {
    if (textWidth <= 0) return undefined;
    return runEndlessPasses(offset, {
      from: screenWidth,
      to: -textWidth,
      duration: MARQUEE_PASS_MS,
      useNativeDriver: true,
    });
    // A new screen width (a rotation) starts the line again from the new right edge.
  }, [textWidth, screenWidth, offset]);

  if (!running) return <View style={styles.strip} />;

  return (
    <View style={styles.strip}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text style={styles.text} numberOfLines={1} onLayout={handleTextLayout}>
          {t('games.home.welcome')}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 34,
    overflow: 'hidden',
    justifyContent: 'center',
    marginTop: 10,
    backgroundColor: withOpacity(Brand.NEON, 0.08),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: withOpacity(Brand.NEON, 0.3),
  },
  track: {
    position: 'absolute',
    left: 0,
    // Wide enough that the line is measured at its natural width and never wraps.
    width: 4000,
    flexDirection: 'row',
  },
  text: {
    color: Brand.NEON,
    fontSize: 15,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
});
