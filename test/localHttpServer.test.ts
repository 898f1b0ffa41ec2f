/** @jest-environment node */
import { API_CONFIG } from '../src/api/config';
import { createHttpClient, httpClient } from '../src/api/httpClient';
import { fakeTimersExceptIo, waitForIo } from './ioTestTimers';
import { replyGate, setupLocalServer, startLocalServer } from './localHttpServer';
import { SERVICE_PORT_BASE_VARIABLE } from './servicePorts';
import { testServiceBaseUrl, testServicePort } from './testServiceAddress';

const quiet = { meta: { showLoader: false } };

describe('the stand-in service', () => {
  // The route echoes the path, so an answer from it can be told from one set through `reply`.
  const server = setupLocalServer((request) => ({ json: { data: `route ${request.path}` } }));

  afterEach(() => jest.useRealTimers());

  it("listens where the app's settings point: this worker's own port", async () => {
    const worker = Number(process.env.JEST_WORKER_ID);
    // Jest numbers its workers from 1: with a base of 41000, worker 2 gets port 41002.
    expect(testServicePort()).toBe(Number(process.env[SERVICE_PORT_BASE_VARIABLE]) + worker);
    expect(API_CONFIG.BASE_URL).toBe(testServiceBaseUrl());
    expect(server.baseURL).toBe(API_CONFIG.BASE_URL);
    await expect(httpClient.get('/ping', quiet)).resolves.toMatchObject({ data: 'route /ping' });
  });

  it('answers a path from its set reply before the route, until reset', async () => {
    // Replies are looked up by path without the query, so this one also answers
    // '/login?source=app' below.
    server.reply('/login', { status: 422, json: { message: 'Phone not registered' } });
    await expect(
      httpClient.post('/login?source=app', { phone: '98' }, quiet),
    ).rejects.toMatchObject({
      status: 422,
      message: 'Phone not registered',
    });
    await expect(httpClient.get('/other', quiet)).resolves.toMatchObject({ data: 'route /other' });
    // `requests()` leaves out "/api" and the query, and gives `undefined` for the empty body of a
    // GET; `seen` keeps the address as it was sent.
    expect(server.requests()).toEqual([
      { method: 'POST', path: '/login', body: { phone: '98' } },
      { method: 'GET', path: '/other', body: undefined },
    ]);
    expect(server.seen[0]?.url).toBe('/api/login?source=app');

    server.reset();
    expect(server.seen).toEqual([]);
    await expect(httpClient.get('/login', quiet)).resolves.toMatchObject({ data: 'route /login' });
  });

  // These two tests depend on their order: the first leaves a request and a set reply behind, and
  // the second finds them gone through the `beforeEach` that `setupLocalServer` registered.
  describe('for a file', () => {
    it('keeps what a test set and sent until the test ends', async () => {
      server.reply('/left', { json: { data: 'set' } });
      await httpClient.get('/left', quiet);
      expect(server.seen).toHaveLength(1);
    });

    it('starts each test with no requests and no set replies', async () => {
      expect(server.seen).toEqual([]);
      await expect(httpClient.get('/left', quiet)).resolves.toMatchObject({ data: 'route /left' });
    });
  });

  it('holds a delayed reply back in real time while the test fakes its timers', async () => {
    // `performance` stays real under these fakes, so the elapsed time below is real too, and the
    // server answers through the `setTimeout` it took at import.
    fakeTimersExceptIo();
    server.reply('/slow', { delayMs: 60, json: { data: 'late' } });
    const started = performance.now();
    await expect(httpClient.get('/slow', quiet)).resolves.toMatchObject({ data: 'late' });
    // The bound lies 10 ms under the 60 ms delay, leaving room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(50);
  });

  it('holds a gated reply back until the test opens the gate', async () => {
    const gate = replyGate();
    server.reply('/gated', { until: gate.opened, json: { data: 'let through' } });
    let answered = false;
    // Not awaited yet: the reply cannot come before `gate.open()`, so awaiting it here would hang
    // the test.
    const reply = httpClient.get('/gated', quiet).then((result) => {
      answered = true;
      return result;
    });
    // the request has arrived and waits behind the gate
    await waitForIo(() => (server.seen.length === 1 ? true : undefined), 'the gated request');
    // One more turn of the event loop gives a reply that ignored the gate a chance to arrive
    // before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    gate.open();
    await expect(reply).resolves.toMatchObject({ data: 'let through' });
  });

  it('without a route answers 404, and a second server takes a port of its own', async () => {
    // Port 0 lets the system pick a free port, and `baseURL` is built from the port actually
    // bound. The worker's own port is already held by `server`.
    const second = await startLocalServer(undefined, { port: 0 });
    try {
      expect(second.baseURL).not.toBe(server.baseURL);
      const { client } = createHttpClient({ baseURL: second.baseURL });
      await expect(client.get('/anything', quiet)).rejects.toMatchObject({
        status: 404,
        message: 'Not found',
      });
      // The request reached the second server and left no trace on the first: each keeps its own
      // list.
      expect(second.requests()).toEqual([{ method: 'GET', path: '/anything', body: undefined }]);
      expect(server.seen).toEqual([]);
    } finally {
      // The hooks of `setupLocalServer` close only their own server, so this one is closed here,
      // even when an expectation above fails.
      await second.close();
    }
  });

  it("says so when this worker's port is already taken", async () => {
    // The file's server already listens on the default port, so this start fails with EADDRINUSE,
    // which `listen` turns into the message. A string given to `toThrow` matches a part of it.
    await expect(startLocalServer()).rejects.toThrow(
      `Port ${testServicePort()} on 127.0.0.1 is taken`,
    );
  });
});
