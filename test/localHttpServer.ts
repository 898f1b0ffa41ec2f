// A small HTTP server on 127.0.0.1 standing in for the game service in tests.
// It listens on this Jest worker's service port unless told otherwise: the
// address the app's settings were given before any test module loaded, so a
// test file imports the app's modules as usual. Files of one worker run one
// after another; each closes its server after its last test (setupLocalServer
// does all of that for a file).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { testServiceBaseUrl, testServicePort } from './testServiceAddress';

export type SeenRequest = {
  method: string;
  /** The address as sent, "/api" and the query included. */
  url: string;
  /** Path below "/api", without the query. */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/** Method, path and body (read as JSON where it is JSON) of a request. */
export type SentRequest = { method: string; path: string; body: unknown };

type Answer =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | { status?: number; empty: true };

export type Reply =
  | (Answer & {
      /** Held back this long (real time, whatever the test's timers) before answering. */
      delayMs?: number;
      /**
       * Held back until this settles: a test sees its screen busy for as long
       * as it likes, then lets the reply go (see replyGate).
       */
      until?: Promise<unknown>;
    })
  /** Closes the connection without a reply. */
  | { drop: true }
  /** Never answers (until the server closes). */
  | { hold: true };

export type Route = (request: SeenRequest) => Reply | Promise<Reply>;

export type LocalServer = {
  baseURL: string;
  /** Every request so far, in order of arrival. */
  seen: SeenRequest[];
  /** Method, path and body of every request so far. */
  requests(): SentRequest[];
  /** From now on answers requests to `path` with `reply`, before asking the route. */
  reply(path: string, reply: Reply): void;
  /** Forgets the replies set through `reply` and the requests seen. */
  reset(): void;
  close(): Promise<void>;
};

export type LocalServerOptions = {
  /**
   * Port to listen on: this worker's service port unless given; 0 takes any
   * free port (for a second server beside the service).
   */
  port?: number;
};

const NOT_FOUND: Reply = { status: 404, json: { message: 'Not found' } };

// Taken before a test can fake the timers: the server keeps real time.
const realSetTimeout = setTimeout;

function readBody(request: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parsedBody(body: string): unknown {
  if (body === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function send(response: http.ServerResponse, answer: Answer): void {
  const status = answer.status ?? 200;
  if ('json' in answer) {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(answer.json));
  } else if ('text' in answer) {
    response.writeHead(status, { 'Content-Type': answer.contentType ?? 'text/plain' });
    response.end(answer.text);
  } else {
    response.writeHead(status);
    response.end();
  }
}

function listen(server: http.Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const fail = (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} on 127.0.0.1 is taken: an earlier test file of this worker left its server open, or another program holds it.`,
            )
          : error,
      );
    };
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      resolve();
    });
  });
}

export type ReplyGate = {
  /** Settles once the gate opens: a reply's `until`. */
  opened: Promise<void>;
  open: () => void;
};

/** A gate that holds a reply back until the test opens it. */
export function replyGate(): ReplyGate {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/**
 * Starts the stand-in service. Each request is answered by the reply set for
 * its path, else by `route`, else with a 404.
 */
export async function startLocalServer(
  route?: Route,
  { port = testServicePort() }: LocalServerOptions = {},
): Promise<LocalServer> {
  const seen: SeenRequest[] = [];
  const replies = new Map<string, Reply>();
  const server = http.createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const seenRequest: SeenRequest = {
      method: request.method ?? 'GET',
      url: request.url ?? '/',
      path: url.pathname.replace(/^\/api/, ''),
      query: url.searchParams,
      headers: request.headers,
      body: await readBody(request),
    };
    seen.push(seenRequest);
    const reply = replies.get(seenRequest.path) ?? (route ? await route(seenRequest) : NOT_FOUND);
    if ('hold' in reply) return;
    if ('drop' in reply) {
      request.socket.destroy();
      return;
    }
    if (reply.until) await reply.until.catch(() => undefined);
    if (reply.delayMs) realSetTimeout(() => send(response, reply), reply.delayMs);
    else send(response, reply);
  });
  await listen(server, port);
  const { port: bound } = server.address() as AddressInfo;
  return {
    baseURL: testServiceBaseUrl(bound),
    seen,
    requests: () =>
      seen.map(({ method, path, body }) => ({ method, path, body: parsedBody(body) })),
    reply: (path, reply) => {
      replies.set(path, reply);
    },
    reset: () => {
      replies.clear();
      seen.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The local server of a test file: started before its first test, with the
 * requests and set replies of the test before forgotten at the start of each
 * test, and closed after its last. Read it only inside tests and hooks.
 */
export function setupLocalServer(route?: Route, options?: LocalServerOptions): LocalServer {
  let started: LocalServer | undefined;
  const current = () => {
    if (!started) throw new Error('The local server starts before the first test of the file.');
    return started;
  };
  beforeAll(async () => {
    started = await startLocalServer(route, options);
  });
  beforeEach(() => current().reset());
  afterAll(async () => {
    await started?.close();
    started = undefined;
  });
  return {
    get baseURL() {
      return current().baseURL;
    },
    get seen() {
      return current().seen;
    },
    requests: () => current().requests(),
    reply: (path, reply) => current().reply(path, reply),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}

/** Holds callers until `size` of them have arrived, then lets them all go together. */
export function makeGate(size: number): () => Promise<void> {
  let arrived = 0;
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return () => {
    arrived += 1;
    if (arrived >= size) open();
    return opened;
  };
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type OncePerKey = {
  /** Answers a money request as the service does: booked once per Idempotency-Key. */
  route: Route;
  /** The requests that were booked, in order. */
  bookings: SeenRequest[];
};

/**
 * A money route keeping the first outcome of each Idempotency-Key, as the game
 * service does: the first request with a key is booked and answered by `book`;
 * a request with the same key gets that answer again and books nothing. With
 * `dropFirstReply` the connection closes after the first booking instead of its
 * answer going out: the client sees no reply, the service has booked.
 */
export function oncePerKey(
  book: (request: SeenRequest) => Reply,
  { dropFirstReply = false }: { dropFirstReply?: boolean } = {},
): OncePerKey {
  const bookings: SeenRequest[] = [];
  const kept = new Map<string, Reply>();
  const route: Route = (request) => {
    const key = request.headers['idempotency-key'];
    const known = typeof key === 'string' ? kept.get(key) : undefined;
    if (known) return known;
    bookings.push(request);
    const reply = book(request);
    if (typeof key === 'string') kept.set(key, reply);
    return dropFirstReply && bookings.length === 1 ? { drop: true } : reply;
  };
  return { route, bookings };
}
