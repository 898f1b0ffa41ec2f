/*
 * Holds the Hindi wording for results, the game charts and the win history as plain nested data.
 * The type import ties its shape to the English object and adds no run-time dependency on it.
 */
import type { Catalogue } from '../catalogue';
import type { results as english } from '../en/results';

/**
 * Keys are looked up by path, so only the values are translated. requestFailed tells the reader to
 * pull down to retry, so it suits only views that can be pulled to refresh.
 */
export const results: Catalogue<typeof english> = {
  requestFailed: 'कुछ गड़बड़ हो गई। फिर से कोशिश करने के लिए नीचे खींचें।',
  noAccount: 'आपका खाता नहीं मिला। कृपया दोबारा लॉग इन करें।',
  gameList: {
    title: 'नतीजों का चार्ट',
    loading: 'गेम लोड हो रहे हैं...',
    empty: 'कोई गेम उपलब्ध नहीं',
    viewResults: 'नतीजे देखें',
    alertTitle: 'गेम लोड नहीं हुए',
    alertMessage: 'गेम की सूची लोड नहीं हो पाई।',
    unnamed: 'गेम',
  },
  chart: {
    heading: 'नतीजों का चार्ट',
    loading: 'नतीजे लोड हो रहे हैं...',
    empty: 'कोई नतीजा उपलब्ध नहीं।',
    dateColumn: 'तारीख',
    resultsColumn: 'नतीजे',
    noGameId: 'गेम की ID नहीं मिली।',
    loadFailed: 'नतीजे लोड नहीं हो पाए।',
    noResults: 'कोई नतीजा नहीं',
    sunday: 'रविवार',
    defaultTitle: 'नतीजे',
  },
  gameChart: {
    title: 'गेम चार्ट',
    intro: 'उपलब्ध गेम और जीत की जानकारी देखें',
    failed: 'अभी गेम चार्ट लोड नहीं हो पाया।',
  },
  winHistory: {
    title: 'जीत का इतिहास',
    intro: 'अपनी पिछली जीतें देखें',
    loading: 'इतिहास लोड हो रहा है...',
    empty: 'अभी तक कोई जीत नहीं',
    failed: 'अभी आपकी जीत का इतिहास लोड नहीं हो पाया।',
    errorTitle: 'जीत का इतिहास लोड नहीं हुआ',
  },
};
