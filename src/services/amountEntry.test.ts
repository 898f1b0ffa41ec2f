import {
  amountHint,
  enterAmount,
  EMPTY_AMOUNT,
  type AmountEntry,
  type AmountField,
} from './amountEntry';

const entry = (text: string, pointTyped = false): AmountEntry => ({ text, pointTyped });

// [field, entry before the change, the field's text after it, the entry kept]
const CASES: [AmountField, AmountEntry, string, AmountEntry][] = [
  // a decimal point ends the amount, however it arrives
  ['SINGLE_CELL', EMPTY_AMOUNT, '10.5', entry('10', true)],
  ['BID_AMOUNT', EMPTY_AMOUNT, '99.99', entry('99', true)],
  ['ADD_FUND', EMPTY_AMOUNT, '1,500.50', entry('1500', true)],
  ['WITHDRAW', EMPTY_AMOUNT, '250.75', entry('250', true)],
  ['ADD_FUND', EMPTY_AMOUNT, '.5', entry('', true)],
  // typed key by key: the point goes, and the digits after it do not join the rupees
  ['SINGLE_CELL', entry('10'), '10.', entry('10', true)],
  ['SINGLE_CELL', entry('10', true), '105', entry('10', true)],
  ['WITHDRAW', entry('250', true), '25075', entry('250', true)],
  // an edit elsewhere after the point is a new amount, and the hint goes
  ['SINGLE_CELL', entry('10', true), '1', entry('1')],
  ['BID_AMOUNT', entry('10', true), '510', entry('510')],
  ['ADD_FUND', entry('1500', true), '', EMPTY_AMOUNT],
  // commas are grouping, other characters are dropped
  ['ADD_FUND', EMPTY_AMOUNT, '12,34,567', entry('1234567')],
  ['WITHDRAW', EMPTY_AMOUNT, '₹ 5,000', entry('5000')],
  ['BID_AMOUNT', EMPTY_AMOUNT, '5x0', entry('50')],
  ['SINGLE_CELL', EMPTY_AMOUNT, '-20', entry('20')],
  ['BID_AMOUNT', EMPTY_AMOUNT, '007', entry('007')],
  // the limit counts digits: a full field takes none more, a longer paste is cut
  ['SINGLE_CELL', entry('123456'), '1234567', entry('123456')],
  ['BID_AMOUNT', entry('123456'), '1273456', entry('123456')],
  ['SINGLE_CELL', EMPTY_AMOUNT, '1234567', entry('123456')],
  ['ADD_FUND', entry('1234567'), '12345678', entry('1234567')],
  ['WITHDRAW', EMPTY_AMOUNT, '12,345,678', entry('1234567')],
  ['WITHDRAW', EMPTY_AMOUNT, '1,00,00,000.00', entry('1000000', true)],
];

it.each(CASES)('%s: %j then %j keeps %j', (field, previous, typed, kept) => {
  expect(enterAmount(field, previous, typed)).toEqual(kept);
});

it('hints at whole rupees only while a point was typed', () => {
  expect(amountHint(enterAmount('SINGLE_CELL', EMPTY_AMOUNT, '10.5'))).toBe(
    'Amounts are in whole rupees',
  );
  expect(amountHint(enterAmount('SINGLE_CELL', EMPTY_AMOUNT, '10'))).toBeUndefined();
});
