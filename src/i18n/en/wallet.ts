// The wallet, add-fund and withdrawal screens.
export const wallet = {
  title: 'My Wallet',
  subtitle: 'Manage your balance and transactions',
  available: 'Available Balance',
  addMoney: 'Add Money',
  withdraw: 'Withdraw',
  transactions: 'Transactions',
  transactionsLine: 'Your latest wallet activity',
  loadingTransactions: 'Loading transactions...',
  noTransactions: 'No transactions found',
  transactionsFailed: 'Something went wrong. Please try again.',
  transactionsErrorTitle: 'Could not load your transactions',
  credit: 'Added Money',
  debit: 'Withdraw Request',
  pending: 'Pending',
  continue: 'Continue',
  submitting: 'Submitting request',
  amountPlaceholder: 'Enter amount',
  missingCustomer: {
    title: 'Missing Customer ID',
    message: 'Could not determine your customer ID. Please log in again.',
  },
  addFund: {
    title: 'Add Fund',
    heading: 'Add Funds',
    line: 'Add money securely to your Brimvale wallet',
    submit: 'Add Fund Request',
    amountLabel: 'Enter Amount',
    amountHint: 'Enter the exact amount you want to add',
    invalidAmount: { title: 'Invalid Amount', message: 'Please enter a valid amount to add.' },
    submitted: {
      title: 'Request Submitted',
      message:
        'Your fund request has been submitted successfully. Complete the payment and send the screenshot on WhatsApp.',
    },
    failed: {
      title: 'Request Failed',
      message: 'Could not submit your fund request. Please try again.',
    },
    scanToPay: 'Scan to Pay',
    loadingQr: 'Loading QR code',
    qrUnavailable: 'QR code is currently unavailable.',
    qrName: 'Payment QR code',
    saveQr: 'Save to Gallery',
    savingQr: 'Saving...',
    paymentDetails: 'Payment Details',
    phoneNumber: 'Phone Number',
    loadingPhone: 'Loading phone number',
    phoneUnavailable: 'Currently unavailable',
    upiId: 'UPI ID',
    upiUnavailable: 'UPI ID is not currently available. Please use the QR code.',
    whatsappTitle: 'Send Payment Screenshot',
    whatsappHint: 'Tap here to open WhatsApp',
    numberLoading: 'Loading...',
    numberUnavailable: 'Number unavailable',
    whatsappNoNumber: {
      title: 'WhatsApp Unavailable',
      message: 'WhatsApp contact number is currently unavailable.',
    },
    whatsappCannotOpen: {
      title: 'WhatsApp Unavailable',
      message: 'Unable to open WhatsApp on this device.',
    },
    whatsappFailed: { title: 'WhatsApp Error', message: 'Unable to open WhatsApp.' },
    upi: {
      pay: 'Pay ₹{{amount}} with a UPI app',
      noApp: {
        title: 'No UPI app found',
        message:
          'No app on this device takes UPI payments. Pay with the QR code or the UPI ID instead.',
      },
      notCompleted: {
        title: 'Payment not completed',
        message:
          'The UPI app did not complete the payment, so no fund request was sent. You can try again.',
      },
      ask: {
        title: 'Did the payment go through?',
        message:
          'If your UPI app shows the payment of ₹{{amount}} as successful, send the fund request now. Payment reference: {{reference}}',
        yes: 'Yes, send request',
        no: 'No',
      },
      submitted:
        'Your fund request for ₹{{amount}} has been submitted. Payment reference: {{reference}}. Send the payment screenshot on WhatsApp with this reference.',
      failed:
        'Your payment of ₹{{amount}} was made, but the fund request could not be sent. Press "Add Fund Request" to try again, or send the payment screenshot on WhatsApp with the payment reference {{reference}}.',
    },
  },
  qrSave: {
    unavailable: { title: 'QR Unavailable', message: 'QR code is currently unavailable.' },
    blocked: {
      title: 'Permission Blocked',
      message:
        'Storage permission was previously denied. Please enable it from app settings to save the QR code.',
    },
    denied: {
      title: 'Permission Denied',
      message: 'Storage permission is required to save the QR code to your gallery.',
    },
    saved: { title: 'Saved', message: 'QR code has been saved to your gallery.' },
    failed: { title: 'Save Failed', message: 'Unable to save the QR code. Please try again.' },
    openSettings: 'Open Settings',
  },
  withdrawal: {
    title: 'Withdraw Fund',
    heading: 'Withdraw Funds',
    line: 'Withdraw your funds securely to your registered account',
    submit: 'Withdraw Request',
    amountLabel: 'Withdraw Amount',
    to: 'Withdraw To',
    invalidAmount: { title: 'Invalid Amount', message: 'Please enter a valid withdrawal amount.' },
    insufficient: {
      title: 'Insufficient Balance',
      message: 'Withdrawal amount cannot exceed your available balance.',
    },
    minimum: { title: 'Minimum Withdrawal', message: 'Minimum withdrawal amount is ₹100.' },
    noMethod: {
      title: 'Select a Payment Method',
      message: 'Please choose how you want to receive your withdrawal.',
    },
    failed: {
      title: 'Request Failed',
      message:
        'Could not submit your withdrawal request. Please check your connection and try again.',
    },
    requested: {
      title: 'Withdrawal Requested',
      message: 'Your withdrawal request for ₹{{amount}} has been submitted.',
    },
  },
};
