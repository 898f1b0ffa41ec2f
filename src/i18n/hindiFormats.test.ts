// What changes with the language beyond the texts: month names follow it,
// digits stay Latin and amounts keep their Indian grouping.
import { formatBidDate } from '../components/cards/bidHistoryCardRules';
import { formatWinDate } from '../components/cards/winHistoryCardRules';
import { withdrawalRequestedDialog } from '../screens/wallet/withdrawRules';
import { buildResultDays, resultMonthLine } from '../screens/results/resultChartRules';
import { bidRecap, tallyBid, totalLine } from '../screens/games/bid/bidTotalRules';
import { amountHint, enterAmount, EMPTY_AMOUNT } from '../services/amountEntry';
import { formatRupees } from '../services/formatAmount';
import { switchLanguage } from './i18n';

/**
 * Two days on either side of a new year, keyed day-month-year, so the month line has to name two
 * months and two years.
 */
const CHART = {
  '31-12-2024': [{ patti: '469', single: '9' }],
  '05-01-2025': [{ patti: '123', single: '6' }],
};

/**
 * Each entry is a function so that it runs inside a test, after the language switch; plain values
 * would be worked out once at load, in English, for both runs.
 */
const formatted = {
  winDate: () => formatWinDate('2025-01-05'),
  bidDate: () => formatBidDate('2024-09-09 08:00:00'),
  chartMonths: () => resultMonthLine(buildResultDays(CHART)),
  // Index 1 is expected to be 31 December although CHART lists that day first, so the built days
  // do not follow the order of the object.
  chartDay: () => buildResultDays(CHART)[1]?.dayLabel,
  // Indian grouping takes the last three digits, then pairs: 1234567 becomes 12,34,567.
  amount: () => formatRupees(1234567),
  withdrawal: () => withdrawalRequestedDialog(250000).message,
  bidTotalOne: () => totalLine(tallyBid('12', '1500'), 200000).summary,
  // Three numbers at 50,000 each make 1,50,000, which leaves 50,000 of the 2,00,000 balance in the
  // next entry.
  bidTotalMany: () => totalLine(tallyBid('12, 34, 56', '50000'), 200000).summary,
  balanceAfter: () => totalLine(tallyBid('12, 34, 56', '50000'), 200000).balance?.text,
  // One bid of 2,50,000 exceeds the 2,00,000 balance, so the text names the balance instead of a
  // remainder.
  overBalance: () => totalLine(tallyBid('12', '250000'), 200000).balance?.text,
  // Two numbers at 1,500 total 3,000; the name passed in stays as given in both languages.
  recap: () => bidRecap('Morning', tallyBid('12, 34', '1500')),
  wholeRupees: () => amountHint(enterAmount('ADD_FUND', EMPTY_AMOUNT, '150.5')),
};

// The const assertion keeps 'en' and 'hi' as literal types, which switchLanguage needs, and keeps
// the expected keys usable as keys of formatted.
describe.each([
  [
    'en',
    {
      winDate: '05 Jan 2025',
      bidDate: '09 Sep 2024',
      chartMonths: 'December 2024 - January 2025',
      chartDay: '31 DEC',
      amount: '₹12,34,567',
      withdrawal: 'Your withdrawal request for ₹2,50,000 has been submitted.',
      bidTotalOne: '1 number · Total ₹1,500',
      bidTotalMany: '3 numbers · Total ₹1,50,000',
      balanceAfter: 'Balance after ₹50,000',
      overBalance: 'More than your balance of ₹2,00,000',
      recap: 'Morning · 12, 34 · Total ₹3,000',
      wholeRupees: 'Amounts are in whole rupees',
    },
  ],
  [
    'hi',
    {
      winDate: '05 जन॰ 2025',
      bidDate: '09 सित॰ 2024',
      chartMonths: 'दिसंबर 2024 - जनवरी 2025',
      chartDay: '31 दिस॰',
      amount: '₹12,34,567',
      withdrawal: '₹2,50,000 निकालने का आपका अनुरोध भेज दिया गया है।',
      bidTotalOne: '1 नंबर · कुल ₹1,500',
      bidTotalMany: '3 नंबर · कुल ₹1,50,000',
      balanceAfter: 'बोली के बाद बैलेंस ₹50,000',
      overBalance: 'आपके ₹2,00,000 के बैलेंस से ज़्यादा',
      recap: 'Morning · 12, 34 · कुल ₹3,000',
      wholeRupees: 'रकम पूरे रुपयों में ही होती है',
    },
  ],
] as const)('in %s', (language, expected) => {
  // Returning the promise makes Jest wait for the catalogue and the switch before the first test.
  beforeAll(() => switchLanguage(language));
  afterAll(() => switchLanguage('en'));

  it.each(Object.keys(expected) as (keyof typeof expected)[])('%s', (name) => {
    expect(formatted[name]()).toBe(expected[name]);
  });

  it('writes no digit in another script', () => {
    // An optional result may be undefined, and the empty string keeps that word out of the joined
    // text.
    const written = Object.values(formatted)
      .map((part) => part() ?? '')
      .join(' ');
    // The range covers the Devanagari digits zero to nine.
    expect(written).not.toMatch(/[\u0966-\u096F]/);
  });
});
