import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScreen } from '../../components/AppScreen';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import { ScreenBackground } from '../../components/ScreenBackground';
import { Images } from '../../theme/images';

/** The frame of the result screens: the app background under its veil, the back bar, the content. */
export function ResultScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    // The back bar draws the offline banner under itself.
    <AppScreen offlineBanner={false}>
      <View style={styles.fill}>
        <ScreenBackground source={Images.APP_BG} />
        <BackpressTopBar title={title} />
        {children}
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
