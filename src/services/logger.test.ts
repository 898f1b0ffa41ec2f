/*
 * Checks that secrets are taken out of whatever is logged, and how lines look and when they reach
 * the console. The first suite calls the redacting functions directly. The second sends lines to a
 * captured log, which receives them at once and can be read straight after the write. The last
 * loads a separate copy of the logger that still writes to the console, and holds back the idle
 * callback to show that lines wait for it.
 */
import { captureLog, type LogCapture } from '../../test/logCapture';
import { logger, REDACTED, redact, toJson } from './logger';

describe('redact', () => {
  // Names match in any letter case and in both snake_case and camelCase. The Error row needs its
  // own branch in `redact`: an error's message is not enumerable, so copying members would give an
  // empty object.
  it.each<[string, unknown, unknown]>([
    ['top-level password', { mobile: '9876543210', password: 'hunter2' }, { mobile: '9876543210', password: REDACTED }],
    ['MPIN and confirmation', { m_pin: '1234', confirm_password: 'x' }, { m_pin: REDACTED, confirm_password: REDACTED }],
    ['tokens at depth', { data: { user: { id: 1 }, token: 't', items: [{ refresh_token: 'r', accessToken: 'a' }] } }, { data: { user: { id: 1 }, token: REDACTED, items: [{ refresh_token: REDACTED, accessToken: REDACTED }] } }],
    ['header in any case', { headers: { Authorization: 'Bearer abc', AUTHORIZATION: 'x', Accept: 'json' } }, { headers: { Authorization: REDACTED, AUTHORIZATION: REDACTED, Accept: 'json' } }],
    ['refreshToken and access_token', { refreshToken: 'r', access_token: 'a' }, { refreshToken: REDACTED, access_token: REDACTED }],
    ['scalars unchanged', 'plain', 'plain'],
    ['errors reduced to name and message', new TypeError('bad'), { name: 'TypeError', message: 'bad' }],
  ])('%s', (_name, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('leaves the original untouched and survives cycles', () => {
    const body: Record<string, unknown> = { password: 'p' };
    // `redact` notes an object as seen before walking its members, so meeting `body` again under
    // `self` yields the marker instead of endless recursion.
    body.self = body;
    expect(redact(body)).toEqual({ password: REDACTED, self: '[circular]' });
    expect(body.password).toBe('p');
  });

  it('writes JSON indented by two spaces', () => {
    expect(toJson({ a: 1, m_pin: '0000' })).toBe(`{\n  "a": 1,\n  "m_pin": "${REDACTED}"\n}`);
  });
});

describe('logger', () => {
  let log: LogCapture;

  beforeAll(() => {
    log = captureLog();
  });
  afterAll(() => log.stop());
  // Each case compares the complete list of entries, so a line left by the case before would fail
  // it.
  beforeEach(() => log.clear());

  // The writes are wrapped in functions because the table is built while tests are collected,
  // before beforeAll starts the capture; a direct call would log too early.
  it.each<[string, () => void, unknown[]]>([
    ['separator of 40', () => logger.separator(), ['='.repeat(40)]],
    ['separator of 33', () => logger.separator(33), ['='.repeat(33)]],
    ['step label in capitals with colon', () => logger.step('payload', { password: 'p', amount: '50' }), ['PAYLOAD:', `{\n  "password": "${REDACTED}",\n  "amount": "50"\n}`]],
    ['label that already ends in a colon', () => logger.step('ERROR MESSAGE:', 'Wrong MPIN'), ['ERROR MESSAGE:', 'Wrong MPIN']],
    ['bearer token in text', () => logger.info('header Bearer eyJhbGciOi.x.y sent'), [`header Bearer ${REDACTED} sent`]],
    ['secret members in JSON text', () => logger.step('body', '{"m_pin":"1234","mobile":"98","refreshToken": "r\\"x"}'), ['BODY:', `{"m_pin":"${REDACTED}","mobile":"98","refreshToken": "${REDACTED}"}`]],
    ['objects handed over are redacted', () => logger.warn('reply', { data: { token: 'abc' } }), ['reply', { data: { token: REDACTED } }]],
    ['error messages are redacted', () => logger.error(new Error('Bearer abc failed')), [`Error: Bearer ${REDACTED} failed`]],
  ])('%s', (_name, write, expected) => {
    write();
    // The outer array stands for the log and the inner one for the parts of a line, so this also
    // fails when a case writes a second line.
    expect(log.entries).toEqual([expected]);
  });
});

describe('the console', () => {
  // A fresh copy of the log, writing to the console as the app's does.
  function consoleLogger(): typeof import('./logger') {
    let fresh: typeof import('./logger') | undefined;
    // A separate module registry gives this copy its own queue, switch and sink, so the capture of
    // the suite above does not apply to it. The callback runs synchronously, which is why `fresh`
    // is set by the time it is returned.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./logger')>('./logger');
    });
    return fresh!;
  }

  afterEach(() => {
    jest.restoreAllMocks();
    // The global is set by hand, not by a spy, so restoreAllMocks would leave it behind.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('gets the lines redacted, in order, once the app is idle', () => {
    // Callbacks are collected instead of run, which lets the test decide when the app becomes
    // idle.
    const idle: (() => void)[] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) =>
      idle.push(run);
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { logger: log } = consoleLogger();

    log.step('LOGIN PAYLOAD', { phone: '9876543210', password: 'hunter2' });
    log.warn('token=abc123');
    expect(written).not.toHaveBeenCalled();
    // Two lines, one callback: the first push makes the queue length 1 and schedules the flush,
    // the second makes it 2 and relies on the flush already due.
    expect(idle).toHaveLength(1);

    idle.splice(0).forEach((run) => run());
    expect(written).toHaveBeenCalledWith(
      'LOGIN PAYLOAD:',
      `{\n  "phone": "9876543210",\n  "password": "${REDACTED}"\n}`,
    );
    expect(warned).toHaveBeenCalledWith(`token=${REDACTED}`);
    // Jest numbers calls in one sequence across mocks, so the order of a `log` and a `warn` can be
    // compared.
    expect(written.mock.invocationCallOrder[0]).toBeLessThan(warned.mock.invocationCallOrder[0]!);
  });
});
