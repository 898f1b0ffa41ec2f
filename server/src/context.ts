// What every route handler shares: the data file, the settings, the clock, the
// sign-in throttle, and the two request helpers (who is calling, and the base
// of absolute picture addresses).
import type { FastifyRequest } from 'fastify';
import { customerOfAccessToken, SignInThrottle } from './auth';
import type { Db } from './db';
import { forbidden, unauthorized } from './replies';
import type { ResolvedOptions } from './settings';

export type ServiceContext = {
  db: Db;
  options: ResolvedOptions;
  throttle: SignInThrottle;
  now: () => Date;
  /** The signed-in customer's id; a missing, unknown or expired token is refused with 401. */
  requireCustomer: (request: FastifyRequest) => number;
  /** Refuses with 403 unless `claimedId` is the signed-in customer. */
  requireSameCustomer: (signedIn: number, claimedId: number) => void;
  /** "http://host:port" for absolute addresses of the service's own pictures and pages. */
  baseUrl: (request: FastifyRequest) => string;
};

const HOST_PATTERN = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export function makeContext(
  db: Db,
  options: ResolvedOptions,
  listeningPort: () => number,
): ServiceContext {
  const now = () => options.clock();
  return {
    db,
    options,
    throttle: new SignInThrottle(options.failedSignInLimit),
    now,
    requireCustomer(request) {
      const header = request.headers.authorization;
      const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
      if (!match?.[1]) throw unauthorized('Please login to continue.');
      const customerId = customerOfAccessToken(db, match[1], now());
      if (customerId === null) throw unauthorized('Your session has expired. Please login again.');
      return customerId;
    },
    requireSameCustomer(signedIn, claimedId) {
      if (signedIn !== claimedId) throw forbidden('You can only use your own account.');
    },
    baseUrl(request) {
      if (options.publicBaseUrl) return options.publicBaseUrl;
      const host = request.host;
      const safeHost = HOST_PATTERN.test(host) ? host : `${options.host}:${listeningPort()}`;
      return `${request.protocol}://${safeHost}`;
    },
  };
}
