import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppScreen } from '../../components/AppScreen';
import { ScreenBackground } from '../../components/ScreenBackground';
import { SuccessModal } from '../../components/SuccessModal';
import type { ResultDialogProps } from '../../components/useResultDialog';
import { Images } from '../../theme/images';
import { TAB_BAR_CLEARANCE } from '../../theme/metrics';

export type AccountScreenFrameProps = {
  /** The bar above the scrolling content (BackpressTopBar), if any. */
  topBar?: ReactNode;
  /** The content moves up out of the keyboard's way (screens with text fields). */
  keyboard?: boolean;
  modalProps: ResultDialogProps;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The frame of the profile and support screens: the app background, an
 * optional top bar, the content in a vertical scroll area that clears the tab
 * bar, and the screen's result dialog.
 */
export function AccountScreenFrame({
  topBar,
  keyboard = false,
  modalProps,
  contentStyle,
  children,
}: AccountScreenFrameProps) {
  return (
    <AppScreen keyboard={keyboard}>
      <View style={styles.fill}>
        <ScreenBackground source={Images.APP_BG} />
        {topBar}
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
