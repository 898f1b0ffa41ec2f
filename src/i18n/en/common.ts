// Words many screens share: dialog buttons, list states, fallbacks.
export const common = {
  okay: 'Okay',
  close: 'Close',
  cancel: 'Cancel',
  loading: 'Loading...',
  notAvailable: 'Not Available',
  // Under an amount field after a decimal point was typed.
  wholeRupees: 'Amounts are in whole rupees',
  // What a failed request says when the service gave no message of its own.
  failures: {
    generic: 'Something went wrong',
    genericFull: 'Something went wrong.',
    timeout: 'The request timed out. Please try again.',
    unreachable: 'Unable to reach the server. Please check your connection and try again.',
    cancelled: 'The request was cancelled.',
    status: 'The server could not complete the request (status {{status}}).',
    noResponse: 'No response from server.',
    unexpected: 'Unexpected error.',
    offline: 'No internet connection',
    sessionExpired: 'Session expired. Please login again.',
  },
  share: {
    invitation: 'Download the {{app}} app:',
    noLink: 'The app download link is not available.',
    failed: 'Sharing is not available on this device.',
  },
};
