/*
 * Takes an amount and a payout method and sends them as a withdrawal request for the signed-in
 * user. A press runs through `press` from useMoneyAction into `submit`, which checks the form,
 * sends the request with an idempotency key, shows a dialog and hands the outcome back to the
 * hook. The balance shown and the balance checked both come from the same user in the store. The
 * hook's `submitting` freezes the fields while a request runs.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PayoutMethodTile, WalletBalanceCard } from '../../components/cards';
import { requestWithdrawal } from '../../api/wallet';
import { useMoneyAction, type MoneyPress } from '../../components/useMoneyAction';
import { useMountedRef } from '../../components/useMountedRef';
import type { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { WalletScreenProps } from '../../navigation/types';
import { EMPTY_AMOUNT, type AmountEntry } from '../../services/amountEntry';
import { logger } from '../../services/logger';
import { useAppSelector } from '../../state/hooks';
import { Brand } from '../../theme/brand';
import { Images } from '../../theme/images';
import { FundAmountField } from './FundAmountField';
import { FundFormFrame } from './FundFormFrame';
import { fundOutcomeDialog } from './fundRequest';
import { balanceText, walletBalance, type PaymentModeCode } from './walletRules';
import {
  checkWithdrawal,
  PAYOUT_METHODS,
  WITHDRAW_TEXTS,
  withdrawalRequestedDialog,
} from './withdrawRules';
import { t } from '../../i18n/i18n';
import { customerIdForAccount } from '../../state/customerId';

/**
 * A withdrawal request: an amount within the stored balance, at least ₹100,
 * and how the money is to be paid out.
 */
export function WithdrawFundScreen(_props: WalletScreenProps<typeof N.WITHDRAW_FUND>) {
  const user = useAppSelector((state) => state.auth.user);
  const [amount, setAmount] = useState<AmountEntry>(EMPTY_AMOUNT);
  // Null means that no method is chosen yet, which checkWithdrawal refuses.
  const [methodId, setMethodId] = useState<PaymentModeCode | null>(null);

  // A ref and not state, because `submit` must read the present value after its await and not the
  // one from the render it was made in.
  const mounted = useMountedRef();

  // Both buttons, and the back key, only hide the dialog. The button stays
  // inactive from a press until its dialog has been dismissed.
  const { submitting, locked, press, showResult, modalProps } = useMoneyAction({
    initialType: 'error',
    positiveButtonText: t('common.okay'),
    negativeButtonText: t('common.close'),
  });

  // Works on the amount, method and user of the render it was created in, so all of them must stay
  // in the dependency list or an old form would be sent.
  const submit = useCallback(
    async ({ keyFor }: MoneyPress) => {
      // Gives either a request ready to send or the title and message of the first rule broken.
      // With a balance of 80, an amount of 90 is refused for the balance and 50 for the minimum.
      const checked = checkWithdrawal({
        amountText: amount.text,
        balance: walletBalance(user),
        methodId,
        customerId: customerIdForAccount(user),
      });
      // Nothing was sent, so the hook gets no outcome from this path.
      if (!checked.ok) {
        showResult({ type: 'error', title: checked.title, message: checked.message });
        return;
      }

      // This one object is used for the key, the sending and the dialog. The key must be asked for
      // with exactly what is sent, and the dialog can still name the amount after the form has
      // been emptied.
      const { request } = checked;
      // The same request after one that was not confirmed goes with that one's key.
      const outcome = await requestWithdrawal(request, { idempotencyKey: keyFor(request) });
      // A reply that lands after the screen has gone is not reported.
      if (!mounted.current) return outcome;
      // Only a confirmed request empties the form. After a lost connection 500 by Paytm stays
      // filled in, so the next press builds an equal request and goes out with the earlier key,
      // which lets the service recognise a repeat.
      if (outcome.kind === 'done') {
        setAmount(EMPTY_AMOUNT);
        setMethodId(null);
      }
      // These two kinds carry a `problem`; the check also lets TypeScript read it.
      if (outcome.kind === 'unconfirmed' || outcome.kind === 'failed') {
        logger.error('Withdraw Fund API Error:', outcome.problem);
        logger.error('ERROR MESSAGE:', outcome.problem.message);
        logger.error('ERROR RESPONSE:', outcome.problem.data);
      }
      // `submitted` is ready for a success, with 150000 shown as ₹1,50,000. `failed` is the text
      // used when the service gave no message of its own.
      showResult(
        fundOutcomeDialog(outcome, {
          submitted: { type: 'success', ...withdrawalRequestedDialog(request.amount) },
          failed: WITHDRAW_TEXTS.FAILED,
        }),
      );
      // Both returns after the sending hand the outcome back, also the one for a screen that has
      // gone.
      return outcome;
    },
    [amount, methodId, user, showResult, mounted],
  );

  // The promise is left alone on purpose: results reach the user through the dialog, and the
  // button expects a callback that returns nothing.
  const handleWithdrawRequest = useCallback(() => {
    void press(submit);
  }, [press, submit]);

  // `locked` outlasts `submitting`: the fields can be edited again once the reply is in, while the
  // button waits for the dialog to be dismissed. A method without a picture has a null image,
  // which is passed to the tile as undefined.
  return (
    <FundFormFrame
      title={t('wallet.withdrawal.title')}
      heading={t('wallet.withdrawal.heading')}
      line={t('wallet.withdrawal.line')}
      submitTitle={t('wallet.withdrawal.submit')}
      submitting={submitting}
      locked={locked}
      onSubmit={handleWithdrawRequest}
      modalProps={modalProps}
    >
      <WalletBalanceCard balance={balanceText(user)} caption={t('wallet.available')} />
      <FundAmountField
        label={t('wallet.withdrawal.amountLabel')}
        field="WITHDRAW"
        value={amount}
        onChangeAmount={setAmount}
        editable={!submitting}
        testID="withdraw-amount"
      />
      <View style={styles.methods}>
        <Text style={styles.label}>{t('wallet.withdrawal.to')}</Text>
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {PAYOUT_METHODS.map((method) => (
            <PayoutMethodTile
              key={method.id}
              label={method.label}
              image={method.image === null ? undefined : Images[method.image]}
              selected={methodId === method.id}
              disabled={submitting}
              onPress={() => setMethodId(method.id)}
            />
          ))}
        </View>
      </View>
    </FundFormFrame>
  );
}

/**
 * The margin of -4 widens the row of tiles by 4 on each side, so it starts 12 from the edge where
 * the label starts at 16.
 */
const styles = StyleSheet.create({
  methods: {
    marginHorizontal: 16,
    marginVertical: 10,
  },
  label: {
    marginBottom: 8,
    color: Brand.WHITE,
    fontSize: 15,
    fontWeight: '700',
  },
  tiles: {
    flexDirection: 'row',
    marginHorizontal: -4,
  },
});
