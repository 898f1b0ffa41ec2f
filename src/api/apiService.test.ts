/** @jest-environment node */
import { setupLocalServer, type Route } from '../../test/localHttpServer';
import { setNetworkState } from '../state/networkSlice';
import { store } from '../state/store';
import { ApiService, GuardedApi } from './apiService';

/**
 * Sends the request back as the server received it, so a test can check what really travelled. The
 * facade hands on only the reply's `data`, which is why the outer message does not show up in
 * results.
 */
const echo: Route = (request) => ({
  json: {
    message: 'echo',
    data: {
      method: request.method,
      path: request.path,
      contentType: request.headers['content-type'] ?? null,
      marker: request.headers['x-marker'] ?? null,
      body: request.body,
    },
  },
});

let route: Route = echo;

// The arrow looks `route` up on every request, so a test can swap the reply by assigning it;
// passing `route` itself would pin the echo.
setupLocalServer((request) => route(request));

// Both the route and the store outlive a test. Without this reset, the offline row would leave
// later requests refused.
beforeEach(() => {
  route = echo;
  store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
});

const quiet = { meta: { showLoader: false } };

describe('ApiService', () => {
  // An omitted body and an explicit undefined both trigger the facade's default, so post and patch
  // send "{}", while get and delete send nothing.
  it.each<[string, (service: typeof ApiService) => Promise<unknown>, string, string]>([
    ['get', (service) => service.get('/a', quiet), 'GET', ''],
    ['post without a body sends an empty record', (service) => service.post('/a'), 'POST', '{}'],
    ['post with a body', (service) => service.post('/a', { digits: '7', amount: '50' }, quiet), 'POST', '{"digits":"7","amount":"50"}'],
    ['put', (service) => service.put('/a', { x: 1 }, quiet), 'PUT', '{"x":1}'],
    ['patch', (service) => service.patch('/a', undefined, quiet), 'PATCH', '{}'],
    ['delete', (service) => service.delete('/a', quiet), 'DELETE', ''],
  ])('%s resolves with the reply payload', async (_name, run, method, body) => {
    await expect(run(ApiService)).resolves.toMatchObject({ method, path: '/a', body });
  });

  it('upload sends multipart form data, unless the options carry their own headers', async () => {
    const form = new FormData();
    form.append('screenshot', 'payment.png');

    const plain = (await ApiService.upload('/up', form, quiet)) as { contentType: string; body: string };
    expect(plain.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(plain.body).toContain('payment.png');

    // The options are spread after the multipart header, so their `headers` object replaces it
    // whole instead of merging with it.
    const own = await ApiService.upload('/up', form, { ...quiet, headers: { 'X-Marker': 'mine' } });
    expect(own).toMatchObject({ marker: 'mine', contentType: expect.not.stringMatching(/multipart/) });
  });

  it('passes the client failure record on unchanged', async () => {
    route = () => ({ status: 409, json: { message: 'Already placed' } });
    await expect(ApiService.post('/a', {}, quiet)).rejects.toEqual({
      success: false,
      message: 'Already placed',
      data: null,
      status: 409,
      reason: 'Already placed',
    });
  });
});

describe('GuardedApi', () => {
  it('resolves with the payload', async () => {
    await expect(GuardedApi.get('/chart')).resolves.toMatchObject({ method: 'GET', path: '/chart' });
  });

  // The 500 reply ends with status -1: the client has already turned it into a failure record
  // without a `response`, so apiErrorHandler keeps only its message. A null route stands for the
  // offline case, which switches the store instead of the server.
  it.each<[string, Route | null, { status: number; message: string }]>([
    ['a failed reply keeps its message', () => ({ status: 500, json: { message: 'Chart unavailable' } }), { status: -1, message: 'Chart unavailable' }],
    ['offline refusal', null, { status: -1, message: 'No internet connection' }],
  ])('rewrites failures: %s', async (_name, failing, expected) => {
    if (failing) route = failing;
    else store.dispatch(setNetworkState({ isConnected: false, isInternetReachable: false }));
    await expect(GuardedApi.get('/win_history/1')).rejects.toEqual(expected);
  });
});
