// The stored wallet balance, refreshed from the customer record ("/showcustomer")
// each time the screen that shows it comes into view.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyGetCustomerQuery } from '../api/account';
import { homeCustomerKey, takeSignInCustomerRead } from '../api/homeReads';
import { updateUser } from './authSlice';
import { useAppDispatch, useAppSelector } from './hooks';

/**
 * Asks for the customer record every time the screen comes into view (and when
 * the id changes while it is) and writes its `wallet_balance` with updateUser.
 * The first view after a sign-in takes the read the sign-in started (see
 * homeReads.ts). A reply that lands after the screen was left is not written; a failure keeps
 * the stored balance (it is in the device log already, see account.ts).
 */
export function useWalletBalanceRefresh(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => homeCustomerKey(state.auth.user));
  const [fetchCustomer] = useLazyGetCustomerQuery();

  useFocusEffect(
    useCallback(() => {
      if (userId === '') return undefined;
      let inView = true;
      // The first view after a sign-in takes the record the sign-in asked for.
      fetchCustomer(userId, takeSignInCustomerRead(userId))
        .unwrap()
        .then(({ walletBalance }) => {
          if (inView && walletBalance !== undefined)
            dispatch(updateUser({ wallet_balance: walletBalance }));
        })
        .catch(() => undefined);
      return () => {
        inView = false;
      };
    }, [dispatch, fetchCustomer, userId]),
  );
}
