/*
 * Draws a logo, a title, one line of text and a single button, with no state or navigation of its
 * own. MpinScreen renders it inside its AuthFormFrame once loading has ended with an empty saved
 * number. A press goes straight to onPasswordLogin, where the caller dismisses the keyboard and
 * replaces the MPIN route with the login screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { PremiumButton } from '../../components/PremiumButton';
import { Brand } from '../../theme/brand';
import { AuthLogo } from './AuthLogo';
import { mpinStyles } from './mpinStyles';
import { t } from '../../i18n/i18n';

type MpinUnavailableProps = {
  /** Leads to the password sign-in. */
  onPasswordLogin: () => void;
};

/** What the MPIN screen shows when no mobile number is remembered on this device. */
export function MpinUnavailable({ onPasswordLogin }: MpinUnavailableProps) {
  return (
    <View style={mpinStyles.centred}>
      <AuthLogo style={mpinStyles.logo} />
      <Text style={mpinStyles.title}>{t('auth.mpin.unavailableTitle')}</Text>
      <Text style={mpinStyles.subtitle}>{t('auth.mpin.unavailableLine')}</Text>
      <PremiumButton
        title={t('auth.mpin.unavailableButton')}
        onPress={onPasswordLogin}
        trailingIcon={<Ionicons name="arrow-forward" size={20} color={Brand.BUTTON_CYAN} />}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
