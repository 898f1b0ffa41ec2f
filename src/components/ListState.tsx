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
import { withOpacity } from '../theme/colors';
import { t } from '../i18n/i18n';

const CYAN = Brand.NEON;
const RED = Brand.STATUS_LOST;

/** What a list screen shows in place of its rows, or 'rows' when it shows them. */
export type ListPhase = 'loading' | 'error' | 'empty' | 'rows';

type PhaseInput = {
  loading: boolean;
  count: number;
  error?: string | null;
  /** Keep rows on screen while a reload runs (the spinner shows only while there are none). */
  rowsWhileLoading?: boolean;
};

/** The one order of list states: loading, then an error, then empty, then rows. */
export function listPhase({
  loading,
  count,
  error,
  rowsWhileLoading = false,
}: PhaseInput): ListPhase {
  if (loading && !(rowsWhileLoading && count > 0)) return 'loading';
  if (error) return 'error';
  return count > 0 ? 'rows' : 'empty';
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
    color: withOpacity(Brand.WHITE, 0.75),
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
    color: withOpacity(Brand.WHITE, 0.65),
    fontSize: 14,
    textAlign: 'center',
  },
});
