import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { AccountColors } from '../../theme/accountColors';
import { useTheme } from '../../theme/ThemeProvider';
import { CardActionButton } from './CardActionButton';
import { InfoCardFrame } from './InfoCardFrame';

export type WalletBalanceCardProps = {
  /** The balance as shown, "₹" included. */
  balance: string;
  onAddMoney?: () => void;
  onWithdraw?: () => void;
};

/** The profile's wallet card: the balance and the ways to add or withdraw money. */
export function WalletBalanceCard({ balance, onAddMoney, onWithdraw }: WalletBalanceCardProps) {
  const { Colors } = useTheme();
  return (
    <InfoCardFrame>
      <View style={styles.top} accessible accessibilityLabel={`Wallet Balance ${balance}`}>
        <View style={styles.texts}>
          <Text style={styles.caption}>Wallet Balance</Text>
          <Text style={[styles.balance, { color: Colors.WHITE }]}>{balance}</Text>
        </View>
        <View style={styles.icon}>
          <Ionicons name="wallet" size={26} color={AccountColors.ACCENT} />
        </View>
      </View>
      <View style={styles.actions}>
        <CardActionButton label="Add Money" icon="add-circle" onPress={onAddMoney} grow />
        <CardActionButton label="Withdraw" icon="arrow-up-circle" onPress={onWithdraw} grow />
      </View>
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
    color: AccountColors.TEXT_MUTED,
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
    backgroundColor: AccountColors.ACCENT_SOFT,
  },
  // Side by side where both labels fit, else one above the other.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 14,
  },
});
