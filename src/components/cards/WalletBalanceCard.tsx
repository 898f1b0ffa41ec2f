import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { InfoCardFrame } from './InfoCardFrame';
import { Roles } from '../../theme/roles';
import { t } from '../../i18n/i18n';

export type WalletBalanceCardProps = {
  /** The balance as shown, "₹" included. */
  balance: string;
  /** The line above the balance: "Wallet Balance" on the profile, "Available Balance" in the wallet. */
  caption?: string;
  /** The card's buttons (adding and withdrawing money), under a divider; nothing when absent. */
  children?: ReactNode;
};

/** The customer's balance with a wallet icon, and the ways to add or withdraw money. */
export function WalletBalanceCard({
  balance,
  caption = t('account.profile.walletBalance'),
  children,
}: WalletBalanceCardProps) {
  const { Colors } = useTheme();
  return (
    <InfoCardFrame>
      <View style={styles.top} accessible accessibilityLabel={`${caption} ${balance}`}>
        <View style={styles.texts}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={[styles.balance, { color: Colors.WHITE }]}>{balance}</Text>
        </View>
        <View style={styles.icon}>
          <Ionicons name="wallet" size={26} color={Roles.accent.main} />
        </View>
      </View>
      {children ? (
        <>
          <View style={styles.divider} />
          <View style={styles.actions}>{children}</View>
        </>
      ) : null}
    </InfoCardFrame>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
  },
  caption: {
    fontSize: 13,
    fontWeight: '600',
    color: Roles.text.muted,
  },
  balance: {
    marginTop: 4,
    fontSize: 26,
    fontWeight: '800',
  },
  icon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.accent.soft,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 14,
    backgroundColor: Roles.border.divider,
  },
  // Side by side where both labels fit, else one above the other.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
  },
});
