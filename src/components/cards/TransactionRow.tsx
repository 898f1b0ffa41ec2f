/*
 * Draws one wallet transaction as a single accessible row. The wording and the class of the status
 * come from the rules module, while the component only picks colours and icons and lays the parts
 * out. Two choices run side by side: the type of the item colours the arrow tile and the amount,
 * and its status colours the badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../theme/icons';
import { useTheme } from '../../theme/ThemeProvider';
import {
  statusClass,
  transactionAmountText,
  transactionDetailLine,
  type StatusClass,
  type TransactionItem,
} from './transactionRowRules';
import { Roles, Tint } from '../../theme/roles';

export type TransactionRowProps = {
  /** One transaction as the wallet screen built it. */
  item: TransactionItem;
};

/**
 * Typing the table by `StatusClass` makes the type check demand a look for each class, so a new
 * class can't reach the lookup below without a colour and an icon.
 */
const STATUS_LOOKS: Readonly<Record<StatusClass, { color: string; icon: IconName }>> = {
  approved: { color: Roles.status.approved, icon: 'checkmark-circle' },
  cancelled: { color: Roles.status.declined, icon: 'close-circle' },
  pending: { color: Roles.status.pending, icon: 'time' },
};

/**
 * One wallet transaction: the direction of the money, the title, the date and
 * payment method, the state, and the amount signed by its direction.
 */
export const TransactionRow = memo(function TransactionRow({ item }: TransactionRowProps) {
  // The row is memoised on the `item` reference, so a changed transaction has to arrive as a new
  // object; mutating the old one in place draws nothing new.
  const { Colors } = useTheme();
  const credit = item.type === 'credit';
  // Follows the direction of the money alone. A credit with status "Canceled" keeps a green amount
  // beside a red badge.
  const moneyColor = credit ? Roles.status.approved : Roles.status.declined;
  // Only the look goes through the class; the badge prints `item.status` itself, so differently
  // spelt states can share a colour and still read as they were sent.
  const status = STATUS_LOOKS[statusClass(item.status)];
  const detail = transactionDetailLine(item);
  const amount = transactionAmountText(item);

  // `accessible` turns the row into one element for screen readers, which then read this label in
  // place of the separate texts. `filter(Boolean)` drops an empty part, so no stray comma is left
  // in the joined text.
  return (
    <View
      accessible
      role="group"
      accessibilityLabel={[item.title, detail, item.status, amount].filter(Boolean).join(', ')}
      style={[
        styles.row,
        {
          backgroundColor: Roles.surface.panel,
          borderColor: Roles.border.line,
        },
      ]}
    >
      <View style={[styles.directionTile, { backgroundColor: Tint.tile(moneyColor) }]}>
        <Ionicons name={credit ? 'arrow-down' : 'arrow-up'} size={20} color={moneyColor} />
      </View>

      <View style={styles.middle}>
        <Text style={[styles.title, { color: Colors.WHITE }]} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={[styles.detail, { color: Colors.TEXT_LIGHT }]} numberOfLines={1}>
          {detail}
        </Text>
        <View
          style={[
            styles.badge,
            {
              backgroundColor: Tint.fill(status.color),
              borderColor: Tint.edge(status.color),
            },
          ]}
        >
          <Ionicons name={status.icon} size={12} color={status.color} />
          <Text style={[styles.badgeText, { color: status.color }]} numberOfLines={1}>
            {item.status}
          </Text>
        </View>
      </View>

      <Text style={[styles.amount, { color: moneyColor }]} numberOfLines={1}>
        {amount}
      </Text>
    </View>
  );
});

/**
 * `middle` takes the width left over by the tile and the amount, and the 40% cap on `amount` keeps
 * a very long sum from squeezing the title away.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  directionTile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    flex: 1,
    marginHorizontal: 12,
  },
  title: {
    fontSize: 15,
    fontWeight: '700',
  },
  detail: {
    marginTop: 2,
    fontSize: 12,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
  },
  badgeText: {
    marginLeft: 4,
    fontSize: 11,
    fontWeight: '700',
  },
  amount: {
    maxWidth: '40%',
    fontSize: 15,
    fontWeight: '800',
  },
});
