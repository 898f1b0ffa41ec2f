/*
 * Exercises sign-in, registration, per-customer access and token renewal by sending requests to
 * one test service that the whole suite shares. State carries over from test to test: customers
 * added earlier stay in the data file, failed sign-ins count against a number, and the clock only
 * moves forward here. Tests therefore sign in afresh when they need a token, and those that spoil
 * a number use one of their own. The refusal and own-path tables each turn into one test per row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { addCustomer, DEMO, startTestService, type TestService } from './support';

describe('sign-in, registration and tokens', () => {
  let t: TestService;
  const otherMobile = '9123456780';

  before(async () => {
    // The lifetimes are short so that whole-minute clock steps cross them: one minute uses up the
    // 60-second access token, and eleven minutes (660 seconds) pass the 600-second refresh token.
    t = await startTestService({ accessTokenTtlSeconds: 60, refreshTokenTtlSeconds: 600 });
    // The second customer gives the 403 checks a real foreign id. Later sign-ins rely on
    // addCustomer giving it the password other-pass-1.
    await addCustomer(t, otherMobile);
  });
  after(() => t.close());

  it('signs in by password or MPIN with the customer record and both tokens', async () => {
    for (const body of [
      { phone: DEMO.mobile, password: DEMO.password },
      { phone: DEMO.mobile, m_pin: DEMO.mpin },
    ]) {
      const reply = await t.request('POST', '/login', { body });
      assert.equal(reply.status, 200);
      assert.equal(reply.body.status, true);
      const data = reply.body.data as Record<string, unknown>;
      const user = data.user as Record<string, unknown>;
      assert.equal(user.mobile, DEMO.mobile);
      // This holds only while no earlier test in the suite has moved money in the demo wallet.
      assert.equal(user.wallet_balance, 5000);
      assert.equal(user.id, user.customer_id);
      assert.ok(
        !('password_hash' in user) && !('mpin_hash' in user),
        'no secret leaves the service',
      );
      // The access token is sent under two names, and both must hold the same value.
      assert.equal(data.token, data.access_token);
      assert.equal(typeof data.refresh_token, 'string');
      assert.notEqual(data.token, data.refresh_token);
    }
  });

  // A wrong password and an unknown number must give the same status and message, so the reply
  // does not reveal which numbers are registered. Four rows use the demo number; even if each
  // counted as a failed sign-in, that stays below the five that lock it, but more such rows could
  // lock the later tests out.
  const refusals: [string, Record<string, unknown>, number, RegExp][] = [
    [
      'wrong password',
      { phone: DEMO.mobile, password: 'not-the-password' },
      400,
      /invalid mobile number or password/i,
    ],
    ['wrong MPIN', { phone: DEMO.mobile, m_pin: '0000' }, 400, /invalid mobile number or mpin/i],
    [
      'unknown number',
      { phone: '9000011111', password: DEMO.password },
      400,
      /invalid mobile number or password/i,
    ],
    ['short number', { phone: '98765', password: DEMO.password }, 400, /10 digit/],
    ['no secret', { phone: DEMO.mobile }, 400, /password or mpin/i],
    ['password as an object', { phone: DEMO.mobile, password: { $gt: '' } }, 400, /must be text/],
  ];
  // The loop runs while the suite is being declared, before the service starts, so rows may use
  // constants such as DEMO but nothing taken from t.
  for (const [name, body, status, message] of refusals) {
    it(`refuses sign-in with ${name} without a 401`, async () => {
      const reply = await t.request('POST', '/login', { body });
      assert.equal(reply.status, status);
      assert.equal(reply.body.status, false);
      assert.match(String(reply.body.message), message);
      assert.equal(reply.body.data, undefined);
    });
  }

  it('locks a number after five failed sign-ins, for five minutes', async () => {
    // This number belongs to this test alone, because locking the demo number or the second
    // customer would break the tests that sign in with them.
    const mobile = '9555500001';
    await addCustomer(t, mobile);
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const reply = await t.request('POST', '/login', {
        body: { phone: mobile, password: 'wrong-wrong' },
      });
      assert.equal(reply.status, 400);
    }
    // This is the correct password, so the 429 shows that the lock comes before the outcome of the
    // password check.
    const locked = await t.request('POST', '/login', {
      body: { phone: mobile, password: 'other-pass-1' },
    });
    assert.equal(locked.status, 429);
    // Exactly five minutes is enough: the lock no longer holds at the instant its time is up.
    t.clock.advanceMinutes(5);
    const open = await t.request('POST', '/login', {
      body: { phone: mobile, password: 'other-pass-1' },
    });
    assert.equal(open.status, 200);
  });

  it('registers once per number and keeps only salted hashes of the secrets', async () => {
    const body = {
      name: 'Asha',
      phone: '9988776655',
      password: 'same-secret',
      confirm_password: 'same-secret',
      m_pin: '2468',
    };
    const created = await t.request('POST', '/register', { body });
    assert.equal(created.status, 201);
    assert.equal(created.body.status, true);
    const again = await t.request('POST', '/register', { body });
    assert.equal(again.status, 409);
    // The twin differs in phone only, so any difference between the two stored password hashes
    // must come from the salt.
    const twin = await t.request('POST', '/register', { body: { ...body, phone: '9988776644' } });
    assert.equal(twin.status, 201);

    // The hashes are read straight from the data file, since replies do not carry them. The
    // read-only connection cannot disturb the running service.
    const db = new Database(t.dataFile, { readonly: true });
    const rows = db
      .prepare(
        "SELECT password_hash, mpin_hash FROM customers WHERE mobile IN ('9988776655', '9988776644')",
      )
      .all() as { password_hash: string; mpin_hash: string }[];
    db.close();
    // Two rows for two numbers also show that the 409 reply did not store a second Asha.
    assert.equal(rows.length, 2);
    for (const row of rows) {
      assert.ok(!row.password_hash.includes('same-secret') && !row.mpin_hash.includes('2468'));
      assert.match(row.password_hash, /^scrypt\$/);
    }
    assert.notEqual(
      rows[0]?.password_hash,
      rows[1]?.password_hash,
      'same password, different salt',
    );
  });

  // Each row holds only the fields that differ from a valid registration, so one rule is tested at
  // a time. The short password is repeated in its confirmation for that reason: otherwise the
  // mismatch could be what refuses it.
  const registrationRefusals: [string, Record<string, unknown>, RegExp][] = [
    ['a short password', { password: 'short', confirm_password: 'short' }, /at least 8/],
    ['a mismatched confirmation', { confirm_password: 'different-1' }, /do not match/],
    ['a 3-digit MPIN', { m_pin: '123' }, /exactly 4 digits/],
    ['an 11-digit phone', { phone: '98765432101' }, /10 digit/],
    ['no name', { name: '   ' }, /name/i],
  ];
  for (const [name, change, message] of registrationRefusals) {
    it(`refuses registration with ${name}`, async () => {
      const body = {
        name: 'Ravi',
        phone: '9700000001',
        password: 'good-pass-1',
        confirm_password: 'good-pass-1',
        m_pin: '1357',
        ...change,
      };
      const reply = await t.request('POST', '/register', { body });
      assert.equal(reply.status, 400);
      assert.match(String(reply.body.message), message);
    });
  }

  // The third item builds the request body from a customer id, because ids are known only after
  // sign-in, long after this table is built.
  const ownPaths: [string, string, (id: number) => unknown][] = [
    ['GET', '/showcustomer/', () => undefined],
    ['GET', '/get_user_wallet_balance/', () => undefined],
    ['GET', '/transaction/', () => undefined],
    ['GET', '/bid_history/', () => undefined],
    ['GET', '/win_history/', () => undefined],
    [
      'POST',
      '/play_details',
      (id) => ({ customer_id: id, time_id: 1, catagory_id: 1, digits: '1', amount: '10' }),
    ],
    [
      'POST',
      '/fund',
      (id) => ({ customer_id: id, amount: 500, which_for: 'add_fund', mode: 'phonepe' }),
    ],
    [
      'POST',
      '/update_customer',
      (id) => ({ id, beneficiary_name: 'X', mobile: '9876543210', email: 'x@y.z' }),
    ],
  ];
  for (const [method, route, bodyFor] of ownPaths) {
    // GET routes carry the customer id in the path, POST routes in the body, so the ownership
    // check has to cover both places.
    const pathFor = (id: number) => (method === 'GET' ? `${route}${id}` : route);
    it(`${method} ${route}: 401 without a valid token, 403 for another customer's id`, async () => {
      const demo = await t.signIn();
      const other = await t.signIn(otherMobile, 'other-pass-1');
      const noToken = await t.request(method, pathFor(demo.customerId), {
        body: bodyFor(demo.customerId),
      });
      assert.equal(noToken.status, 401);
      assert.equal(noToken.body.status, false);
      const badToken = await t.request(method, pathFor(demo.customerId), {
        body: bodyFor(demo.customerId),
        token: 'made-up',
      });
      assert.equal(badToken.status, 401);
      // The token is valid but belongs to the demo customer, hence 403 and not 401: the caller is
      // known, the id is not theirs.
      const foreign = await t.request(method, pathFor(other.customerId), {
        body: bodyFor(other.customerId),
        token: demo.token,
      });
      assert.equal(foreign.status, 403);
      assert.equal(foreign.body.status, false);
      // Success with one's own id is checked for the reading routes only. The POST bodies are sent
      // here only to be refused, so they leave balances and customer details alone for other
      // tests.
      if (method === 'GET') {
        const own = await t.request(method, pathFor(demo.customerId), { token: demo.token });
        assert.equal(own.status, 200);
        assert.equal(own.body.status, true);
      }
    });
  }

  it('expires access tokens after their lifetime and renews them by rotating the refresh token', async () => {
    const session = await t.signIn();
    const path = `/showcustomer/${session.customerId}`;
    assert.equal((await t.request('GET', path, { token: session.token })).status, 200);
    // The token is now exactly 60 seconds old and already refused, so the end of the lifetime is
    // not part of it.
    t.clock.advanceMinutes(1);
    const expired = await t.request('GET', path, { token: session.token });
    assert.equal(expired.status, 401);

    const renewed = await t.request('POST', '/auth/refresh', {
      body: { refreshToken: session.refreshToken },
    });
    assert.equal(renewed.status, 200);
    // The renewed pair sits on the body itself, not under data as in the sign-in reply.
    const accessToken = String(renewed.body.accessToken);
    const refreshToken = String(renewed.body.refreshToken);
    assert.ok(accessToken && refreshToken && refreshToken !== session.refreshToken);
    assert.equal((await t.request('GET', path, { token: accessToken })).status, 200);

    const replayed = await t.request('POST', '/auth/refresh', {
      body: { refreshToken: session.refreshToken },
    });
    assert.equal(replayed.status, 401, 'a used refresh token is refused');
    assert.equal(replayed.body.status, false);

    // This runs after the replay on purpose: presenting a used refresh token does not revoke the
    // one that replaced it.
    const next = await t.request('POST', '/auth/refresh', { body: { refreshToken } });
    assert.equal(next.status, 200, 'the new refresh token works once');

    t.clock.advanceMinutes(11);
    const stale = await t.request('POST', '/auth/refresh', {
      body: { refreshToken: String(next.body.refreshToken) },
    });
    assert.equal(stale.status, 401, 'an expired refresh token is refused');
    // A missing refresh token is a malformed request, 400, unlike a used or expired one, 401.
    const missing = await t.request('POST', '/auth/refresh', { body: {} });
    assert.equal(missing.status, 400);
  });
});
