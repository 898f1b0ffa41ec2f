// Sign-in by mobile number with a password or an MPIN, registration, and
// token renewal.
import type { FastifyInstance } from 'fastify';
import { hashSecret, issueTokens, renewTokens, verifySecret } from './auth';
import type { ServiceContext } from './context';
import { createCustomer, customerRecord, findCustomerByMobile } from './customers';
import { digitsOnly, readBody, readSecret, readText } from './input';
import { badRequest, ok, tooManyRequests, unauthorized } from './replies';

/** Compared against when the number is unknown, so both refusals take as long. */
let decoyHash: Promise<string> | null = null;

export function registerAuthRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db, options } = ctx;
  // Read once at registration and shared by sign-in and renewal, so both hand out tokens with the
  // same lifetimes.
  const lifetimes = {
    accessTokenTtlSeconds: options.accessTokenTtlSeconds,
    refreshTokenTtlSeconds: options.refreshTokenTtlSeconds,
  };

  app.post('/login', async (request) => {
    const body = readBody(request.body);
    const phone = digitsOnly(readText(body, 'phone', 'Mobile number'));
    if (phone.length !== 10) throw badRequest('Please enter a valid 10 digit mobile number.');
    // Null and empty text count as not given, so a form that sends an empty password along with an
    // MPIN signs in by MPIN. When both are filled in, the password alone is checked.
    const usesPassword =
      body.password !== undefined && body.password !== null && body.password !== '';
    const usesMpin =
      !usesPassword && body.m_pin !== undefined && body.m_pin !== null && body.m_pin !== '';
    if (!usesPassword && !usesMpin) throw badRequest('Please enter your password or MPIN.');
    const secret = usesPassword
      ? readSecret(body, 'password', 'Password')
      : readSecret(body, 'm_pin', 'MPIN');
    const refusal = usesPassword
      ? 'Invalid mobile number or password.'
      : 'Invalid mobile number or MPIN.';

    // Checked before any secret is compared, so during a lock even the right password is refused.
    // The minutes are rounded up: 61 seconds left are announced as 2 minutes.
    const locked = ctx.throttle.lockedMinutes(phone, ctx.now());
    if (locked > 0) {
      throw tooManyRequests(
        `Too many failed attempts. Please try again in ${locked} minute${locked === 1 ? '' : 's'}.`,
      );
    }
    const customer = findCustomerByMobile(db, phone);
    // Keeps the promise, not the finished hash, so sign-ins arriving together share one
    // computation and later ones reuse it.
    decoyHash ??= hashSecret('decoy secret');
    const stored = customer
      ? usesPassword
        ? customer.password_hash
        : customer.mpin_hash
      : await decoyHash;
    const matches = await verifySecret(secret, stored);
    // The comparison above has run by now whether or not the customer exists. Both conditions are
    // needed: a match against the decoy hash must not count as a sign-in.
    if (!customer || !matches) {
      // Counted per mobile number, for unknown numbers too, and password and MPIN failures add up
      // in the same count.
      ctx.throttle.recordFailure(phone, ctx.now());
      // 400 rather than 401: the app answers every 401 with a token renewal.
      throw badRequest(refusal);
    }
    // Clears the count, so only failures in a row lead to a lock.
    ctx.throttle.recordSuccess(phone);
    const tokens = issueTokens(db, customer.id, ctx.now(), lifetimes);
    return ok('Login successful', {
      user: customerRecord(customer),
      token: tokens.accessToken,
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
      token_type: 'Bearer',
      expires_in: tokens.expiresIn,
    });
  });

  app.post('/register', async (request, reply) => {
    const body = readBody(request.body);
    const name = readText(body, 'name', 'Full name');
    const phone = digitsOnly(readText(body, 'phone', 'Mobile number'));
    const password = readSecret(body, 'password', 'Password');
    const confirmation = readSecret(body, 'confirm_password', 'Password confirmation');
    const mpin = readSecret(body, 'm_pin', 'MPIN');
    if (password !== confirmation) throw badRequest('Password and confirm password do not match.');
    await createCustomer(
      db,
      { name, mobile: phone, password, mpin },
      ctx.now(),
      ctx.options.timeZone,
    );
    reply.status(201);
    return ok('Your account has been created successfully. Please login.');
  });

  app.post('/auth/refresh', async (request) => {
    const body = readBody(request.body);
    // The second spelling is consulted only when the first is absent or null; an empty
    // refreshToken is refused even if refresh_token is filled in.
    const token = body.refreshToken ?? body.refresh_token;
    if (typeof token !== 'string' || token.trim() === '')
      throw badRequest('refreshToken is required.');
    // The old token is marked used before the new pair is issued, so sending the same one twice
    // gets a 401 the second time. The client has to store the new refresh token from each answer.
    const tokens = renewTokens(db, token.trim(), ctx.now(), lifetimes);
    if (!tokens) throw unauthorized('Your session has expired. Please login again.');
    return {
      status: true,
      message: 'Session renewed',
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
      expiresIn: tokens.expiresIn,
    };
  });
}
