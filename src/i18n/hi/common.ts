/*
 * Hindi texts for the words many screens share, with the English object imported as a type only,
 * so that the compiler can hold this one to its keys.
 */
import type { Catalogue } from '../catalogue';
import type { common as english } from '../en/common';

/**
 * Names in double braces stay in Latin letters, as the catalogue test compares them with the
 * English ones: `failures.status` must keep `status`, and `share.invitation` must keep `app`,
 * wherever the Hindi word order puts them.
 */
export const common: Catalogue<typeof english> = {
  okay: 'ठीक है',
  close: 'बंद करें',
  cancel: 'रद्द करें',
  loading: 'लोड हो रहा है...',
  notAvailable: 'उपलब्ध नहीं',
  wholeRupees: 'रकम पूरे रुपयों में ही होती है',
  failures: {
    generic: 'कुछ गड़बड़ हो गई',
    genericFull: 'कुछ गड़बड़ हो गई।',
    timeout: 'जवाब आने में बहुत देर हो गई। कृपया फिर से कोशिश करें।',
    unreachable: 'सर्वर से जुड़ नहीं पाए। कृपया इंटरनेट जाँचकर फिर से कोशिश करें।',
    cancelled: 'अनुरोध रद्द हो गया।',
    status: 'सर्वर यह काम पूरा नहीं कर पाया (स्टेटस {{status}})।',
    noResponse: 'सर्वर से कोई जवाब नहीं आया।',
    unexpected: 'अचानक कोई गड़बड़ी हुई।',
    offline: 'इंटरनेट कनेक्शन नहीं है',
    sessionExpired: 'आपका सेशन खत्म हो गया। कृपया दोबारा लॉग इन करें।',
  },
  share: {
    invitation: '{{app}} ऐप डाउनलोड करें:',
    noLink: 'ऐप का डाउनलोड लिंक उपलब्ध नहीं है।',
    failed: 'इस फ़ोन पर शेयर नहीं हो सकता।',
  },
};
