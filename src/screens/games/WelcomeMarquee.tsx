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

export const WELCOME_TEXT = 'Welcome all friends. Win every day';

/**
 * One line of text that runs from just beyond the right edge to just beyond the
 * left edge in 9000 ms, then starts again, for as long as it is shown.
 */
export function WelcomeMarquee() {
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
    offset.setValue(screenWidth);
    // Animated.timing's default curve starts and ends slowly; each pass resets to the start.
    const pass = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: MARQUEE_PASS_MS,
        useNativeDriver: true,
      }),
    );
    pass.start();
    return () => pass.stop();
    // A new screen width (a rotation) starts the line again from the new right edge.
  }, [textWidth, screenWidth, offset]);

  return (
    <View style={styles.strip}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text style={styles.text} numberOfLines={1} onLayout={handleTextLayout}>
          {WELCOME_TEXT}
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
