// Browser twin of the UPI hand-over. The payment address is opened as a link
// in this page (a phone's browser hands it to a UPI app); the app gives no
// answer back, so the hand-over ends when the page comes back into view. A
// page that never leaves view (hidden, or its window unfocused by the app's
// chooser) within a moment had nothing to open the address with.
import { isUpiPayAddress, type UpiAppAnswer } from './upiPayment';

export type { UpiAppAnswer } from './upiPayment';

/** How long the page may stay in view after opening before no app counts as found. */
export const UPI_APP_GRACE_MS = 3000;

type PageEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Opens the address; resolves when the customer is back on the page. Never throws. */
export function payWithUpiApp(address: string): Promise<UpiAppAnswer> {
  if (!isUpiPayAddress(address)) return Promise.resolve({ kind: 'no-app' });
  const page = globalThis.document as (PageEvents & { visibilityState?: string }) | undefined;
  const view = globalThis as unknown as PageEvents;
  if (page === undefined) return Promise.resolve({ kind: 'no-app' });

  return new Promise<UpiAppAnswer>((resolve) => {
    let left = false;
    const inView = () => page.visibilityState !== 'hidden';
    const finish = (answer: UpiAppAnswer) => {
      clearTimeout(timer);
      page.removeEventListener('visibilitychange', onVisibility);
      view.removeEventListener('blur', onLeave);
      view.removeEventListener('focus', onBack);
      resolve(answer);
    };
    const onLeave = () => {
      left = true;
    };
    const onBack = () => {
      if (left && inView()) finish({ kind: 'returned' });
    };
    const onVisibility = () => (inView() ? onBack() : onLeave());
    const timer = setTimeout(() => {
      if (!left) finish({ kind: 'no-app' });
    }, UPI_APP_GRACE_MS);

    page.addEventListener('visibilitychange', onVisibility);
    view.addEventListener('blur', onLeave);
    view.addEventListener('focus', onBack);
    try {
      globalThis.open(address, '_self');
    } catch {
      finish({ kind: 'no-app' });
    }
  });
}
