// iOS (and any platform without a twin of its own): the payment address opens
// the UPI app as a link; the app gives no answer back, so the hand-over ends
// when the customer returns to this app.
import { AppState, Linking } from 'react-native';

import { isUpiPayAddress, type UpiAppAnswer } from './upiPayment';

export type { UpiAppAnswer } from './upiPayment';

/** Opens the address in the UPI app; resolves once the app is in front again. Never throws. */
export async function payWithUpiApp(address: string): Promise<UpiAppAnswer> {
  if (!isUpiPayAddress(address)) return { kind: 'no-app' };
  let left = false;
  let onReturn: () => void = () => undefined;
  const returned = new Promise<void>((resolve) => {
    onReturn = resolve;
  });
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') left = true;
    else if (left) onReturn();
  });
  try {
    await Linking.openURL(address);
  } catch {
    subscription.remove();
    return { kind: 'no-app' };
  }
  await returned;
  subscription.remove();
  return { kind: 'returned' };
}
