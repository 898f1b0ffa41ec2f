/*
 * Sends broken, oversized and misplaced input to a running service and checks that it is refused
 * with a readable message and leaves the stored data alone. Accepted changes are tested beside the
 * refusals, to show how input is tidied before it is saved. Two smaller groups at the end drive
 * test switches that make chosen paths fail or refuse; they do this by changing a collection that
 * the service was given at its start and still consults on later requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { type SignedIn, startTestService, type TestService } from './support';

describe('bad input gets a 4xx with a message, never a 500', () => {
  let t: TestService;
  let me: SignedIn;

  before(async () => {
    // The list of allowed origins is empty on purpose: the CORS test below then shows that
    // loopback origins are let in without being listed.
    t = await startTestService({ corsOrigins: [] });
    me = await t.signIn();
  });
  after(() => t.close());

  // Each case holds a name, the method, the route, the request and the expected status. raw is
  // text sent as it stands, for bodies that no object could produce; auth is only a flag because
  // the token does not exist yet when the table is built.
  type Case = [
    string,
    string,
    string,
    { raw?: string; body?: unknown; headers?: Record<string, string>; auth?: boolean },
    number,
  ];
  // Some values guard against loose conversion: Number() would read 1e3 as 1000 and 5e2 as 500,
  // yet both must be refused. The __proto__ body has to be raw, because in an object literal that
  // name would set the prototype and vanish from the JSON. The large body holds 71,680 letters and
  // must be stopped for its size (413) before its fields matter.
  const cases: Case[] = [
    ['malformed JSON', 'POST', '/login', { raw: '{"phone": "98765' }, 400],
    ['an empty JSON body', 'POST', '/login', { raw: '' }, 400],
    ['a JSON list', 'POST', '/login', { body: [1, 2] }, 400],
    ['a JSON text', 'POST', '/register', { body: 'hello' }, 400],
    [
      'a number where text belongs',
      'POST',
      '/register',
      { body: { name: 5, phone: {}, password: [], m_pin: true } },
      400,
    ],
    [
      'a body of 70 KB',
      'POST',
      '/register',
      { raw: JSON.stringify({ name: 'x'.repeat(70 * 1024) }) },
      413,
    ],
    [
      'a form body',
      'POST',
      '/login',
      { raw: 'phone=1', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      415,
    ],
    [
      'a poisoned prototype',
      'POST',
      '/login',
      { raw: '{"__proto__": {"admin": true}, "phone": "9876543210"}' },
      400,
    ],
    ['a non-numeric game id', 'GET', '/baji/abc', {}, 400],
    ['an unknown game', 'GET', '/result/999', {}, 404],
    ['an unknown path', 'GET', '/no_such_thing', {}, 404],
    ['a non-numeric customer id', 'GET', '/showcustomer/1e3', { auth: true }, 400],
    [
      'a customer id of zero in a bid',
      'POST',
      '/play_details',
      { auth: true, body: { customer_id: 0 } },
      400,
    ],
    ['a bid without a body', 'POST', '/play_details', { auth: true }, 400],
    [
      'a fund amount as text with letters',
      'POST',
      '/fund',
      { auth: true, body: { customer_id: 1, amount: '5e2', which_for: 'add_fund', mode: 'upi' } },
      400,
    ],
    [
      'an e-mail that is not one',
      'POST',
      '/update_customer',
      { auth: true, body: { id: 1, beneficiary_name: 'A', mobile: '9876543210', email: 'nope' } },
      400,
    ],
    [
      'a refresh token that is a number',
      'POST',
      '/auth/refresh',
      { body: { refreshToken: 42 } },
      400,
    ],
  ];
  for (const [name, method, route, options, status] of cases) {
    it(`answers ${name} with ${status}`, async () => {
      const reply = await t.request(method, route, {
        raw: options.raw,
        body: options.body,
        headers: options.headers,
        token: options.auth ? me.token : undefined,
      });
      // The body is the assertion message, so a wrong status is reported together with the reason
      // the service gave.
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      assert.equal(reply.body.status, false);
      // The client shows this text to the user, so each refusal needs one, whichever layer of the
      // service turned the request down.
      assert.equal(typeof reply.body.message, 'string');
      assert.ok(String(reply.body.message).length > 0);
    });
  }

  it('keeps the profile as it was when a change is refused', async () => {
    const before = await t.request('GET', `/showcustomer/${me.customerId}`, { token: me.token });
    // Only the mobile number is wrong. The name and e-mail are acceptable and new, so a save made
    // field by field would show up in the comparison below.
    const reply = await t.request('POST', '/update_customer', {
      token: me.token,
      body: { id: me.customerId, beneficiary_name: 'New Name', mobile: '12345', email: 'new@x.in' },
    });
    assert.equal(reply.status, 400);
    const after = await t.request('GET', `/showcustomer/${me.customerId}`, { token: me.token });
    assert.deepEqual(after.body.data, before.body.data);
  });

  it('saves a profile change and answers with the updated record', async () => {
    const reply = await t.request('POST', '/update_customer', {
      token: me.token,
      body: {
        id: me.customerId,
        beneficiary_name: ' Demo Person ',
        mobile: '98765-43210',
        email: 'demo@brimvale.example',
        bank_name: 'Sample Bank',
        account_number: '001234567890',
        ifsc_code: 'abcd0123456',
        google_pay_no: '9876543210',
        phone_pay: '',
        paytm_no: '',
      },
    });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const record = reply.body.data as Record<string, unknown>;
    // The input was sent untidy: blanks around the name are cut, the dash in the number is dropped
    // and the bank code is put in capitals. The name follows beneficiary_name, and the balance
    // stays at 5000 because a profile change must not touch it.
    assert.deepEqual(
      [
        record.beneficiary_name,
        record.name,
        record.mobile,
        record.ifsc_code,
        record.wallet_balance,
      ],
      ['Demo Person', 'Demo Person', '9876543210', 'ABCD0123456', 5000],
    );
  });

  // Control characters break a name's line on a card, a statement or the operator's list.
  const controls: [string, string][] = [
    ['a line break', 'Ravi\nKumar'],
    ['a carriage return', 'Ravi\rKumar'],
    ['a tab', 'Ravi\tKumar'],
    ['an escape', 'Ravi\u001b[31mKumar'],
    ['a NUL', 'Ravi\u0000'],
    ['a DEL', 'Ravi\u007f'],
    ['a C1 control', 'Ravi\u0085Kumar'],
  ];
  // Most of these characters stand inside the name, where trimming the ends cannot remove them and
  // so cannot hide the problem.
  for (const [name, text] of controls) {
    it(`refuses ${name} in a name (sign-up and profile) and in a bank name, and keeps the record`, async () => {
      // The same phone number serves for all the cases, since a refused sign-up must not take it.
      const signUp = await t.request('POST', '/register', {
        body: {
          name: text,
          phone: '9000077777',
          password: 'pass-word-1',
          confirm_password: 'pass-word-1',
          m_pin: '1234',
        },
      });
      assert.equal(signUp.status, 400);
      assert.match(String(signUp.body.message), /name must not contain control characters/);
      const before = await t.request('GET', `/showcustomer/${me.customerId}`, { token: me.token });
      // Valid values for the other required fields, so that the tested field is the only reason
      // for a refusal.
      const profile = { id: me.customerId, mobile: '9876543210', email: 'demo@brimvale.example' };
      // The patterns are anchored at the start to tell the two messages apart; without that, the
      // one for the name would also match the wrong field's wording.
      for (const [field, message] of [
        ['beneficiary_name', /^The name must not contain control characters/],
        ['bank_name', /^The bank name must not contain control characters/],
      ] as const) {
        const reply = await t.request('POST', '/update_customer', {
          token: me.token,
          body: { beneficiary_name: 'Demo Person', ...profile, [field]: text },
        });
        assert.equal(reply.status, 400, field);
        assert.match(String(reply.body.message), message);
      }
      const after = await t.request('GET', `/showcustomer/${me.customerId}`, { token: me.token });
      assert.deepEqual(after.body.data, before.body.data);
    });
  }

  it('takes names in any script, with accents and inner blanks', async () => {
    // The Hindi name contains vowel signs, which Unicode classes as marks and not letters, so a
    // rule that allows letters alone would refuse it. The last name has a curly apostrophe and a
    // hyphen.
    for (const name of ['Zoë Fernandes', 'रवि कुमार', 'O’Brien-Shah']) {
      const reply = await t.request('POST', '/update_customer', {
        token: me.token,
        body: {
          id: me.customerId,
          beneficiary_name: name,
          mobile: '9876543210',
          email: 'demo@brimvale.example',
          bank_name: `${name} Bank`,
        },
      });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      // Comparing the text exactly also shows that it passes through JSON and the database with no
      // character changed.
      assert.equal((reply.body.data as { name: string }).name, name);
    }
  });

  it('refuses a mobile number that another account holds', async () => {
    // Creates the account that holds the number. The 409 below rests on it, as the number is
    // otherwise well formed.
    await t.request('POST', '/register', {
      body: {
        name: 'B',
        phone: '9000012345',
        password: 'b-password',
        confirm_password: 'b-password',
        m_pin: '1234',
      },
    });
    const reply = await t.request('POST', '/update_customer', {
      token: me.token,
      body: {
        id: me.customerId,
        beneficiary_name: 'Demo',
        mobile: '9000012345',
        email: 'demo@brimvale.example',
      },
    });
    assert.equal(reply.status, 409);
  });

  it('allows loopback origins by CORS and no others', async () => {
    // A preflight is the question a browser asks before the real request. It carries no token, so
    // it has to be answered without a sign-in.
    const preflight = (origin: string) =>
      t.request('OPTIONS', '/login', {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key',
        },
      });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const allowed = local.headers.get('access-control-allow-headers') ?? '';
    // The request named its headers in small letters and the patterns are case-sensitive, so the
    // answer must come from the service's own list and not be a copy of the question.
    assert.match(allowed, /Authorization/);
    assert.match(allowed, /Idempotency-Key/);
    const foreign = await preflight('http://evil.example');
    // The refusal is the absence of the header: without it the browser withholds the reply from
    // the page.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('leaves no half-written sign-up behind a refused registration', async () => {
    const reply = await t.request('POST', '/register', {
      body: {
        name: 'C',
        phone: '9000054321',
        password: 'c-password',
        confirm_password: 'c-password',
        m_pin: '12a4',
      },
    });
    assert.equal(reply.status, 400);
    // Looks in the data file itself, because a 400 says nothing about a row written before the PIN
    // was checked. The PIN with a letter in it is the only bad field.
    const db = new Database(t.dataFile, { readonly: true });
    const row = db
      .prepare("SELECT COUNT(*) AS n FROM customers WHERE mobile = '9000054321'")
      .get() as { n: number };
    db.close();
    assert.equal(row.n, 0);
  });
});

describe('the failing-paths test switch', () => {
  let t: TestService;
  let me: SignedIn;
  // The service gets this very set, not a list of fixed paths, so adding or deleting an entry
  // takes effect on the next request without a restart.
  const failing = new Set<string>();

  before(async () => {
    t = await startTestService({ failingPaths: failing });
    me = await t.signIn();
  });
  after(() => t.close());

  it('answers 503 on a listed path while it is listed, and nothing else', async () => {
    // The entry has no customer id, yet it covers the request below that ends in one: an entry
    // stands for the path and what lies under it.
    failing.add('/showcustomer');
    const down = await t.request('GET', `/showcustomer/${me.customerId}`, { token: me.token });
    const other = await t.request('GET', `/get_user_wallet_balance/${me.customerId}`, {
      token: me.token,
    });
    // Taken off before the assertions, so a failed check cannot leave the path switched off.
    failing.delete('/showcustomer');
    const back = await t.request('GET', `/showcustomer/${me.customerId}`, { token: me.token });
    assert.equal(down.status, 503);
    assert.equal(down.body.status, false);
    assert.equal(other.status, 200);
    assert.equal(back.status, 200);
  });
});

describe('the refusing-paths test switch', () => {
  let t: TestService;
  let me: SignedIn;
  // Maps a path to the body it should answer with. Like the set above, it is changed while the
  // service runs.
  const refusing = new Map<string, unknown>();
  // The refusal sits inside data and arrives with status 200, so a client that looks only at the
  // HTTP status would take it for a success.
  const REFUSAL = { data: { status: false, message: 'Deposits are closed' } };

  before(async () => {
    t = await startTestService({ refusingPaths: refusing });
    me = await t.signIn();
  });
  after(() => t.close());

  // Sends no Idempotency-Key, so each call that gets through books a new request and the count can
  // tell.
  const askFund = () =>
    t.request('POST', '/fund', {
      token: me.token,
      body: { customer_id: me.customerId, amount: 500, which_for: 'add_fund', mode: 'phonepe' },
    });
  // Counts by status and not by the length of the list, because a request that was really booked
  // starts as pending.
  const pending = async () => {
    const reply = await t.request('GET', `/transaction/${me.customerId}`, { token: me.token });
    const entries = reply.body.data as { status: string }[];
    return entries.filter((entry) => entry.status === 'pending').length;
  };

  it('answers 200 with the listed body on a listed path, books nothing, and lets reads through', async () => {
    const before = await pending();
    refusing.set('/fund', REFUSAL);
    const refused = await askFund();
    const read = await t.request('GET', `/showcustomer/${me.customerId}`, { token: me.token });
    // Removed as soon as the two replies are in, before anything is asserted, so that the later
    // booking reaches the real route.
    refusing.delete('/fund');
    assert.equal(refused.status, 200);
    assert.deepEqual(refused.body, REFUSAL);
    assert.equal(read.status, 200);
    assert.equal(await pending(), before);

    // The same request now goes through. This shows that the switch caused the refusal, and that
    // the unchanged count above was not due to a request that could never be booked.
    const booked = await askFund();
    assert.equal(booked.status, 201);
    assert.equal(await pending(), before + 1);
  });
});
