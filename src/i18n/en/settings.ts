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
};
