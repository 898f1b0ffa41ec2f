import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppScreen } from '../../components/AppScreen';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import { NeonButton } from '../../components/NeonButton';
import { ScreenBackground } from '../../components/ScreenBackground';
import { SuccessModal } from '../../components/SuccessModal';
import type { ResultDialogProps } from '../../components/useResultDialog';
import { Brand } from '../../theme/brand';
import { withOpacity } from '../../theme/colors';
import { Images } from '../../theme/images';
import { TAB_BAR_CLEARANCE } from '../../theme/metrics';

export type FundFormFrameProps = {
  /** The top bar's title. */
  title: string;
  heading: string;
  line: string;
  submitTitle: string;
  /** The request is being sent: the button gives way to a spinner. */
  submitting: boolean;
  /** From a press until its result dialog has been dismissed: the button is inactive. */
  locked: boolean;
  onSubmit: () => void;
  modalProps: ResultDialogProps;
  children: ReactNode;
};

/**
 * The frame of the add-fund and withdrawal forms: background, top bar, heading,
 * the form in a scrolling area that keeps taps while the keyboard is open, the
 * submit button and the result dialog.
 */
export function FundFormFrame({
  title,
  heading,
  line,
  submitTitle,
  submitting,
  locked,
  onSubmit,
  modalProps,
  children,
}: FundFormFrameProps) {
  return (
    <AppScreen>
      <View style={styles.fill}>
        <ScreenBackground source={Images.APP_BG} />
        <BackpressTopBar title={title} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.heading}>
            <Text style={styles.title}>{heading}</Text>
            <Text style={styles.line}>{line}</Text>
          </View>
          {children}
          <View style={styles.submitArea}>
            {submitting ? (
              <View
                style={[styles.busy, { borderColor: withOpacity(Brand.NEON, 0.4) }]}
                accessibilityRole="progressbar"
                accessibilityLabel="Submitting request"
              >
                <ActivityIndicator size="small" color={Brand.NEON} aria-hidden />
              </View>
            ) : (
              <NeonButton title={submitTitle} onPress={onSubmit} disabled={locked} />
            )}
          </View>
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
    paddingTop: 4,
    paddingBottom: TAB_BAR_CLEARANCE,
  },
  heading: {
    paddingHorizontal: 20,
    paddingBottom: 6,
  },
  title: {
    color: Brand.WHITE,
    fontSize: 24,
    fontWeight: '800',
  },
  line: {
    marginTop: 4,
    color: withOpacity(Brand.WHITE, 0.65),
    fontSize: 14,
  },
  submitArea: {
    marginHorizontal: 16,
    marginTop: 12,
    minHeight: 56,
    justifyContent: 'center',
  },
  busy: {
    height: 54,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
