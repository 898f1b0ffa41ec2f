// A small HTTP server on 127.0.0.1 for tests of the HTTP client. Each test
// file starts its own on a free port and answers through one route function.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  /** Path below "/api", without the query. */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | { status?: number; empty: true }
  /** Closes the connection without a reply. */
  | { drop: true }
  /** Never answers (until the server closes). */
  | { hold: true };

export type Route = (request: SeenRequest) => Reply | Promise<Reply>;

export type LocalServer = {
  baseURL: string;
  seen: SeenRequest[];
  close(): Promise<void>;
};

function readBody(request: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export async function startLocalServer(route: Route): Promise<LocalServer> {
  const seen: SeenRequest[] = [];
  const server = http.createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const seenRequest: SeenRequest = {
      method: request.method ?? 'GET',
      path: url.pathname.replace(/^\/api/, ''),
      query: url.searchParams,
      headers: request.headers,
      body: await readBody(request),
    };
    seen.push(seenRequest);
    const reply = await route(seenRequest);
    if ('hold' in reply) return;
    if ('drop' in reply) {
      request.socket.destroy();
      return;
    }
    const status = reply.status ?? 200;
    if ('json' in reply) {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(reply.json));
    } else if ('text' in reply) {
      response.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain' });
      response.end(reply.text);
    } else {
      response.writeHead(status);
      response.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/api`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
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
