import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FormScreenFrame } from '../../components/FormScreenFrame';
import { NeonButton } from '../../components/NeonButton';
import type { ResultDialogProps } from '../../components/useResultDialog';
import { Brand } from '../../theme/brand';
import { Roles } from '../../theme/roles';
import { t } from '../../i18n/i18n';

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
 * The add-fund and withdrawal forms in the form-screen frame: heading, the
 * form, and the submit button.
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
    <FormScreenFrame title={title} modalProps={modalProps} contentStyle={styles.content}>
      <View style={styles.heading}>
        <Text style={styles.title}>{heading}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      {children}
      <View style={styles.submitArea}>
        {submitting ? (
          <View
            style={[styles.busy, { borderColor: Roles.border.active }]}
            accessibilityRole="progressbar"
            accessibilityLabel={t('wallet.submitting')}
          >
            <ActivityIndicator size="small" color={Brand.NEON} aria-hidden />
          </View>
        ) : (
          <NeonButton title={submitTitle} onPress={onSubmit} disabled={locked} />
        )}
      </View>
    </FormScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: 4,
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
    color: Roles.text.muted,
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
