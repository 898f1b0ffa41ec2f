/*
 * Shows the signed-in customer's stored record and lets them edit it, reach the wallet screens or
 * sign out. The store's user is the source: the view is derived from it, while the edit form is a
 * separate copy that is refilled whenever editing starts or is cancelled. A save validates the
 * copy, resolves the customer id, sends the body and, on success, merges the reply's changes into
 * the store, which redraws the view. Results and the sign-out question share one dialog.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { updateCustomer } from '../../api/account';
import {
  AccountInfoCard,
  CardActionButton,
  MenuCard,
  ProfileCard,
  ProfileDetailRow,
  WalletBalanceCard,
} from '../../components/cards';
import { FormScreenFrame } from '../../components/FormScreenFrame';
import { useMountedRef } from '../../components/useMountedRef';
import { useResultDialog, type DialogText } from '../../components/useResultDialog';
import { useSingleFlight } from '../../components/useSingleFlight';
import { WalletBalanceRefresh } from '../../components/WalletBalanceRefresh';
import { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { ProfileScreenProps } from '../../navigation/types';
import { logout, updateUser } from '../../state/authSlice';
import { customerIdForAccount } from '../../state/customerId';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { ProfileFormFields } from './ProfileFormFields';
import { getUserForm, updateCustomerBody, validateForm, type ProfileForm } from './profileForm';
import { PROFILE_TEXTS } from './profileTexts';
import { profileView } from './profileView';
import { useAppTranslation } from '../../i18n/useAppTranslation';

/** The profile page's dialog actions run this long after the dialog starts to close. */
const PROFILE_DIALOG_DELAY_MS = 120;

/**
 * The signed-in customer's profile: who they are, the wallet balance, the
 * account details with their edit form and its save, and signing out.
 */
export function ProfilePage({ navigation }: ProfileScreenProps<typeof N.PROFILE_SCREEN>) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // user can be null, for instance just after sign-out while the page is still up, so profileView
  // has to cope with that.
  const view = useMemo(() => profileView(user), [user]);
  const [editing, setEditing] = useState(false);
  // The initializer runs once, at mount, so later changes to the record do not reach the form by
  // themselves; handleEdit is what brings it up to date.
  const [form, setForm] = useState<ProfileForm>(() => getUserForm(user));
  // busy drives what is drawn, and isRunning is asked at press time, when a render showing the
  // busy state may not have happened yet.
  const { busy: saving, run, isRunning } = useSingleFlight();
  const mounted = useMountedRef();
  const { modalProps, showModal } = useResultDialog({
    actionDelayMs: PROFILE_DIALOG_DELAY_MS,
    initialType: 'success',
  });

  const showResult = useCallback(
    (type: 'success' | 'error', { title, message }: DialogText) =>
      showModal({
        type,
        title,
        message,
        positiveButtonText: t('common.okay'),
        negativeButtonText: t('common.close'),
      }),
    [showModal, t],
  );

  // Refilled from the record as it is now, which may have changed through a save or a balance
  // refresh since the form was last filled.
  const handleEdit = useCallback(() => {
    setForm(getUserForm(user));
    setEditing(true);
  }, [user]);

  const handleCancelEdit = useCallback(() => {
    setForm(getUserForm(user));
    setEditing(false);
  }, [user]);

  // The updater form builds on the latest state, so two edits before a render are both kept, and
  // the callback needs no dependencies.
  const changeField = useCallback((field: keyof ProfileForm, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
  }, []);

  const handleSave = useCallback(async () => {
    // Checked before validation, so a second press during a save neither sends another request nor
    // opens a dialog.
    if (isRunning()) return;
    // The checks run in a fixed order, form first and id second, and each one stops at its own
    // dialog with editing still on. Nothing is sent until both pass.
    const issue = validateForm(form);
    if (issue) {
      showResult('error', issue);
      return;
    }
    const id = customerIdForAccount(user);
    // Compared with undefined rather than tested for truth, so an id of 0 would not count as
    // absent.
    if (id === undefined) {
      showResult('error', PROFILE_TEXTS.MISSING_ID);
      return;
    }
    // Built before the request starts, so what is sent is the form as it stood when the save was
    // pressed.
    const body = updateCustomerBody(id, form);
    await run(async () => {
      const outcome = await updateCustomer(body);
      // A reply after sign-out (the page is gone) changes nothing.
      if (!mounted.current) return;
      switch (outcome.kind) {
        case 'done':
          // The store is updated and editing ends in the same step, so the rows that replace the
          // form already show the saved values. The two failing outcomes leave editing on and keep
          // the typed text.
          dispatch(updateUser(outcome.changes));
          setEditing(false);
          showResult('success', PROFILE_TEXTS.SAVED);
          return;
        case 'refused':
          // The service's own message is preferred. The ?? falls back for null or undefined alone,
          // so an empty message would be shown as it is.
          showResult('error', {
            title: PROFILE_TEXTS.SAVE_FAILED.title,
            message: outcome.message ?? PROFILE_TEXTS.SAVE_FAILED.message,
          });
          return;
        case 'failed':
          // The failure is in the device log already (account.ts). An error reply
          // with the service's reason (a number already taken) says that reason.
          showResult('error', {
            title: PROFILE_TEXTS.SAVE_FAILED.title,
            message: outcome.reason ?? PROFILE_TEXTS.SAVE_FAILED.message,
          });
          return;
        default:
          showResult('error', PROFILE_TEXTS.SAVE_FAILED);
      }
    });
  }, [isRunning, form, user, run, mounted, dispatch, showResult]);

  // Opening the dialog changes nothing in the session; the sign-out is dispatched from the
  // positive button's action, after the dialog's delay.
  const handleLogout = useCallback(() => {
    showModal({
      type: 'warning',
      title: PROFILE_TEXTS.LOGOUT.title,
      message: PROFILE_TEXTS.LOGOUT.message,
      positiveButtonText: t('account.profile.logout'),
      negativeButtonText: t('common.cancel'),
      // The store's sign-out also clears the session tokens; the remembered number stays.
      onPositive: () => dispatch(logout()),
    });
  }, [showModal, dispatch, t]);

  const openSettings = useCallback(
    () => navigation.navigate(N.PROFILE_SETTINGS_SCREEN),
    [navigation],
  );
  const openAddFund = useCallback(() => navigation.navigate(N.ADD_FUND_SCREEN), [navigation]);
  const openWithdraw = useCallback(
    // Above the wallet screen, so that going back lands in the wallet.
    () => navigation.navigate(N.WALLET_TAB, { screen: N.WITHDRAW_FUND, initial: false }),
    [navigation],
  );

  // Marks the row that gets no divider: with five rows it is 4, so positions 0 to 3 have one. With
  // no rows it is -1 and is not used.
  const lastRow = view.rows.length - 1;

  // The info card shows either the form or the detail rows, depending on editing. The typed values
  // live in this component, so removing the form from the tree does not lose them; the reset
  // happens in handleEdit and handleCancelEdit.
  return (
    <FormScreenFrame keyboard modalProps={modalProps} contentStyle={styles.content}>
      <ProfileCard name={view.name} phone={view.phone} email={view.email} onLogout={handleLogout} />
      <MenuCard title={t('settings.open')} icon="apps" onPress={openSettings} />
      {/* The balance shown is the stored one, brought up to date whenever the page comes into view. */}
      <WalletBalanceRefresh />
      <WalletBalanceCard balance={view.balance}>
        <CardActionButton
          label={t('account.profile.addMoney')}
          icon="add-circle"
          onPress={openAddFund}
          grow
        />
        <CardActionButton
          label={t('account.profile.withdraw')}
          icon="arrow-up-circle"
          onPress={openWithdraw}
          grow
        />
      </WalletBalanceCard>
      <AccountInfoCard
        editing={editing}
        saving={saving}
        onEdit={handleEdit}
        onCancelEdit={handleCancelEdit}
      >
        {editing ? (
          <ProfileFormFields
            form={form}
            saving={saving}
            onChangeField={changeField}
            onSave={handleSave}
          />
        ) : (
          view.rows.map((row, position) => (
            <ProfileDetailRow
              key={row.key}
              icon={row.icon}
              label={row.label}
              value={row.value}
              divider={position < lastRow}
            />
          ))
        )}
      </AccountInfoCard>
    </FormScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: 12,
  },
});
