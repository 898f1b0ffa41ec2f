import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { AccountColors } from '../../theme/accountColors';
import { useTheme } from '../../theme/ThemeProvider';
import { CardActionButton } from './CardActionButton';
import { InfoCardFrame } from './InfoCardFrame';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useTextRoom } from '../useTextRoom';

export type ProfileCardProps = {
  /** The texts as shown, fallbacks ("User", "Not Available") already put in. */
  name: string;
  phone: string;
  email: string;
  onLogout?: () => void;
};

/** The customer at the top of the profile: name, phone, e-mail and "Logout". */
export function ProfileCard({ name, phone, email, onLogout }: ProfileCardProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // Where text is large for the window, the button goes under the texts.
  const { compact } = useTextRoom();
  return (
    <InfoCardFrame style={compact ? styles.cardStacked : styles.card}>
      <View style={styles.avatar}>
        <Ionicons name="person" size={34} color={AccountColors.ACCENT} />
      </View>
      {/* The texts wrap (a long name or address breaks) rather than lose their end. */}
      <View style={compact ? styles.textsStacked : styles.texts}>
        <Text style={[styles.name, { color: Colors.WHITE }]}>{name}</Text>
        <View style={styles.line}>
          <Ionicons name="call" size={13} color={AccountColors.TEXT_MUTED} />
          <Text style={styles.lineText}>{phone}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="mail" size={13} color={AccountColors.TEXT_MUTED} />
          <Text style={styles.lineText}>{email}</Text>
        </View>
      </View>
      <CardActionButton
        label={t('account.profile.logout')}
        icon="log-out-outline"
        tone="danger"
        onPress={onLogout}
      />
    </InfoCardFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AccountColors.ACCENT_SOFT,
    borderWidth: 1,
    borderColor: AccountColors.ACCENT_BORDER,
  },
  cardStacked: {
    alignItems: 'flex-start',
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  textsStacked: {
    alignSelf: 'stretch',
    marginVertical: 12,
  },
  name: {
    fontSize: 18,
    fontWeight: '700',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  lineText: {
    flex: 1,
    // Lets a long address break inside its row instead of running past it.
    minWidth: 0,
    marginLeft: 6,
    fontSize: 13,
    color: AccountColors.TEXT_MUTED,
  },
});
