import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { isOffline } from '../state/networkSlice';
import { Brand } from '../theme/brand';
import { t } from '../i18n/i18n';


/**
 * One slim line under a screen's top bar (at the top of a screen without one)
 * while the app counts as offline; it takes its own room, so it never covers a
 * control. It is an alert: a screen reader reads it out when it appears.
 */
export function OfflineBanner() {
  const offline = useAppSelector((state) => isOffline(state.network));
  if (!offline) return null;
  return (
    <View
      testID="offline-banner"
      style={styles.banner}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{t('kit.offline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: Brand.NAVY_BAR,
    borderBottomWidth: 2,
    borderBottomColor: Brand.DIALOG_AMBER,
  },
  text: {
    color: Brand.WHITE,
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'center',
  },
});
