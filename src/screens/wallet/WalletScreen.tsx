/*
 * Draws the wallet from two sources: the signed-in user in the store gives the balance and the
 * customer id, and a query for that id gives the fund requests. The screen turns the query's state
 * into rows, a loading flag and a failure text, and TransactionList draws them below the header.
 * Coming into view and the retry button both run the same `refetch`. Having an id is the condition
 * for all of this: without one the query is skipped and the list gets no rows, no failure and no
 * retry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { problemMessage } from '../../api/types';
import { useGetTransactionsQuery } from '../../api/wallet';
import { useReadsInView, useRefetchOnFocus } from '../../api/useRefetchOnFocus';
import { HomeTopBar } from '../../components/HomeTopBar';
import { ScreenHeading } from '../../components/ScreenHeading';
import { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { WalletScreenProps } from '../../navigation/types';
import { asText } from '../../services/readers';
import { useAppSelector } from '../../state/hooks';
import { Brand } from '../../theme/brand';
import { WalletActionButton } from './WalletActionButton';
import { WalletBalanceCard } from '../../components/cards';
import { TransactionList } from './TransactionList';
import { balanceText } from './walletBalance';
import { customerIdForAccount } from '../../state/customerId';
import { Roles } from '../../theme/roles';
import { t } from '../../i18n/i18n';

/**
 * A function, so the text is looked up when a failure is shown and follows the language in use
 * then, not the one at module load.
 */
const TRANSACTIONS_FAILED_MESSAGE = () => t('wallet.transactionsFailed');

type HeaderProps = {
  /**
   * Already formatted for display; the header prints it as it is.
   */
  balance: string;
  onAddMoney: () => void;
  onWithdraw: () => void;
};

function WalletHeader({ balance, onAddMoney, onWithdraw }: HeaderProps) {
  return (
    <View>
      <ScreenHeading
        title={t('wallet.title')}
        subtitle={t('wallet.subtitle')}
        style={styles.heading}
      />
      <WalletBalanceCard balance={balance} caption={t('wallet.available')}>
        <WalletActionButton title={t('wallet.addMoney')} icon="add-circle" onPress={onAddMoney} />
        <WalletActionButton title={t('wallet.withdraw')} icon="arrow-up-circle" onPress={onWithdraw} />
      </WalletBalanceCard>
      <View style={styles.section}>
        <View style={styles.sectionTexts}>
          <Text style={styles.sectionTitle}>{t('wallet.transactions')}</Text>
          <Text style={styles.subtitle}>{t('wallet.transactionsLine')}</Text>
        </View>
        <Ionicons name="receipt-outline" size={22} color={Brand.NEON} />
      </View>
    </View>
  );
}

/**
 * The Wallet tab's first screen: the stored balance with the ways to add and
 * withdraw money, and the customer's fund requests, loaded again each time the
 * screen comes into view.
 */
export function WalletScreen({ navigation }: WalletScreenProps<typeof N.WALLET_SCREEN>) {
  const user = useAppSelector((state) => state.auth.user);
  const customerId = customerIdForAccount(user);
  // Compares with undefined instead of testing for truth, so an id of 0 would still count as an
  // id.
  const hasCustomer = customerId !== undefined;

  // The rows already shown stay while a reload runs, and after a reload that
  // failed (the cache keeps the last good answer), under a line saying so; a
  // failed first load says so with the failure's message. Without an id
  // nothing is sent.
  const transactions = useGetTransactionsQuery(
    hasCustomer ? asText(customerId) : skipToken,
    useReadsInView(),
  );
  // Taken out of the result so that the hooks below depend on this function alone and not on an
  // object that changes with the query's state.
  const { refetch } = transactions;
  // The flag matters because RTK Query throws when asked to refetch a query that was skipped and
  // so never started.
  useRefetchOnFocus(refetch, hasCustomer);

  // `data` keeps the hook's last answer, while `currentData` belongs to the current id only. If
  // the id changes from 7 to 9 and the load for 9 fails, `currentData` is undefined and the rows
  // of 7 do not stay.
  const shown = transactions.isFetching ? transactions.data : transactions.currentData;
  // Waits for the fetch to end, so the message of an earlier attempt is not shown while a retry
  // runs.
  const failure =
    hasCustomer && transactions.isError && !transactions.isFetching
      ? problemMessage(transactions.error, TRANSACTIONS_FAILED_MESSAGE())
      : null;
  // Drops the promise and any press event, so the list gets a plain callback.
  const retry = useCallback(() => {
    refetch();
  }, [refetch]);

  const handleAddMoney = useCallback(
    () => navigation.navigate(N.WALLET_TAB, { screen: N.ADD_FUND_SCREEN }),
    [navigation],
  );
  const handleWithdraw = useCallback(
    () => navigation.navigate(N.WALLET_TAB, { screen: N.WITHDRAW_FUND }),
    [navigation],
  );

  const balance = balanceText(user);
  // Keeps the same header element while the balance and handlers are unchanged, so a change in the
  // query's state alone does not rebuild it.
  const header = useMemo(
    () => (
      <WalletHeader balance={balance} onAddMoney={handleAddMoney} onWithdraw={handleWithdraw} />
    ),
    [balance, handleAddMoney, handleWithdraw],
  );

  // `loading` is also true during a reload with rows on show, so the list must look at both before
  // it draws a spinner.
  return (
    <TransactionList
      transactions={hasCustomer ? shown : undefined}
      loading={hasCustomer && transactions.isFetching}
      failure={failure}
      onRetry={hasCustomer ? retry : undefined}
      topBar={<HomeTopBar />}
      header={header}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingTop: 16,
    paddingBottom: 4,
  },
  subtitle: {
    marginTop: 4,
    color: Roles.text.muted,
    fontSize: 14,
  },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 6,
  },
  sectionTexts: {
    flex: 1,
  },
  sectionTitle: {
    color: Brand.WHITE,
    fontSize: 18,
    fontWeight: '700',
  },
});
