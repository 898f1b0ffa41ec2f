/*
 * Pins the referral dialog: blank input is an error, and other input succeeds with the trimmed
 * code quoted, keeping the space inside 'ab cd'.
 */
import { referralResult } from './referralRules';

describe('referralResult', () => {
  it.each([
    ['', 'error', 'Please enter a referral code.'],
    ['    ', 'error', 'Please enter a referral code.'],
    ['  BRIM50 ', 'success', 'Referral code "BRIM50" submitted successfully.'],
    ['ab cd', 'success', 'Referral code "ab cd" submitted successfully.'],
  ])('%j -> %s', (typed, type, message) => {
    expect(referralResult(typed)).toEqual({ type, title: 'Referral Code', message });
  });
});
