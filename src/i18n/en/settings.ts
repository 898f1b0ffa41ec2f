// The settings screen and the control that leads to it.
export const settings = {
  open: 'Settings',
  title: 'Settings',
  language: {
    heading: 'Language',
    line: 'The language of the app’s screens',
  },
  appearance: {
    heading: 'Appearance',
    line: 'How the app looks',
    system: 'System',
    systemLine: 'Follows the phone’s setting',
    dark: 'Dark',
    light: 'Light',
  },
  fingerprint: {
    heading: 'Fingerprint sign-in',
    on: 'Sign in with your fingerprint in place of the MPIN.',
    waiting: 'Sign in with your MPIN once more to finish turning it on.',
    off: 'Sign in with your MPIN only.',
  },
};
