import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../theme/images';
import { TAB_BAR_CLEARANCE } from '../theme/metrics';
import { AppScreen } from './AppScreen';
import { BackpressTopBar } from './BackpressTopBar';
import { ScreenBackground } from './ScreenBackground';
import { SuccessModal } from './SuccessModal';
import type { ResultDialogProps } from './useResultDialog';

export type FormScreenFrameProps = {
  /** The back bar's title; without one the screen has no back bar. */
  title?: string;
  /** The content moves up out of the keyboard's way. */
  keyboard?: boolean;
  modalProps: ResultDialogProps;
  /** Changes to the scrolling content's padding. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The frame of a screen of forms and cards: the app background, the back bar,
 * the content in a vertical scroll area that keeps taps while the keyboard is
 * open and clears the tab bar, and the screen's result dialog.
 */
export function FormScreenFrame({
  title,
  keyboard = false,
  modalProps,
  contentStyle,
  children,
}: FormScreenFrameProps) {
  return (
    // The back bar draws the offline banner under itself.
    <AppScreen keyboard={keyboard} offlineBanner={title === undefined}>
      <View style={styles.fill}>
        <ScreenBackground source={Images.APP_BG} />
        {title === undefined ? null : <BackpressTopBar title={title} />}
        <ScrollView
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </View>
      <SuccessModal {...modalProps} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingBottom: TAB_BAR_CLEARANCE,
  },
});
