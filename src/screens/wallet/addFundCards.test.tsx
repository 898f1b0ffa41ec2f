/*
 * Renders the three cards of the add-money form one at a time and checks their loading, missing
 * and ready states and their presses. The cards take everything as props, so a theme provider is
 * enough and no store or server is set up. Each test awaits `show` and then searches the shared
 * `screen`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { en } from '../../i18n/en';
import { PaymentDetailsCard } from './PaymentDetailsCard';
import { QrPaymentCard } from './QrPaymentCard';
import { WhatsAppCard } from './WhatsAppCard';

/**
 * Taken from the English texts, so a change of wording there does not break the tests.
 */
const UPI_UNAVAILABLE_TEXT = en.wallet.addFund.upiUnavailable;

/**
 * Must be awaited: the icon font sets state after the first render, and without the empty act that
 * update would land in the middle of a test's checks.
 */
async function show(ui: ReactElement) {
  render(<ThemeProvider>{ui}</ThemeProvider>);
  // lets the icon font finish loading
  await act(async () => {});
}

const QR = 'https://pay.example.com/qr.png';

describe('QrPaymentCard', () => {
  it('shows a spinner while the details load', async () => {
    // An address is passed along with `loading`, which shows that loading wins over a code that is
    // already there.
    await show(<QrPaymentCard loading qrAddress={QR} saving={false} onSave={jest.fn()} />);
    expect(screen.getByLabelText('Loading QR code')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without a QR code says so and offers no save button', async () => {
    await show(
      <QrPaymentCard loading={false} qrAddress={null} saving={false} onSave={jest.fn()} />,
    );
    expect(screen.getByText('QR code is currently unavailable.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the QR code and saves it on a press', async () => {
    const onSave = jest.fn();
    await show(<QrPaymentCard loading={false} qrAddress={QR} saving={false} onSave={onSave} />);
    // The address must reach the image unchanged as its `uri`.
    expect(screen.getByLabelText('Payment QR code').props.source).toEqual({ uri: QR });
    fireEvent.press(screen.getByRole('button', { name: 'Save to Gallery' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // The button stays in place under the name "Saving...", but a press on it must not start a
  // second save.
  it('ignores presses while saving', async () => {
    const onSave = jest.fn();
    await show(<QrPaymentCard loading={false} qrAddress={QR} saving onSave={onSave} />);
    fireEvent.press(screen.getByRole('button', { name: 'Saving...' }));
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('PaymentDetailsCard', () => {
  // The columns are loading, phone, UPI id and the two expected texts; null stands for the phone's
  // spinner. In the first row both values are given and yet hidden, as loading comes first, and
  // the UPI line then reads as unavailable.
  it.each([
    [true, '98765 43210', 'pay@upi', null, UPI_UNAVAILABLE_TEXT],
    [false, '98765 43210', 'pay@upi', '98765 43210', 'pay@upi'],
    [false, '', '', 'Currently unavailable', UPI_UNAVAILABLE_TEXT],
  ])(
    'loading %p, phone %p, UPI %p: shows %p and %p',
    async (loading, phone, upiId, phoneText, upiText) => {
      await show(<PaymentDetailsCard loading={loading} phone={phone} upiId={upiId} />);
      if (phoneText === null) expect(screen.getByLabelText('Loading phone number')).toBeTruthy();
      else expect(screen.getByText(phoneText)).toBeTruthy();
      expect(screen.getByText(upiText)).toBeTruthy();
    },
  );
});

describe('WhatsAppCard', () => {
  // Finding one button by the joined title, hint and number shows that a screen reader meets the
  // card as a single element.
  it('is one button naming what it does and the number', async () => {
    const onPress = jest.fn();
    await show(<WhatsAppCard numberLine="+91 98765 43210" onPress={onPress} />);
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Send Payment Screenshot, Tap here to open WhatsApp, +91 98765 43210',
      }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
