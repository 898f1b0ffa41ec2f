import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppScreen } from '../../../components/AppScreen';
import { BackpressTopBar } from '../../../components/BackpressTopBar';
import { NeonButton } from '../../../components/NeonButton';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { SuccessModal } from '../../../components/SuccessModal';
import type { ResultDialogProps } from '../../../components/useResultDialog';
import { Images } from '../../../theme/images';
import { Brand } from '../../../theme/brand';
import { withOpacity } from '../../../theme/colors';
import { TAB_BAR_CLEARANCE } from '../../../theme/metrics';

type BidScreenFrameProps = {
  title: string;
  heading: string;
  line: string;
  submitting: boolean;
  /** The last result is still on screen (or appearing): the button is inactive. */
  locked?: boolean;
  onSubmit: () => void;
  modalProps: ResultDialogProps;
  children: ReactNode;
};

/** The frame of a bid screen: background, top bar, heading, entry, submit button and dialog. */
export function BidScreenFrame({
  title,
  heading,
  line,
  submitting,
  locked = false,
  onSubmit,
  modalProps,
  children,
}: BidScreenFrameProps) {
  return (
    <AppScreen>
      <View style={styles.background}>
        <ScreenBackground source={Images.APP_BG} />
        <BackpressTopBar title={title} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.line}>{line}</Text>
          {children}
          <View style={styles.submitArea}>
            {submitting ? (
              <View style={styles.busy} accessibilityRole="progressbar" accessibilityLabel="Submitting bid">
                <ActivityIndicator size="small" color={Brand.NEON} aria-hidden />
                <Text style={styles.busyText}>Submitting bid...</Text>
              </View>
            ) : (
              <NeonButton title="Submit Bid" onPress={onSubmit} disabled={locked} />
            )}
          </View>
        </ScrollView>
      </View>
      <SuccessModal {...modalProps} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: TAB_BAR_CLEARANCE,
  },
  heading: {
    color: Brand.WHITE,
    fontSize: 22,
    fontWeight: '800',
    letterSpacing: 0.4,
  },
  line: {
    color: withOpacity(Brand.WHITE, 0.7),
    fontSize: 14,
    marginTop: 4,
    marginBottom: 18,
  },
  submitArea: {
    marginTop: 12,
    minHeight: 56,
    justifyContent: 'center',
  },
  busy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  busyText: {
    color: Brand.NEON,
    fontSize: 15,
    fontWeight: '600',
    marginLeft: 10,
  },
});
