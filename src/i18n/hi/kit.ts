/*
 * Hindi texts for the shared interface parts, the start-up screens and the tab bar, as plain data
 * that the Hindi index gathers under `kit`. The English object is imported for its type alone, so
 * a text missing here for an English key is a type error and not a gap found on screen.
 */
import type { Catalogue } from '../catalogue';
import type { kit as english } from '../en/kit';

/**
 * Both `entries_one` and `entries_other` are needed although their Hindi texts are the same, since
 * the type asks for each English key. Placeholders keep their English names: `amountForDigit` has
 * `digit` in both languages, and a translated name would fail the catalogue test. Words such as
 * Wallet and WhatsApp may stay in Latin letters. That test only objects to a text with no letter
 * of another script and three Latin words in a row of three or more letters each, so the single
 * word in `splash.title` passes.
 */
export const kit: Catalogue<typeof english> = {
  brand: 'Brimvale',
  offline: 'आप ऑफ़लाइन हैं। पहले लोड की गई जानकारी दिख रही है।',
  sessionEndedButton: 'लॉग इन',
  goBack: 'वापस जाएँ',
  loading: 'लोड हो रहा है',
  showPassword: 'पासवर्ड दिखाएँ',
  hidePassword: 'पासवर्ड छिपाएँ',
  dialog: {
    name: 'संदेश',
    successTitle: 'हो गया',
    successMessage: 'आपका काम पूरा हो गया है।',
  },
  staleRows: 'ताज़ा नहीं हो पाया: {{message}}',
  listError: 'कुछ गड़बड़ हो गई',
  authLink: { text: 'खाता नहीं है?', action: 'रजिस्टर करें' },
  minEntry: 'कम से कम ₹{{fee}}',
  submitBid: 'बोली लगाएँ',
  topBar: {
    wallet: 'Wallet बैलेंस {{balance}}',
    whatsapp: 'WhatsApp पर सपोर्ट से बात करें',
    whatsappMissing: {
      title: 'WhatsApp उपलब्ध नहीं',
      message: 'सपोर्ट का फ़ोन नंबर अभी उपलब्ध नहीं है।',
    },
    whatsappUnavailable: {
      title: 'WhatsApp नहीं मिला',
      message: 'इस फ़ोन में WhatsApp इंस्टॉल नहीं है।',
    },
  },
  unconfirmed: {
    bid: {
      title: 'बोली की पुष्टि नहीं हुई',
      message:
        'हम आपकी बोली की पुष्टि नहीं कर पाए। दोबारा कोशिश करने से पहले बोली का इतिहास देख लें।',
    },
    fund: {
      title: 'अनुरोध की पुष्टि नहीं हुई',
      message:
        'हम आपके अनुरोध की पुष्टि नहीं कर पाए। दोबारा कोशिश करने से पहले Wallet के लेन-देन देख लें।',
    },
  },
  cards: {
    digitBox: 'अंक / बॉक्स',
    bidAmount: 'बोली की रकम',
    noBidDetails: 'बोली की जानकारी नहीं है',
    totalStake: 'कुल रकम',
    result: 'नतीजा',
    winStatus: 'जीत',
    winAmount: 'जीती रकम',
    entries_one: '{{count}} एंट्री',
    entries_other: '{{count}} एंट्री',
    box: 'बॉक्स',
    amount: 'रकम',
    amountPlaceholder: 'रकम',
    amountForDigit: 'अंक {{digit}} की रकम',
  },
  slot: { open: 'खुला', closed: 'बंद', closes: '{{time}} पर बंद' },
  win: 'जीते',
  notWon: 'नहीं जीते',
  pending: 'बाकी',
  gameTable: {
    loading: 'गेम लोड हो रहे हैं...',
    empty: 'कोई गेम उपलब्ध नहीं',
    name: 'गेम का नाम',
    type: 'प्रकार',
    play: 'खेल',
    winning: 'जीत',
  },
  tabs: {
    game: 'गेम',
    bid: 'बोली',
    wallet: 'Wallet',
    profile: 'प्रोफ़ाइल',
    result: 'नतीजे',
    menu: 'मेन्यू',
  },
  crash: {
    title: 'कुछ गड़बड़ हो गई',
    message: 'ऐप में अचानक कोई गड़बड़ी आ गई।',
    retry: 'फिर से कोशिश करें',
  },
  splash: {
    title: 'BRIMVALE',
    tagline: 'खेलें • अनुमान लगाएँ • जीतें',
    loading: 'लोड हो रहा है...',
    footer: 'आपका खेल, आपकी पसंद।',
  },
};
