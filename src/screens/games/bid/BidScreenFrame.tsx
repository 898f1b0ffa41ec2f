/*
 * Lays out the parts a bid screen shares around whatever entry fields it is given. It keeps no
 * state: the texts, the tally, the submission flags and the dialog properties all come from the
 * calling screen. The entry fields sit between the introductory line and the total, with the
 * submit area last. That area shows either a progress indicator or the button, depending on the
 * submission state.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FormScreenFrame } from '../../../components/FormScreenFrame';
import { NeonButton } from '../../../components/NeonButton';
import type { ResultDialogProps } from '../../../components/useResultDialog';
import { Brand } from '../../../theme/brand';
import { withOpacity } from '../../../theme/colors';
import type { BidTally } from './bidTotalRules';
import { BidTotalLine } from './BidTotalLine';
import { t } from '../../../i18n/i18n';

type BidScreenFrameProps = {
  title: string;
  heading: string;
  line: string;
  /**
   * Replaces the button with the progress indicator, so the form offers nothing to press while
   * this is true. It takes precedence over locked, which only disables a button that is being
   * drawn.
   */
  submitting: boolean;
  /** The last result is still on screen (or appearing): the button is inactive. */
  locked?: boolean;
  /**
   * Reached only through the button, so it can be called from here only when submitting and locked
   * are both false.
   */
  onSubmit: () => void;
  /**
   * Handed on unchanged to FormScreenFrame; nothing here reads it.
   */
  modalProps: ResultDialogProps;
  /** The bid as entered so far, shown above the button. */
  tally: BidTally;
  children: ReactNode;
};

/** A bid screen in the form-screen frame: heading, entry, its total and the submit button. */
export function BidScreenFrame({
  title,
  heading,
  line,
  submitting,
  locked = false,
  onSubmit,
  modalProps,
  tally,
  children,
}: BidScreenFrameProps) {
  // The progress view carries the role and the spoken label for the whole busy state, so the
  // spinner inside it is hidden from assistive technology and is not announced as a second item.
  return (
    <FormScreenFrame title={title} modalProps={modalProps} contentStyle={styles.content}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.line}>{line}</Text>
      {children}
      <BidTotalLine tally={tally} />
      <View style={styles.submitArea}>
        {submitting ? (
          <View
            style={styles.busy}
            accessibilityRole="progressbar"
            accessibilityLabel={t('games.bid.submittingName')}
          >
            <ActivityIndicator size="small" color={Brand.NEON} aria-hidden />
            <Text style={styles.busyText}>{t('games.bid.submitting')}</Text>
          </View>
        ) : (
          <NeonButton title={t('games.bid.submit')} onPress={onSubmit} disabled={locked} />
        )}
      </View>
    </FormScreenFrame>
  );
}

/**
 * The submit area's minimum height of 56 stops it from collapsing below that when the button and
 * the progress row change places, which limits how far the layout shifts.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingTop: 8,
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
