// Words many screens share: dialog buttons, list states, fallbacks.
export const common = {
  okay: 'Okay',
  close: 'Close',
  cancel: 'Cancel',
  loading: 'Loading...',
  notAvailable: 'Not Available',
};
