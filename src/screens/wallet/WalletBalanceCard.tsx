/*
 * Lays out the wallet balance in a panel, with the label and amount on the left and an icon tile
 * on the right. The amount arrives as finished text and is drawn unchanged, so number formatting
 * stays with the caller. Whatever the caller nests inside goes into a row below a divider.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Brand } from '../../theme/brand';
import { withOpacity } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { WalletPanel } from './WalletPanel';
import { t } from '../../i18n/i18n';

export type WalletBalanceCardProps = {
  /** The balance as written for the customer ("₹2,500.5"). */
  balanceText: string;
  /** Drawn under a divider (the wallet screen's two buttons); nothing when absent. */
  children?: ReactNode;
};

/** "Available Balance" with the balance and a wallet icon. */
export function WalletBalanceCard({ balanceText, children }: WalletBalanceCardProps) {
  const { Colors } = useTheme();
  // The divider and the row depend on children being truthy, so null, undefined or false leaves
  // just the balance, with no stray line under it.
  return (
    <WalletPanel>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[styles.label, { color: Colors.TEXT_LIGHT }]}>{t('wallet.available')}</Text>
          <Text style={[styles.balance, { color: Colors.WHITE }]}>{balanceText}</Text>
        </View>
        <View style={[styles.iconTile, { backgroundColor: withOpacity(Brand.NEON, 0.15) }]}>
          <Ionicons name="wallet" size={26} color={Brand.NEON} />
        </View>
      </View>
      {children ? (
        <>
          <View style={[styles.divider, { backgroundColor: withOpacity(Colors.WHITE, 0.12) }]} />
          <View style={styles.actions}>{children}</View>
        </>
      ) : null}
    </WalletPanel>
  );
}

/**
 * The texts column takes all the width the 50-point icon tile leaves, which holds the tile at the
 * right edge whatever the length of the balance. The actions style is a row, so nested buttons
 * stand side by side.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
  },
  label: {
    fontSize: 13,
    fontWeight: '600',
  },
  balance: {
    marginTop: 4,
    fontSize: 28,
    fontWeight: '800',
  },
  iconTile: {
    width: 50,
    height: 50,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 14,
  },
  actions: {
    flexDirection: 'row',
    marginHorizontal: -5,
  },
});
