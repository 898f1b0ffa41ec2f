import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { CardActionButton } from './CardActionButton';
import { InfoCardFrame } from './InfoCardFrame';
import { Roles } from '../../theme/roles';
import { useAppTranslation } from '../../i18n/useAppTranslation';

export type ProfileCardProps = {
  /** The texts as shown, fallbacks ("User", "Not Available") already put in. */
  name: string;
  phone: string;
  email: string;
  onLogout?: () => void;
};

/**
 * The customer at the top of the profile: name, phone, e-mail and "Logout".
 * The texts wrap rather than end in "…", and where the row leaves them too
 * little room (a narrow window, large text) "Logout" moves under them.
 */
export function ProfileCard({ name, phone, email, onLogout }: ProfileCardProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  return (
    <InfoCardFrame style={styles.card}>
      <View style={styles.avatar}>
        <Ionicons name="person" size={34} color={Roles.accent.main} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: Colors.WHITE }]}>{name}</Text>
        <View style={styles.line}>
          <Ionicons name="call" size={13} color={Roles.text.muted} />
          <Text style={styles.lineText}>{phone}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="mail" size={13} color={Roles.text.muted} />
          <Text style={styles.lineText}>{email}</Text>
        </View>
      </View>
      <View style={styles.logout}>
        <CardActionButton
          label={t('account.profile.logout')}
          icon="log-out-outline"
          tone="danger"
          onPress={onLogout}
        />
      </View>
    </InfoCardFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 12,
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.accent.soft,
    borderWidth: 1,
    borderColor: Roles.border.accent,
  },
  texts: {
    // The least room beside the picture before "Logout" moves under the texts.
    flexBasis: 140,
    flexGrow: 1,
    flexShrink: 1,
    marginHorizontal: 12,
  },
  logout: {
    marginLeft: 'auto',
  },
  // A word longer than the line (an e-mail address) breaks rather than overflows.
  name: {
    minWidth: 0,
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
    minWidth: 0,
    marginLeft: 6,
    fontSize: 13,
    color: Roles.text.muted,
  },
});
