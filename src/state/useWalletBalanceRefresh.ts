// The stored wallet balance, refreshed from the customer record ("/showcustomer")
// each time the screen that shows it comes into view.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLazyGetCustomerQuery } from '../api/account';
import { homeCustomerKey, takeSignInCustomerRead } from '../api/homeReads';
import { useReadsInView } from '../api/useRefetchOnFocus';
import { updateUser } from './authSlice';
import { useAppDispatch, useAppSelector } from './hooks';

/**
 * Asks for the customer record every time the screen comes into view (and when
 * the id changes while it is) and writes its `wallet_balance` with updateUser;
 * a reload of the record while the screen is in view (the connection back, the
 * app back in front) writes it too. A reply that lands after the screen was
 * left is not written; a failure keeps the stored balance (it is in the device
 * log already, see account.ts). The first view after a sign-in takes the read
 * the sign-in started (see homeReads.ts).
 */
export function useWalletBalanceRefresh(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => homeCustomerKey(state.auth.user));
  const reloads = useReadsInView();
  const inView = reloads.refetchOnReconnect;
  const [fetchCustomer, customer] = useLazyGetCustomerQuery(reloads);

  useFocusEffect(
    useCallback(() => {
      if (userId === '') return;
      // The first view after a sign-in takes the record the sign-in asked for.
      void fetchCustomer(userId, takeSignInCustomerRead(userId));
    }, [fetchCustomer, userId]),
  );

  // Each reply is looked at once: when it lands out of view it is passed over
  // for good, so coming back does not write it late.
  const seen = useRef<number | undefined>(undefined);
  const { fulfilledTimeStamp, currentData } = customer;
  useEffect(() => {
    if (fulfilledTimeStamp === undefined || fulfilledTimeStamp === seen.current) return;
    seen.current = fulfilledTimeStamp;
    if (!inView || currentData?.walletBalance === undefined) return;
    dispatch(updateUser({ wallet_balance: currentData.walletBalance }));
  }, [fulfilledTimeStamp, currentData, inView, dispatch]);
}
