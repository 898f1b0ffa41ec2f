import {
  asList,
  asNumber,
  asOptionalNumber,
  asRecord,
  asText,
  asTrimmedText,
  digitsOnly,
  firstList,
  firstMessage,
  firstPresent,
  firstRecord,
  firstSet,
  getPath,
  isExplicitRefusal,
  isFalsyFlag,
  isPresent,
  isRecord,
  isSet,
  isTruthyFlag,
} from './readers';

describe('presence', () => {
  // Present rules out only null and undefined, while set follows JavaScript truthiness. A single
  // space, "0" and an empty list or record therefore count as set, but 0, NaN and "" do not.
  it.each<[unknown, boolean, boolean]>([
    [undefined, false, false],
    [null, false, false],
    [false, true, false],
    [0, true, false],
    [Number.NaN, true, false],
    ['', true, false],
    [' ', true, true],
    ['0', true, true],
    [[], true, true],
    [{}, true, true],
    [-1, true, true],
  ])('%p: present %s, set %s', (value, present, set) => {
    expect([isPresent(value), isSet(value)]).toEqual([present, set]);
  });

  // `typeof` answers "object" for lists and null as well, so a record test has to turn both away.
  it.each<[unknown, boolean]>([
    [{}, true],
    [[], false],
    [null, false],
    ['x', false],
  ])('isRecord(%p) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('paths', () => {
  const reply = {
    data: { data: { wallet_balance: '120.50' }, list: [{ id: 4 }], empty: '', zero: 0 },
    message: 'ok',
    nothing: null,
  };

  // Text is not walked into, so "message.length" is undefined although strings have a length. A
  // missing step gives undefined instead of throwing, and the empty path gives the whole reply.
  it.each<[string, unknown]>([
    ['data.data.wallet_balance', '120.50'],
    ['data.list.0.id', 4],
    ['message.length', undefined],
    ['missing.deeper', undefined],
    ['', reply],
  ])('getPath %p', (path, expected) => {
    expect(getPath(reply, path)).toEqual(expected);
  });

  it('takes list paths with numeric segments', () => {
    expect(getPath(reply, ['data', 'list', 0, 'id'])).toBe(4);
    expect(getPath('text', ['length'])).toBeUndefined();
  });

  // The order of the paths decides the result. `firstPresent` stops at "data.empty" because "" is
  // present, while `firstSet` goes past it and past 0 to reach "ok". `firstList` and `firstRecord`
  // pass over a value of the other kind instead of converting it.
  it.each<[string, (source: unknown) => unknown, unknown]>([
    ['firstPresent skips null, keeps ""', (s) => firstPresent(s, ['nothing', 'data.empty', 'message']), ''],
    ['firstSet skips "" and 0', (s) => firstSet(s, ['nothing', 'data.empty', 'data.zero', 'message']), 'ok'],
    ['firstSet of nothing set', (s) => firstSet(s, ['data.empty', 'nothing']), undefined],
    ['firstList', (s) => firstList(s, ['data.data', 'data.list']), [{ id: 4 }]],
    ['firstRecord skips lists', (s) => firstRecord(s, ['data.list', 'data.data']), { wallet_balance: '120.50' }],
  ])('%s', (_name, read, expected) => {
    expect(read(reply)).toEqual(expected);
  });
});

describe('conversions', () => {
  // Infinity, lists and records become empty text, so "Infinity" or "[object Object]" never stands
  // in for a value.
  it.each<[unknown, string]>([
    ['text', 'text'],
    [12.5, '12.5'],
    [Number.POSITIVE_INFINITY, ''],
    [true, 'true'],
    [null, ''],
    [{ a: 1 }, ''],
    [[1], ''],
  ])('asText(%p) is %p', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  it('asTrimmedText trims and falls back when empty', () => {
    expect(asTrimmedText('  Ravi  ')).toBe('Ravi');
    expect(asTrimmedText('   ', 'Guest')).toBe('Guest');
  });

  // Text has to be a number as a whole once trimmed: "1,000" is not read as 1, and "" and true do
  // not become 0 and 1.
  it.each<[unknown, number | undefined]>([
    [42, 42],
    [' 120.50 ', 120.5],
    ['1,000', undefined],
    ['', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [null, undefined],
  ])('asOptionalNumber(%p) is %p', (value, expected) => {
    expect(asOptionalNumber(value)).toBe(expected);
    // The same rows cover the fallback. None of them expects -1 as a real result, so -1 can only
    // come from the second argument.
    expect(asNumber(value, -1)).toBe(expected ?? -1);
  });

  it('asList and asRecord keep only their own kind', () => {
    // An object with a `length` and a text both look like lists, yet only a real array is kept.
    expect([asList([1]), asList({ length: 1 }), asList('ab')]).toEqual([[1], [], []]);
    expect([asRecord({ a: 1 }), asRecord([1]), asRecord(null)]).toEqual([{ a: 1 }, {}, {}]);
  });

  // The two tests are not opposites: "yes", 2 and null are neither truthy nor falsy, so negating
  // one does not give the other.
  it.each<[unknown, boolean, boolean]>([
    [true, true, false],
    [1, true, false],
    ['True', true, false],
    [' 1 ', true, false],
    [false, false, true],
    [0, false, true],
    ['False', false, true],
    ['0', false, true],
    ['yes', false, false],
    [2, false, false],
    [null, false, false],
  ])('flag %p: truthy %s, falsy %s', (value, truthy, falsy) => {
    expect([isTruthyFlag(value), isFalsyFlag(value)]).toEqual([truthy, falsy]);
  });

  it('digitsOnly keeps digits', () => {
    expect(digitsOnly('+91 98765-43210')).toBe('919876543210');
  });
});

describe('isExplicitRefusal', () => {
  // Either flag is enough, so a false `success` outweighs a true `status`. Only the top level
  // counts, a null or empty flag is no refusal, and a bare "false" has no flag to read.
  it.each<[unknown, boolean]>([
    [{ status: false, message: 'Market closed', data: { slip: 1 } }, true],
    [{ status: 'false' }, true],
    [{ status: 0 }, true],
    [{ status: '0' }, true],
    [{ success: false, status: true }, true],
    [{ success: 'False' }, true],
    [{ status: true, data: { status: false } }, false],
    [{ message: 'Bid placed' }, false],
    [{ status: null, success: '' }, false],
    ['false', false],
    [null, false],
  ])('%j → %s', (body, refused) => {
    expect(isExplicitRefusal(body)).toBe(refused);
  });
});

describe('messages', () => {
  const reply = {
    error: true,
    message: '   ',
    msg: 42,
    detail: '  Slot closed  ',
    data: { message: 'Inner text' },
  };

  // The number 42 in `msg` is skipped, not turned into text as `asText` would do.
  it.each<[string, readonly string[], string | undefined]>([
    ['skips a flag, blank text and a number for the first real text, trimmed', ['error', 'message', 'msg', 'detail'], 'Slot closed'],
    ['follows dotted paths', ['nothing', 'data.message'], 'Inner text'],
    ['is undefined when no path holds text', ['error', 'message', 'msg'], undefined],
  ])('firstMessage %s', (_name, paths, expected) => {
    expect(firstMessage(reply, paths)).toBe(expected);
  });
});
