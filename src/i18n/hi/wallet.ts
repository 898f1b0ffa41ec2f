/*
 * Supplies the Hindi wording for the wallet: balance, transactions, adding money, saving the
 * payment QR code and withdrawing. It is plain data typed against the English wallet texts, so it
 * decides nothing about when a message appears. Most dialogs are a title and message pair, while
 * some UPI texts are single strings because they serve as a button label or a message alone.
 * Several texts carry double-brace placeholders that i18next fills at look-up, and the same text
 * can then serve different amounts and payment references.
 */
import type { Catalogue } from '../catalogue';
import type { wallet as english } from '../en/wallet';

/**
 * Placeholder names must stay exactly as the callers pass them, though their place in the sentence
 * may follow Hindi word order. The rupee sign is part of the text, so amount must arrive without
 * one: 2,50,000 gives ₹2,50,000, while a value that already has the sign would show it twice. The
 * ₹100 minimum is written out in withdrawal.minimum, so a change of that limit needs a change here
 * too. addFund.upi.failed quotes the label in addFund.submit word for word; change both together,
 * or the message points to a button the reader cannot find.
 */
export const wallet: Catalogue<typeof english> = {
  title: 'मेरा Wallet',
  subtitle: 'अपना बैलेंस और लेन-देन देखें',
  available: 'उपलब्ध बैलेंस',
  addMoney: 'पैसे जोड़ें',
  withdraw: 'पैसे निकालें',
  transactions: 'लेन-देन',
  transactionsLine: 'आपके Wallet के हाल के लेन-देन',
  loadingTransactions: 'लेन-देन लोड हो रहे हैं...',
  noTransactions: 'कोई लेन-देन नहीं मिला',
  transactionsFailed: 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
  transactionsErrorTitle: 'लेन-देन लोड नहीं हुए',
  credit: 'पैसे जोड़े',
  debit: 'निकासी का अनुरोध',
  pending: 'बाकी',
  continue: 'आगे बढ़ें',
  submitting: 'अनुरोध भेजा जा रहा है',
  amountPlaceholder: 'रकम लिखें',
  missingCustomer: {
    title: 'ग्राहक ID नहीं मिली',
    message: 'आपकी ग्राहक ID पता नहीं चल पाई। कृपया दोबारा लॉग इन करें।',
  },
  addFund: {
    title: 'पैसे जोड़ें',
    heading: 'Wallet में पैसे जोड़ें',
    line: 'अपने Brimvale Wallet में सुरक्षित तरीके से पैसे जोड़ें',
    submit: 'पैसे जोड़ने का अनुरोध भेजें',
    amountLabel: 'रकम लिखें',
    amountHint: 'जितने पैसे जोड़ने हैं, ठीक उतनी रकम लिखें',
    invalidAmount: { title: 'रकम सही नहीं', message: 'कृपया जोड़ने के लिए सही रकम लिखें।' },
    submitted: {
      title: 'अनुरोध भेज दिया',
      message:
        'पैसे जोड़ने का आपका अनुरोध भेज दिया गया है। पेमेंट पूरा करें और उसका स्क्रीनशॉट WhatsApp पर भेजें।',
    },
    failed: {
      title: 'अनुरोध नहीं गया',
      message: 'पैसे जोड़ने का अनुरोध नहीं भेजा जा सका। कृपया फिर से कोशिश करें।',
    },
    scanToPay: 'स्कैन करके पेमेंट करें',
    loadingQr: 'QR कोड लोड हो रहा है',
    qrUnavailable: 'QR कोड अभी उपलब्ध नहीं है।',
    qrName: 'पेमेंट का QR कोड',
    saveQr: 'गैलरी में सेव करें',
    savingQr: 'सेव हो रहा है...',
    paymentDetails: 'पेमेंट की जानकारी',
    phoneNumber: 'फ़ोन नंबर',
    loadingPhone: 'फ़ोन नंबर लोड हो रहा है',
    phoneUnavailable: 'अभी उपलब्ध नहीं',
    upiId: 'UPI ID',
    upiUnavailable: 'UPI ID अभी उपलब्ध नहीं है। कृपया QR कोड से पेमेंट करें।',
    whatsappTitle: 'पेमेंट का स्क्रीनशॉट भेजें',
    whatsappHint: 'WhatsApp खोलने के लिए यहाँ दबाएँ',
    numberLoading: 'लोड हो रहा है...',
    numberUnavailable: 'नंबर उपलब्ध नहीं',
    whatsappNoNumber: {
      title: 'WhatsApp उपलब्ध नहीं',
      message: 'WhatsApp का संपर्क नंबर अभी उपलब्ध नहीं है।',
    },
    whatsappCannotOpen: {
      title: 'WhatsApp उपलब्ध नहीं',
      message: 'इस फ़ोन पर WhatsApp नहीं खुल सका।',
    },
    whatsappFailed: { title: 'WhatsApp में गड़बड़ी', message: 'WhatsApp नहीं खुल सका।' },
    upi: {
      pay: 'UPI ऐप से ₹{{amount}} चुकाएँ',
      noApp: {
        title: 'कोई UPI ऐप नहीं मिला',
        message: 'इस फ़ोन पर कोई ऐप UPI पेमेंट नहीं लेता। QR कोड या UPI ID से पेमेंट करें।',
      },
      notCompleted: {
        title: 'पेमेंट पूरा नहीं हुआ',
        message:
          'UPI ऐप ने पेमेंट पूरा नहीं किया, इसलिए पैसे जोड़ने का अनुरोध नहीं भेजा गया। आप फिर से कोशिश कर सकते हैं।',
      },
      ask: {
        title: 'क्या पेमेंट हो गया?',
        message:
          'अगर आपका UPI ऐप ₹{{amount}} का पेमेंट सफल दिखाता है, तो अभी पैसे जोड़ने का अनुरोध भेजें। पेमेंट रेफ़रेंस: {{reference}}',
        yes: 'हाँ, अनुरोध भेजें',
        no: 'नहीं',
      },
      submitted:
        '₹{{amount}} जोड़ने का आपका अनुरोध भेज दिया गया है। पेमेंट रेफ़रेंस: {{reference}}। इस रेफ़रेंस के साथ पेमेंट का स्क्रीनशॉट WhatsApp पर भेजें।',
      failed:
        '₹{{amount}} का पेमेंट हो गया, पर पैसे जोड़ने का अनुरोध नहीं भेजा जा सका। फिर से कोशिश करने के लिए "पैसे जोड़ने का अनुरोध भेजें" दबाएँ, या पेमेंट रेफ़रेंस {{reference}} के साथ पेमेंट का स्क्रीनशॉट WhatsApp पर भेजें।',
    },
  },
  qrSave: {
    unavailable: { title: 'QR उपलब्ध नहीं', message: 'QR कोड अभी उपलब्ध नहीं है।' },
    blocked: {
      title: 'अनुमति बंद है',
      message:
        'स्टोरेज की अनुमति पहले मना की गई थी। QR कोड सेव करने के लिए ऐप की सेटिंग में इसे चालू करें।',
    },
    denied: {
      title: 'अनुमति नहीं मिली',
      message: 'QR कोड गैलरी में सेव करने के लिए स्टोरेज की अनुमति ज़रूरी है।',
    },
    saved: { title: 'सेव हो गया', message: 'QR कोड आपकी गैलरी में सेव हो गया है।' },
    failed: { title: 'सेव नहीं हुआ', message: 'QR कोड सेव नहीं हो सका। कृपया फिर से कोशिश करें।' },
    openSettings: 'सेटिंग खोलें',
  },
  withdrawal: {
    title: 'पैसे निकालें',
    heading: 'Wallet से पैसे निकालें',
    line: 'अपने रजिस्टर किए खाते में सुरक्षित तरीके से पैसे निकालें',
    submit: 'निकासी का अनुरोध भेजें',
    amountLabel: 'निकालने की रकम',
    to: 'पैसे कहाँ भेजें',
    invalidAmount: { title: 'रकम सही नहीं', message: 'कृपया निकालने के लिए सही रकम लिखें।' },
    insufficient: {
      title: 'बैलेंस कम है',
      message: 'निकालने की रकम आपके उपलब्ध बैलेंस से ज़्यादा नहीं हो सकती।',
    },
    minimum: { title: 'कम से कम निकासी', message: 'कम से कम ₹100 निकाले जा सकते हैं।' },
    noMethod: {
      title: 'पेमेंट का तरीका चुनें',
      message: 'कृपया चुनें कि आप पैसे किस तरीके से पाना चाहते हैं।',
    },
    failed: {
      title: 'अनुरोध नहीं गया',
      message: 'निकासी का अनुरोध नहीं भेजा जा सका। कृपया इंटरनेट जाँचकर फिर से कोशिश करें।',
    },
    requested: {
      title: 'निकासी का अनुरोध भेज दिया',
      message: '₹{{amount}} निकालने का आपका अनुरोध भेज दिया गया है।',
    },
  },
};
