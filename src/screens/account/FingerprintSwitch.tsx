/*
 * Holds the remembered number and its fingerprint status in one state, filled by a check after
 * mounting and replaced after each flip. The switch and its caption follow the status that
 * `switchFingerprintSignIn` returns, not the position the customer asked for.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { InfoCardFrame } from '../../components/cards/InfoCardFrame';
import { useMountedRef } from '../../components/useMountedRef';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import {
  fingerprintStatus,
  switchFingerprintSignIn,
  type FingerprintStatus,
} from '../auth/fingerprintSignIn';
import { readSavedLoginPhone } from '../auth/savedLoginPhone';
import { Roles } from '../../theme/roles';

/**
 * The number stays with its status, so a flip acts on the number that was checked.
 */
type SwitchState = { phone: string; status: FingerprintStatus };

/**
 * `satisfies` makes the compiler demand a caption for any status added later, while `as const`
 * keeps the keys literal for `t`.
 */
const CAPTIONS = {
  unavailable: 'settings.fingerprint.off',
  unasked: 'settings.fingerprint.off',
  declined: 'settings.fingerprint.off',
  waiting: 'settings.fingerprint.waiting',
  kept: 'settings.fingerprint.on',
} as const satisfies Record<FingerprintStatus, string>;

/**
 * `waiting` counts as on although no MPIN is kept yet, so the switch does not jump back after
 * being turned on.
 */
function isOn(status: FingerprintStatus): boolean {
  return status === 'kept' || status === 'waiting';
}

/**
 * The settings screen's fingerprint sign-in switch for the remembered number,
 * in a card of its own. Nothing is drawn in the browser, on a phone without enrolled
 * biometrics, or without a remembered number. On waits for the next MPIN
 * sign-in to keep the MPIN; off deletes the kept MPIN.
 */
export function FingerprintSwitch() {
  const { t } = useAppTranslation();
  const mountedRef = useMountedRef();
  const [state, setState] = useState<SwitchState | null>(null);
  const [switching, setSwitching] = useState(false);

  useEffect(() => {
    // An effect may return only a clean-up function, so the async work runs in an inner function
    // whose promise is dropped.
    void (async () => {
      const phone = await readSavedLoginPhone();
      // Empty text means no number is remembered; the state stays null and nothing is drawn.
      if (phone === '') return;
      const status = await fingerprintStatus(phone);
      // Unavailable draws nothing, as before the check.
      if (status !== 'unavailable' && mountedRef.current) setState({ phone, status });
    })();
  }, [mountedRef]);

  const change = useCallback(
    async (on: boolean) => {
      // A flip reported while `switching` is set is dropped, so changes do not overlap.
      if (!state || switching) return;
      setSwitching(true);
      // During this wait the switch is disabled and keeps its old position, because `value` comes
      // from the state.
      const status = await switchFingerprintSignIn(state.phone, on);
      // The customer may have left the settings by now, so no state is set.
      if (!mountedRef.current) return;
      setState({ phone: state.phone, status });
      setSwitching(false);
    },
    [mountedRef, state, switching],
  );

  if (!state) return null;
  const on = isOn(state.status);

  return (
    <InfoCardFrame style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('settings.fingerprint.heading')}</Text>
        <Text style={styles.caption}>{t(CAPTIONS[state.status])}</Text>
      </View>
      <Switch
        value={on}
        onValueChange={(next) => void change(next)}
        disabled={switching}
        accessibilityRole="switch"
        accessibilityLabel={t('settings.fingerprint.heading')}
        accessibilityState={{ checked: on, disabled: switching }}
        trackColor={{ false: Roles.border.divider, true: Roles.border.accent }}
        thumbColor={on ? Roles.accent.main : Roles.icon.muted}
        testID="fingerprint-switch"
      />
    </InfoCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: '700', color: Roles.accent.main },
  caption: { marginTop: 3, fontSize: 12, color: Roles.text.muted },
});
