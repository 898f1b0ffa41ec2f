import { enterMobileNumber } from './mobileNumberEntry';

// [the field's digits before the change, its text after it, the digits kept]
it.each([
  // pasted or filled in by the phone
  ['', '+91 98765 43210', '9876543210'],
  ['', '098765 43210', '9876543210'],
  ['', '98765-43210', '9876543210'],
  ['', '+91-98765-43210', '9876543210'],
  ['', '919876543210', '9876543210'],
  ['', '(987) 654-3210', '9876543210'],
  // typed: digits only, and a number that begins with 91 or 0 stays whole
  ['98765', '98765 ', '98765'],
  ['', '9198765432', '9198765432'],
  ['', '0987654321', '0987654321'],
  ['987654321', '987654321a', '987654321'],
  // the limit counts digits: a full field takes none more, a longer paste is cut
  ['9876543210', '98765432109', '9876543210'],
  ['9876543210', '99876543210', '9876543210'],
  ['', '98765432109', '9876543210'],
  ['', '+44 20 7946 0958', '4420794609'],
])('%j then %j keeps %j', (previous, typed, kept) => {
  expect(enterMobileNumber(previous, typed)).toBe(kept);
});
