// The stand-in game service: a fastify app over the SQLite data file, every
// route under /api, pictures under /static. buildServer makes the app;
// startServer also listens and tells where.
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { registerAccountRoutes } from './accountRoutes';
import { registerAuthRoutes } from './authRoutes';
import { registerCatalogueRoutes, registerStaticRoutes } from './catalogueRoutes';
import { makeContext } from './context';
import { openDatabase } from './db';
import { IDEMPOTENCY_HEADER, REPLAYED_HEADER } from './idempotency';
import { Refusal, refusalBody } from './replies';
import { seedDatabase } from './seed';
import { resolveOptions, type ResolvedOptions, type ServiceOptions } from './settings';

/**
 * Joined to prefixes, routes and the base address alike, so changing it moves the routes, the test
 * switches and the reported apiBaseUrl together.
 */
export const API_PREFIX = '/api';
export const BODY_LIMIT_BYTES = 64 * 1024;

/**
 * Anchored at both ends, so a longer host that merely begins with localhost does not match; the
 * port may be absent.
 */
const LOOPBACK_ORIGIN =
  /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

export function isAllowedOrigin(origin: string, allowed: readonly string[]): boolean {
  return allowed.length === 0 ? LOOPBACK_ORIGIN.test(origin) : allowed.includes(origin);
}

/** Fastify's own 4xx errors, told in the service's words. */
function frameworkMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return 'The request body is not valid JSON.';
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The request body is empty; send a JSON object.';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return `The request body is too large (at most ${BODY_LIMIT_BYTES / 1024} KB).`;
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Send the request body as JSON (Content-Type: application/json).';
    default:
      return error.statusCode === 400 ? 'The request could not be read.' : error.message;
  }
}

export type BuiltServer = { app: FastifyInstance; options: ResolvedOptions };

export async function buildServer(input: ServiceOptions = {}): Promise<BuiltServer> {
  // Settings are checked before the data file is opened, so a bad value throws without leaving a
  // database handle open.
  const options = resolveOptions(input);
  const { db, isNew } = openDatabase(options.dataFile, { fresh: options.fresh });
  if (isNew) {
    try {
      await seedDatabase(db, options, options.clock());
    } catch (error) {
      // The onClose hook that normally closes the database does not exist yet at this point, so a
      // failed seeding has to release it here.
      db.close();
      throw error;
    }
  }

  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    logger: options.logRequests,
    onProtoPoisoning: 'error',
    onConstructorPoisoning: 'error',
  });
  // Hands the database to the app: from here on, closing the app is what closes the data file.
  app.addHook('onClose', async () => {
    db.close();
  });

  // The port is looked up at call time, not now: with port 0 the real number exists only after
  // listen, and until then the configured one is returned.
  const ctx = makeContext(db, options, () => {
    const address = app.server.address();
    return typeof address === 'object' && address ? address.port : options.port;
  });

  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, origin === undefined || isAllowedOrigin(origin, options.corsOrigins)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Accept', IDEMPOTENCY_HEADER],
    exposedHeaders: [REPLAYED_HEADER],
    maxAge: 600,
  });

  // The test switch of failingPaths: a listed path answers as a service that is down.
  app.addHook('onRequest', async (request, reply) => {
    const [path = ''] = request.url.split('?');
    // Both switches are read afresh on each request, so a test can alter them while the service
    // runs. "/fund" matches /api/fund and also anything that continues it. A path listed in both
    // answers 503, because this loop runs first.
    for (const prefix of options.failingPaths) {
      if (path.startsWith(`${API_PREFIX}${prefix}`)) {
        return reply.status(503).send({ status: false, message: 'The service is unavailable.' });
      }
    }
    // The test switch of refusingPaths: a listed action is turned down inside a 200 reply.
    if (request.method === 'POST') {
      for (const [prefix, body] of options.refusingPaths) {
        if (path.startsWith(`${API_PREFIX}${prefix}`)) return reply.status(200).send(body);
      }
    }
    return undefined;
  });

  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    // Refusals are recognised first because they carry their own status and a message meant for
    // the client.
    if (error instanceof Refusal) {
      if (error.httpStatus >= 500) request.log.error(error);
      return reply.status(error.httpStatus).send(refusalBody(error.message));
    }
    const statusCode = error.statusCode ?? 500;
    if (statusCode >= 400 && statusCode < 500) {
      return reply.status(statusCode).send(refusalBody(frameworkMessage(error)));
    }
    request.log.error(error);
    // With request logging off the logger prints nothing, so the failure goes to stderr; the
    // client sees only the general message.
    if (!options.logRequests) {
      process.stderr.write(
        `${request.method} ${request.url} failed: ${error.stack ?? error.message}\n`,
      );
    }
    return reply
      .status(500)
      .send({ status: false, message: 'Something went wrong on our side. Please try again.' });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send({
      status: false,
      message: `There is nothing at ${request.method} ${request.url.split('?')[0]}.`,
    }),
  );

  await app.register(
    async (api) => {
      registerAuthRoutes(api, ctx);
      registerCatalogueRoutes(api, ctx);
      registerAccountRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  registerStaticRoutes(app, ctx);
  app.get('/', async () => ({
    status: true,
    message: 'Brimvale stand-in service',
    data: { api: API_PREFIX },
  }));

  return { app, options };
}

export type RunningServer = BuiltServer & {
  port: number;
  /** "http://127.0.0.1:4000" */
  url: string;
  /** The app's base address: url + "/api". */
  apiBaseUrl: string;
  close: () => Promise<void>;
};

export async function startServer(input: ServiceOptions = {}): Promise<RunningServer> {
  const built = await buildServer(input);
  try {
    await built.app.listen({ port: built.options.port, host: built.options.host });
  } catch (error) {
    // A failed listen, such as on a port in use, still leaves an open database; closing the app
    // releases it through the hook.
    await built.app.close();
    throw error;
  }
  const address = built.app.server.address();
  const port = typeof address === 'object' && address ? address.port : built.options.port;
  const host = built.options.host.includes(':') ? `[${built.options.host}]` : built.options.host;
  const url = `http://${host}:${port}`;
  return { ...built, port, url, apiBaseUrl: `${url}${API_PREFIX}`, close: () => built.app.close() };
}
