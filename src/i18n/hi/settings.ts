/*
 * Gives the Hindi wording for the language, appearance and fingerprint settings, shaped by the
 * English object.
 */
import type { Catalogue } from '../catalogue';
import type { settings as english } from '../en/settings';

/**
 * The fingerprint texts cover three states: on, off, and waiting, where one more MPIN sign-in is
 * needed before it works.
 */
export const settings: Catalogue<typeof english> = {
  open: 'सेटिंग्स',
  title: 'सेटिंग्स',
  language: {
    heading: 'भाषा',
    line: 'ऐप किस भाषा में दिखे',
  },
  appearance: {
    heading: 'रंग-रूप',
    line: 'ऐप कैसा दिखे',
    system: 'फ़ोन के अनुसार',
    systemLine: 'फ़ोन की सेटिंग के हिसाब से बदलेगा',
    dark: 'डार्क',
    light: 'लाइट',
  },
  fingerprint: {
    heading: 'फ़िंगरप्रिंट से साइन इन',
    on: 'MPIN की जगह अपने फ़िंगरप्रिंट से साइन इन करें।',
    waiting: 'इसे चालू करने के लिए एक बार और अपने MPIN से साइन इन करें।',
    off: 'केवल अपने MPIN से साइन इन करें।',
  },
};
