// The browser sets up a face of a font (a weight of the family, and the face it
// falls back to for a sign such as the rupee's) the first time a text is laid
// out in it: several milliseconds each on a slow phone. The sign-in screens use
// few weights and the home screen many, so their set-up fell into the first
// layout of the signed-in area, right after the sign-in. Laid out here, hidden,
// while a sign-in screen waits for the customer, they are ready by then.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { whenIdle } from '../services/whenIdle';
import { useMountedRef } from './useMountedRef';

/** The weights the app's texts are drawn in. */
export const WARMED_WEIGHTS = ['400', '500', '600', '700', '800', '900'] as const;

// Letters, digits and the rupee sign.
const SAMPLE = 'Aa 0 ₹';

// The faces are set up when the page is first idle, at most this long after.
const WITHIN_MS = 2000;

/** Lays out, hidden from view and from assistive technology, a text in each of the app's weights. */
export function FontWarmUp() {
  const [due, setDue] = useState(false);
  const mounted = useMountedRef();
  useEffect(() => {
    whenIdle(() => {
      if (mounted.current) setDue(true);
    }, WITHIN_MS);
  }, [mounted]);

  if (!due) return null;
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none" testID="font-warm-up">
      {WARMED_WEIGHTS.map((weight) => (
        <Text key={weight} style={[styles.sample, { fontWeight: weight }]}>
          {SAMPLE}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out (so the faces are set up) but a single transparent point.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  sample: {
    fontSize: 14,
  },
});
