/*
 * Pins the two rupee forms and the number grouping beneath the first: one normalises its input,
 * the other passes text through untouched.
 */
import { formatIndianNumber, formatRupees, rupeesAsSent } from './formatAmount';

describe('formatIndianNumber', () => {
  // 99.9999 becomes "100.000" at three decimals and loses its zeros; -0.0001 rounds to zero and so
  // drops its sign. 1e21 takes the BigInt path, because toFixed would give exponent form.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [123456, '1,23,456'],
    [1234567.5, '12,34,567.5'],
    [123456789, '12,34,56,789'],
    [10.1, '10.1'],
    [2.5, '2.5'],
    [1.23456, '1.235'],
    [1.2, '1.2'],
    [99.9999, '100'],
    [-1500, '-1,500'],
    [-1234567.25, '-12,34,567.25'],
    [-0.0001, '0'],
    [-0, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
  ])('%p -> %p', (input, expected) => {
    expect(formatIndianNumber(input)).toBe(expected);
  });
});

describe('formatRupees', () => {
  // The symbol is put before the finished number, hence "₹-20".
  it.each([
    [1234567.5, '₹12,34,567.5'],
    ['1234567.5', '₹12,34,567.5'],
    [' 250 ', '₹250'],
    ['12,345', '₹0'],
    ['abc', '₹0'],
    ['', '₹0'],
    [undefined, '₹0'],
    [null, '₹0'],
    [true, '₹0'],
    [{ amount: 5 }, '₹0'],
    [-20, '₹-20'],
  ])('%p -> %p', (input, expected) => {
    expect(formatRupees(input)).toBe(expected);
  });
});

describe('rupeesAsSent', () => {
  // "250.50" keeps its last zero, and "12,345", which formatRupees counts as 0, passes unchanged.
  it.each<[unknown, string]>([
    [undefined, '₹0'],
    [null, '₹0'],
    ['', '₹0'],
    [0, '₹0'],
    ['250.50', '₹250.50'],
    [1234567, '₹1234567'],
    ['12,345', '₹12,345'],
  ])('%p -> %p', (value, text) => {
    expect(rupeesAsSent(value)).toBe(text);
  });
});
