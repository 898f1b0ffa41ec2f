// What changes with the language beyond the texts: month names follow it,
// digits stay Latin and amounts keep their Indian grouping.
import { formatBidDate } from '../components/cards/bidHistoryCardRules';
import { formatWinDate } from '../components/cards/winHistoryCardRules';
import { withdrawalRequestedDialog } from '../screens/wallet/withdrawRules';
import { buildResultDays, resultMonthLine } from '../screens/results/resultChartRules';
import { formatRupees } from '../services/formatAmount';
import { switchLanguage } from './i18n';

const CHART = {
  '31-12-2024': [{ patti: '469', single: '9' }],
  '05-01-2025': [{ patti: '123', single: '6' }],
};

const formatted = {
  winDate: () => formatWinDate('2025-01-05'),
  bidDate: () => formatBidDate('2024-09-09 08:00:00'),
  chartMonths: () => resultMonthLine(buildResultDays(CHART)),
  chartDay: () => buildResultDays(CHART)[1]?.dayLabel,
  amount: () => formatRupees(1234567),
  withdrawal: () => withdrawalRequestedDialog(250000).message,
};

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
    },
  ],
] as const)('in %s', (language, expected) => {
  beforeAll(() => switchLanguage(language));
  afterAll(() => switchLanguage('en'));

  it.each(Object.keys(expected) as (keyof typeof expected)[])('%s', (name) => {
    expect(formatted[name]()).toBe(expected[name]);
  });

  it('writes no digit in another script', () => {
    const written = Object.values(formatted)
      .map((part) => part() ?? '')
      .join(' ');
    expect(written).not.toMatch(/[\u0966-\u096F]/);
  });
});
