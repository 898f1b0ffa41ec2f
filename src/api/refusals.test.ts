/*
 * Runs whole reply bodies through the refusal rule and compares the outcome, so flags, errors,
 * wording and the choice of message are tested together. The first table holds mostly refusals,
 * each with the message it must carry; the second holds replies that must pass although some
 * contain a 0, a "failed" or a word close to a refusal. A change to the word patterns or to the
 * flag rule has to satisfy both tables, since widening one side easily breaks the other.
 */
import { refused } from './outcome';
import { replyRefusal } from './refusals';

// One table for the refusal rule of the fund requests and the profile save: each
// 2xx reply body and what it says. `undefined` is a success.
describe('replyRefusal', () => {
  // The two "Number already taken" rows differ only in the outer `status: true`. With it, the
  // flags and errors of `data` are ignored, and the text matches no negation, so the result is
  // undefined; without it, the `error` in `data` refuses. The wording rule has no such exception:
  // "Profile not updated" refuses even beside `status: true`. The message is picked apart from the
  // cause: in the "Done" row the flag inside `data` refuses, yet the outer message is carried.
  it.each<[string, unknown, ReturnType<typeof replyRefusal>]>([
    // a `status` or `success` that says no, at the top
    [
      'status false',
      { status: false, message: 'Deposits are closed' },
      refused('Deposits are closed'),
    ],
    ['status "false"', { status: 'false' }, refused()],
    ['status "False"', { status: 'False', msg: 'Nope' }, refused('Nope')],
    ['status 0', { status: 0, message: '' }, refused()],
    ['status "0"', { status: '0', error: 'Limit reached' }, refused('Limit reached')],
    ['success false', { success: false, message: ' Try later ' }, refused('Try later')],
    ['status "failed"', { status: 'failed' }, refused()],
    ['status "FAILURE"', { status: 'FAILURE', message: 'Bank offline' }, refused('Bank offline')],
    ['status "error"', { status: 'error' }, refused()],
    ['success "Error"', { success: 'Error', message: 'Invalid data' }, refused('Invalid data')],
    // ...and inside `data`
    [
      'data status false',
      { data: { status: false, message: 'Deposits are closed' } },
      refused('Deposits are closed'),
    ],
    ['data success "0"', { data: { success: '0' } }, refused()],
    ['data status "failed"', { message: 'Done', data: { status: 'failed' } }, refused('Done')],
    // `error` true or non-blank text
    ['error true', { error: true, message: 'Invalid data' }, refused('Invalid data')],
    ['error text', { error: 'Invalid IFSC code' }, refused('Invalid IFSC code')],
    ['error in data', { status: true, data: { error: 'Number already taken' } }, undefined],
    [
      'error text in data without a yes',
      { data: { error: 'Number already taken' } },
      refused('Number already taken'),
    ],
    // a message that says the action did not happen
    [
      '"could not" at the top',
      { message: 'Your request could not be processed' },
      refused('Your request could not be processed'),
    ],
    [
      '"not updated" beside status true',
      { status: true, message: 'Profile not updated' },
      refused('Profile not updated'),
    ],
    [
      '"failed" in data',
      { data: { message: 'Request failed, try again' } },
      refused('Request failed, try again'),
    ],
    [
      '"insufficient" beside a record',
      { message: 'Insufficient balance', data: { id: 4 } },
      refused('Insufficient balance'),
    ],
    // the first non-blank message: the body's before its data's, text only
    [
      'the body message first',
      { status: false, message: 'Outer', data: { message: 'Inner' } },
      refused('Outer'),
    ],
    [
      'the data message when the body has none',
      { status: false, message: '  ', data: { message: 'Inner' } },
      refused('Inner'),
    ],
    ['no message in a flag', { status: false, error: true }, refused()],
    ['a refusal holding a list', { success: 0, data: [{ id: 1 }] }, refused()],
  ])('%s is a refusal', (_case, body, outcome) => {
    // toEqual takes an absent `message` and an undefined one as equal, so a row with refused()
    // only demands that no text is carried.
    expect(replyRefusal(body)).toEqual(outcome);
  });

  // A reply passes unless something says no, so {} and "pending" need no explicit yes. The
  // customer with status 0 passes because the outer `status: true` makes that 0 the record's own.
  it.each<[string, unknown]>([
    [
      'status true with a record',
      {
        status: true,
        message: 'Fund request submitted successfully.',
        data: { id: 9, status: 'pending' },
      },
    ],
    ['status "true"', { status: 'true' }],
    ['success 1', { success: 1, message: 'Saved' }],
    ['a message only', { message: 'Profile updated successfully.' }],
    ['a status word that is no refusal', { status: 'success' }],
    ['status "pending"', { status: 'pending' }],
    ['error false', { status: true, error: false }],
    ['error blank', { error: '  ' }],
    // a record's own flags under a body that says yes
    [
      'a customer record with status 0',
      { status: true, data: { mobile: '9876543210', status: 0 } },
    ],
    ['a transaction with status "failed"', { success: true, data: { id: 3, status: 'failed' } }],
    ['a list payload', { status: true, data: [{ mobile: '1' }] }],
    ['no data', { status: true, data: null }],
    ['text', 'OK'],
    ['nothing', null],
    ['an empty body', {}],
    // words that only look like a refusal
    ['"sufficient"', { message: 'Request submitted; balance sufficient' }],
    ['"no" before other words', { message: 'Saved. No further action needed' }],
  ])('%s is a success', (_case, body) => {
    expect(replyRefusal(body)).toBeUndefined();
  });
});
