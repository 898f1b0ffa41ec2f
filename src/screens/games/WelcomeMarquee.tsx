import { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { MotionView } from '../../components/MotionView';
import { useEndlessSlide } from '../../components/useEndlessSlide';
import { MARQUEE_PASS_MS } from './homeRules';
import { Brand } from '../../theme/brand';
import { Roles } from '../../theme/roles';
import { t } from '../../i18n/i18n';

/**
 * One line of text that runs from just beyond the right edge to just beyond the
 * left edge in 9000 ms, then starts again, for as long as it is shown. Until
 * `running` the strip is drawn empty: the line, its measuring and its motion
 * wait for what the screen draws first.
 */
export function WelcomeMarquee({ running = true }: { running?: boolean }) {
  const { width: screenWidth } = useWindowDimensions();
  const [textWidth, setTextWidth] = useState(0);
  const started = useRef(false);

  const handleTextLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && !started.current) {
      started.current = true;
      setTextWidth(measured);
    }
  }, []);

  // A new screen width (a rotation) starts the line again from the new right edge.
  const track = useRef<View>(null);
  const slide = useEndlessSlide(track, {
    from: screenWidth,
    to: -textWidth,
    duration: MARQUEE_PASS_MS,
    running: textWidth > 0,
  });

  if (!running) return <View style={styles.strip} />;

  return (
    <View style={styles.strip}>
      <MotionView ref={track} style={[styles.track, slide]}>
        <Text style={styles.text} numberOfLines={1} onLayout={handleTextLayout}>
          {t('games.home.welcome')}
        </Text>
      </MotionView>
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
    backgroundColor: Roles.accent.faint,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Roles.border.banner,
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
