// A stand-in game service on 127.0.0.1 for the sign-in screens' tests: it
// records each request and answers with the reply the test set for its path.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = { method: string; path: string; body: unknown };

export type Reply = {
  status?: number;
  body: unknown;
  /** Held back this long before answering, to keep a request in flight. */
  delayMs?: number;
};

export type AuthTestServer = {
  baseUrl: string;
  requests: SeenRequest[];
  reply(path: string, reply: Reply): void;
  reset(): void;
  close(): Promise<void>;
};

function readBody(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    let text = '';
    request.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
    });
    request.on('end', () => {
      // An empty body resolves to undefined, since JSON.parse would throw on it; text that is not
      // JSON is kept as the raw string.
      try {
        resolve(text === '' ? undefined : JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

export async function startAuthTestServer(): Promise<AuthTestServer> {
  const replies = new Map<string, Reply>();
  const requests: SeenRequest[] = [];

  const server: Server = createServer(async (request, response) => {
    // A request for /api/login?x=1 is recorded and looked up as /login, so paths given to reply()
    // leave out the /api prefix.
    const path = (request.url ?? '').replace(/^\/api/, '').split('?')[0] ?? '';
    const body = await readBody(request);
    // Recorded once the body is in but before any delay, so a test can see a request that is still
    // in flight.
    requests.push({ method: request.method ?? '', path, body });
    // The reply is picked here, so a later reply() for the same path does not change one already
    // held back.
    const reply = replies.get(path) ?? { status: 404, body: { message: 'Not found' } };
    const send = () => {
      response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(reply.body));
    };
    if (reply.delayMs) setTimeout(send, reply.delayMs);
    else send();
  });

  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/api`,
    requests,
    reply: (path, reply) => {
      replies.set(path, reply);
    },
    reset: () => {
      replies.clear();
      // Emptied in place, because the returned object shares this array.
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections would keep close() from finishing.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
