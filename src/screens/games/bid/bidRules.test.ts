/*
 * Pins the decisions of the bid screens as tables of input and expected output, without drawing a
 * screen or calling the service. The cases follow a bid's own path: typed text is filtered,
 * numbers and amounts are checked, ids are read, the request body is built, then the reply and the
 * wallet balance are interpreted. Many rows exist to fix an order of precedence, so swapping two
 * checks in the rules breaks a row even when each check still works alone. The cases share only
 * constant fixtures and can run in any order.
 */
import {
  buildBids,
  checkBidAccepted,
  checkListEntry,
  checkSingleEntry,
  filterAmount,
  filterNumberList,
  formatBidDate,
  getCustomerId,
  getTimeId,
  handlePattiInput,
  prepareBid,
  processDigits,
  refusalMessage,
  walletBalanceText,
  type EntryCheck,
} from './bidRules';

/**
 * The complete dialog text for one bad piece, shared by the processDigits and checkListEntry
 * tables. The row that adapts it to 45 searches for the bullet together with the 7, which ties the
 * replacement to the bullet line.
 */
const INVALID_7 = 'Invalid Patti numbers:\n\n• 7 - Must be exactly 3 digits\n\nExample: 123, 456, 789';

describe('handlePattiInput', () => {
  it.each([
    ['1234', '123, 4'],
    ['123456789', '123, 456, 789'],
    ['1234567', '123, 456, 7'],
    ['12a3-4 5,6', '123, 456'],
    ['', ''],
    ['abc', ''],
    // the customer deleted only the comma, or only the blank, between two groups
    ['123 456', '123, 456'],
    ['123,456', '123, 456'],
    ['1234567890'.repeat(3) + '9', '123, 456, 789, 012, 345, 678, 901, 234, 567, 890'],
  ])('%j shows %j', (typed, shown) => {
    // Old separators are thrown away and the groups rebuilt from the bare digits, which is why a
    // deleted comma or blank comes back. The last row types 31 digits; the cut at 30 drops the
    // final 9 and leaves ten full groups.
    expect(handlePattiInput(typed)).toBe(shown);
  });
});

describe('processDigits', () => {
  // Empty pieces between commas are dropped before anything is judged, so stray commas are
  // harmless but a list of nothing else counts as empty. Shape is tested before distinctness: 12a
  // and 1234 fail on length or characters, while 100 has three digits but only two different ones.
  it.each([
    ['123, 456', { valid: true, numbers: ['123', '456'] }],
    [' 987 ,, 012 ,', { valid: true, numbers: ['987', '012'] }],
    ['', { valid: false, error: 'Please enter at least one Patti number.' }],
    [' , ,', { valid: false, error: 'Please enter at least one Patti number.' }],
    ['123, 456, 7', { valid: false, error: INVALID_7 }],
    ['123, 123', { valid: false, error: 'Please remove duplicate numbers from your list.' }],
    [
      '112, 000, 100, 12a, 1234',
      {
        valid: false,
        error: [
          'Invalid Patti numbers:',
          '',
          '• 112 - All 3 digits must be different',
          '• 000 - All 3 digits must be different',
          '• 100 - All 3 digits must be different',
          '• 12a - Must be exactly 3 digits',
          '• 1234 - Must be exactly 3 digits',
          '',
          'Example: 123, 456, 789',
        ].join('\n'),
      },
    ],
    // an invalid piece hides the duplicate
    ['123, 123, 45', { valid: false, error: INVALID_7.replace('• 7', '• 45') }],
  ])('%j', (text, expected) => {
    // Numbers stay strings throughout, so 012 keeps its leading zero.
    expect(processDigits(text)).toEqual(expected);
  });
});

describe('buildBids and the Single entry', () => {
  // Expands a sparse record into the ten-slot array the rules expect, where the index is the digit
  // and an untouched digit holds an empty string.
  const amounts = (entries: Record<number, string>) =>
    Array.from({ length: 10 }, (_, digit) => entries[digit] ?? '');

  // Only a blank amount leaves a digit out, so '0' still counts as an entry. Amounts are trimmed,
  // and digits come out in rising order: 7 with 50 and 2 with 20 become '2,7' and '20,50'.
  it.each([
    [{ 7: '50', 2: '20' }, '2,7', '20,50'],
    [{ 9: '10', 0: '30' }, '0,9', '30,10'],
    [{ 4: '0' }, '4', '0'],
    [{ 3: ' 15 ', 5: '  ' }, '3', '15'],
  ])('%j sends digits %j and amounts %j', (entries, digits, amount) => {
    const bids = buildBids(amounts(entries));
    // The two joined lists are matched by position, so both are compared together; a digit without
    // its amount would shift every later pair.
    expect({ digits: bids.digits.join(','), amount: bids.amounts.join(',') }).toEqual({ digits, amount });
    expect(checkSingleEntry(amounts(entries))).toMatchObject({ ok: true, entry: { digits, amount } });
  });

  it('asks for an amount when no digit has one', () => {
    // A single blank trims to nothing, so no digit is collected and the check stops with this
    // text.
    expect(checkSingleEntry(amounts({ 1: ' ' }))).toEqual({
      ok: false,
      title: 'Enter Amount',
      message: 'Please enter an amount for at least one digit.',
    });
  });
});

describe('list entries', () => {
  // Only PATTI is split and rejoined, which removes the blank after the comma. The other kinds
  // lose just their outer blanks. The amount travels as typed: '007' passes as a number above zero
  // but is sent with its zeros.
  it.each([
    ['JODI', '12, 34 ', '50', { digits: '12, 34', amount: '50' }],
    ['JODI', '1,2,3', '10', { digits: '1,2,3', amount: '10' }],
    ['PATTI', '123, 456', '10', { digits: '123,456', amount: '10' }],
    ['FOUR_DIGIT', ' 1234, 5678 ', '007', { digits: '1234, 5678', amount: '007' }],
    ['FIVE_DIGIT', '12345', '1', { digits: '12345', amount: '1' }],
  ] as const)('%s %j with amount %j is sent as %j', (kind, numbers, amount, sent) => {
    expect(checkListEntry(kind, numbers, amount)).toMatchObject({ ok: true, entry: sent });
  });

  // The order of the checks shows in the rows with two faults: blank numbers with a blank amount
  // report the numbers, and 112 with 000 reports the Patti fault.
  it.each([
    ['JODI', ' ', '50', 'Enter Jodi Numbers', 'Please enter Jodi numbers.'],
    ['PATTI', '', '50', 'Enter Patti Numbers', 'Please enter at least one Patti number.\n\nExample: 123, 456, 789'],
    ['PATTI', '123, 456, 7', '50', 'Invalid Patti Numbers', INVALID_7],
    ['FOUR_DIGIT', '', '50', 'Enter Numbers', 'Please enter at least one number.'],
    ['FIVE_DIGIT', '  ', '', 'Enter Numbers', 'Please enter at least one number.'],
    ['JODI', '12', '', 'Invalid Amount', 'Please enter a valid bid amount.'],
    ['FIVE_DIGIT', '12345', '000', 'Invalid Amount', 'Please enter a valid bid amount.'],
    // the numbers are judged before the amount
    ['PATTI', '112', '000', 'Invalid Patti Numbers', expect.stringContaining('• 112 - All 3 digits')],
  ] as const)('%s %j / %j stops with %j', (kind, numbers, amount, title, message) => {
    expect(checkListEntry(kind, numbers, amount)).toEqual({ ok: false, title, message });
  });

  it('traces the validated Patti numbers with a blank after each comma', () => {
    // The same numbers take two forms: the request carries '123,456', while the trace line gets
    // the spaced version.
    expect(checkListEntry('PATTI', '123,456', '5')).toMatchObject({
      ok: true,
      entry: { trace: [['Patti Numbers:', '123, 456'], ['Amount:', '5']] },
    });
  });
});

describe('filters', () => {
  // Of the white space only the plain blank survives, so a tab or line break joins its neighbours
  // into one number: 1, 2 and 3 become 123.
  it.each([
    ['12a, 3-4 ;5', '12, 34 5'],
    ['1\t2\n3', '123'],
  ])('number list %j keeps %j', (typed, kept) => {
    expect(filterNumberList(typed)).toBe(kept);
  });

  // Filtering comes before the cut to six, so separators don't use up the length. A decimal point
  // is simply removed, which turns 12.5 into 125.
  it.each([
    ['1,000', '1000'],
    ['12.5', '125'],
    ['1234567', '123456'],
    ['₹ 50', '50'],
  ])('amount %j keeps %j', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });
});

describe('getCustomerId and getTimeId', () => {
  // Null is skipped but 0 is taken, so a customer_id of 0 hides a usable id further down. The
  // value is returned with its type unchanged, as '44' shows.
  it.each([
    [{ customer_id: 5, customerId: 6, id: 7 }, 5],
    [{ customer_id: null, id: 12 }, 12],
    [{ customerId: '44', id: 12 }, '44'],
    [{ customer_id: 0, id: 12 }, 0],
    [{ name: 'x' }, undefined],
    [null, undefined],
  ])('customer %j -> %j', (user, id) => {
    expect(getCustomerId(user)).toBe(id);
  });

  // A direct id beats anything inside time. When time is a record, its id comes before its
  // time_id, and a record with neither gives undefined, not the record itself.
  it.each([
    [{ timeId: 3, time_id: 4, time: { id: 5 } }, 3],
    [{ time_id: 4, time: '9' }, 4],
    [{ time: { time_id: 8 } }, 8],
    [{ time: { id: 5, time_id: 8 } }, 5],
    [{ time: { name: 'noon' } }, undefined],
    [{ time: '9' }, '9'],
    [{ timeId: null, time: 2 }, 2],
    [{}, undefined],
    [undefined, undefined],
  ])('route %j -> %j', (params, id) => {
    expect(getTimeId(params)).toBe(id);
  });
});

describe('prepareBid', () => {
  // An empty trace is enough here, because prepareBid hands the entry on without reading its
  // trace.
  const entryOk: EntryCheck = { ok: true, entry: { digits: '7', amount: '50', trace: [] } };
  const params = { timeId: 3, categoryId: '2' };

  it('builds the body with its members in order, ids as numbers', () => {
    const result = prepareBid({ user: { customer_id: '12' }, params }, () => entryOk);
    expect(result.ok).toBe(true);
    // Narrows the union for the type checker, which learns nothing from the expect above; on a
    // failure that expect has already thrown.
    if (!result.ok) return;
    // Compared as JSON text because toEqual ignores member order. The category arrives as '2' and
    // must leave as the number 2.
    expect(JSON.stringify(result.bid.request)).toBe(
      '{"customer_id":12,"time_id":3,"catagory_id":2,"digits":"7","amount":"50"}',
    );
    // the wallet path takes the id as found, not converted
    expect(result.bid.customerId).toBe('12');
  });

  // The customer id 0 row also has a valid id 12: the 0 is picked first and then refused, with no
  // second try. With both time and category missing, the time is reported.
  it.each([
    ['no customer', null, params, 'Login Required'],
    ['customer id 0, id set', { customer_id: 0, id: 12 }, params, 'Login Required'],
    ['empty customer id', { customer_id: '' }, params, 'Login Required'],
    ['customer id not a number', { customer_id: 'abc' }, params, 'Login Required'],
    ['no time, no category', { id: 1 }, {}, 'Time Required'],
    ['empty time id', { id: 1 }, { timeId: '', categoryId: '2' }, 'Time Required'],
    ['no category', { id: 1 }, { timeId: 3 }, 'Category Required'],
    ['empty category', { id: 1 }, { timeId: 3, categoryId: '' }, 'Category Required'],
  ])('%s stops with %j before the entry is looked at', (_case, user, route, title) => {
    // Its failure has a title no row expects, so reaching the entry check too early would also
    // show in the result.
    const checkEntry = jest.fn((): EntryCheck => ({ ok: false, title: 'Entry', message: 'x' }));
    expect(prepareBid({ user, params: route }, checkEntry)).toMatchObject({ ok: false, title });
    expect(checkEntry).not.toHaveBeenCalled();
  });

  // Zero is refused for the customer only; a time id of 0 is an ordinary slot.
  it('accepts time id 0 and reports the entry failure after the ids pass', () => {
    const result = prepareBid({ user: { id: 1 }, params: { timeId: 0, categoryId: '2' } }, () => ({
      ok: false,
      title: 'Enter Amount',
      message: 'm',
    }));
    expect(result).toEqual({ ok: false, title: 'Enter Amount', message: 'm' });
  });
});

describe('checkBidAccepted', () => {
  // The number 1 and the text '1' are a yes in status but not in success. A success of '1' is no
  // refusal either, so a success word in the message can still carry it. 'Bid unsuccessful'
  // contains 'success', hence the separate test for denials.
  it.each([
    ['status "True"', { status: 'True' }, true],
    ['status false, data status 1', { status: false, data: { status: 1 } }, true],
    ['only success "1"', { success: '1' }, false],
    ['success 1', { success: 1 }, false],
    ['success "TRUE"', { success: 'TRUE' }, true],
    ['status "1"', { status: '1' }, true],
    ['status "yes"', { status: 'yes' }, false],
    ['only a message with Inserted', { message: 'Bid InSeRtEd' }, true],
    ['message in data', { data: { message: 'Submitted OK' } }, true],
    ['success "1" with a success word', { success: '1', message: 'Bid placed successfully' }, true],
    ['data without status, success or message', { error: 'Market closed' }, false],
    ['nothing', {}, false],
    ['not a record', 'ok', false],
    ['null', null, false],
    // a refusal never reads as taken
    ['message "Bid unsuccessful: ..."', { message: 'Bid unsuccessful: insufficient balance' }, false],
    ['message "Bid not submitted"', { message: 'Bid not submitted' }, false],
    ['message "Not inserted"', { message: 'Not inserted, try later' }, false],
    ['message "Submission failed"', { message: 'Bid submitted failed' }, false],
    ['message "has not been submitted"', { message: 'Your bid has not been submitted' }, false],
    ["message \"wasn't inserted\"", { message: "Row wasn't inserted" }, false],
    ['status false with a success word', { status: false, message: 'Bid submitted' }, false],
    ['success "false" with a success word', { success: 'false', message: 'inserted' }, false],
    ['data status 0 with a success word', { data: { status: 0 }, message: 'submitted' }, false],
    ['status true beats a refusing message', { status: true, message: 'Bid not submitted' }, true],
  ])('%s -> %s', (_case, payload, accepted) => {
    expect(checkBidAccepted(payload).accepted).toBe(accepted);
  });

  it('reports every part of the test', () => {
    // The top-level 0 is passed over, so status comes from data, yet that 0 still sets refused. A
    // refusal only blocks the message route, so byStatus alone makes the bid accepted.
    expect(checkBidAccepted({ status: 0, data: { status: 'True', message: 'ok' } })).toEqual({
      status: 'True',
      success: undefined,
      message: 'ok',
      byStatus: true,
      bySuccess: false,
      byMessage: false,
      refused: true,
      negated: false,
      accepted: true,
    });
  });
});

describe('refusalMessage', () => {
  // The two orders in which the screens look for a reason. They are written out here and not
  // imported, so a change to the screens' own lists must be repeated by hand.
  const single = ['message', ['data', 'message'], 'error'] as const;
  const cp = ['error', 'message', ['data', 'message'], ['data', 'error']] as const;

  // Empty text, 0 and false don't count as set, so the search moves on to the next field. The same
  // payload gives 'Low balance' or 'E1' depending on the order alone.
  it.each([
    [single, { message: 'Low balance', error: 'E1' }, 'Low balance'],
    [single, { message: '', data: { message: 'Closed' }, error: 'E1' }, 'Closed'],
    [single, { error: 'Market closed' }, 'Market closed'],
    [single, { message: 0, error: false }, 'Unable to submit your bid.'],
    [cp, { message: 'Low balance', error: 'E1' }, 'E1'],
    [cp, { data: { error: 'E2' } }, 'E2'],
    [cp, {}, 'Unable to submit your bid.'],
  ])('%j of %j -> %j', (fields, payload, text) => {
    expect(refusalMessage(payload, fields)).toBe(text);
  });
});

describe('walletBalanceText', () => {
  // The search goes data.data, data, balance, and a record found there is opened for
  // wallet_balance, then balance. Null is passed over, but an empty string stops the search and
  // reads as unavailable. A balance of 0 is a real value, and text keeps its form, so '1200.50'
  // isn't shortened.
  it.each([
    [250, '₹250'],
    ['1200.50', '₹1200.50'],
    [0, '₹0'],
    [{ balance: 75.5 }, '₹75.5'],
    [{ data: { data: 10, balance: 3 }, balance: 1 }, '₹10'],
    [{ data: 20, balance: 1 }, '₹20'],
    [{ data: null, balance: 30 }, '₹30'],
    [{ data: { wallet_balance: 40 } }, '₹40'],
    [{ data: { data: { balance: '55' } } }, '₹55'],
    [{ data: '' }, 'Unavailable'],
    ['', 'Unavailable'],
    [{}, 'Unavailable'],
    [{ data: [1, 2] }, 'Unavailable'],
    [{ data: { name: 'x' } }, 'Unavailable'],
    [null, 'Unavailable'],
  ])('%j -> %j', (payload, text) => {
    expect(walletBalanceText(payload)).toBe(text);
  });
});

// Date counts months from 0, so 0 is January and 11 December. The dates are built and read in
// local time, which keeps the result the same in any time zone.
it.each([
  [new Date(2025, 0, 5), '05/01/2025'],
  [new Date(2024, 11, 31), '31/12/2024'],
])('formatBidDate(%s) -> %s', (date, text) => {
  expect(formatBidDate(date)).toBe(text);
});
