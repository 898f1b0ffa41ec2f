import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconName } from '../theme/icons';
import { Brand } from '../theme/brand';
import { t } from '../i18n/i18n';
import { OutlineButton } from './OutlineButton';
import { Roles } from '../theme/roles';

const CYAN = Brand.NEON;
const RED = Brand.STATUS_LOST;
const AMBER = Brand.STATUS_CANCELLED;

/** What a list screen shows in place of its rows, or 'rows' when it shows them. */
export type ListPhase = 'loading' | 'error' | 'empty' | 'rows';

type PhaseInput = {
  loading: boolean;
  /** The rows to show: the latest answer's, or the last good answer's when the latest failed. */
  count: number;
  /** Why the latest load failed, if it did. */
  error?: string | null;
  /** Keep rows on screen while a reload runs (the spinner shows only while there are none). */
  rowsWhileLoading?: boolean;
  /**
   * Keep rows on screen after a reload that failed (a history list): the list
   * frame says above them that they could not be refreshed.
   */
  rowsAfterFailure?: boolean;
};

/** The one order of list states: loading, then an error, then empty, then rows. */
export function listPhase({
  loading,
  count,
  error,
  rowsWhileLoading = false,
  rowsAfterFailure = false,
}: PhaseInput): ListPhase {
  if (loading && !(rowsWhileLoading && count > 0)) return 'loading';
  if (error && !(rowsAfterFailure && count > 0)) return 'error';
  return count > 0 ? 'rows' : 'empty';
}

/** The line above rows that a failed reload left on screen. */
export function staleRowsText(message: string): string {
  return t('kit.staleRows', { message });
}

export type ListStateProps = {
  phase: ListPhase;
  loadingText: string;
  emptyIcon: IconName;
  emptyTitle: string;
  emptyMessage: string;
  errorTitle?: string;
  errorMessage?: string | null;
  errorIcon?: IconName;
  /** With it, the error state offers to load again. */
  onRetry?: () => void;
  /** Fill the space left on screen and centre the content (a screen without rows). */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The loading, error and empty states of a list, each with the screen's own texts. */
export function ListState({
  phase,
  loadingText,
  emptyIcon,
  emptyTitle,
  emptyMessage,
  errorTitle = t('kit.listError'),
  errorMessage,
  errorIcon = 'alert-circle-outline',
  onRetry,
  fill = false,
  style,
}: ListStateProps) {
  if (phase === 'rows') return null;
  const frame = [styles.frame, fill && styles.fill, style];

  if (phase === 'loading') {
    return (
      <View style={frame} accessibilityRole="progressbar" accessibilityLabel={loadingText}>
        {/* The frame around it is the named progress. */}
        <ActivityIndicator size="large" color={CYAN} aria-hidden />
        <Text style={styles.loadingText}>{loadingText}</Text>
      </View>
    );
  }

  const isError = phase === 'error';
  return (
    <View style={frame}>
      <Ionicons name={isError ? errorIcon : emptyIcon} size={56} color={isError ? RED : CYAN} />
      <Text style={styles.title}>{isError ? errorTitle : emptyTitle}</Text>
      <Text style={styles.message}>{isError ? (errorMessage ?? '') : emptyMessage}</Text>
      {isError && onRetry ? (
        <OutlineButton
          label={t('kit.crash.retry')}
          onPress={onRetry}
          width={160}
          height={44}
          textSize={15}
          containerStyle={styles.retry}
        />
      ) : null}
    </View>
  );
}

export type StaleRowsNoticeProps = {
  /** Why the reload failed. */
  message: string;
  onRetry?: () => void;
};

/** Above rows kept from an earlier load: they could not be refreshed, and why. */
export function StaleRowsNotice({ message, onRetry }: StaleRowsNoticeProps) {
  return (
    <View style={styles.stale} accessibilityRole="alert">
      <Ionicons name="warning" size={20} color={AMBER} />
      <Text style={styles.staleText}>{staleRowsText(message)}</Text>
      {onRetry ? (
        <OutlineButton
          label={t('kit.crash.retry')}
          onPress={onRetry}
          width="auto"
          height={44}
          textSize={14}
          containerStyle={styles.staleRetry}
          textStyle={styles.staleRetryText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 48,
  },
  fill: {
    flex: 1,
  },
  loadingText: {
    marginTop: 14,
    color: Roles.text.notice,
    fontSize: 15,
  },
  title: {
    marginTop: 14,
    color: Brand.WHITE,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: {
    marginTop: 6,
    color: Roles.text.muted,
    fontSize: 14,
    textAlign: 'center',
  },
  retry: {
    marginTop: 18,
  },
  stale: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Roles.caution.border,
    backgroundColor: Roles.caution.soft,
  },
  staleText: {
    flex: 1,
    minWidth: 160,
    marginHorizontal: 8,
    color: Roles.text.strong,
    fontSize: 14,
  },
  staleRetry: {
    marginVertical: 2,
  },
  staleRetryText: {
    paddingHorizontal: 14,
  },
});
