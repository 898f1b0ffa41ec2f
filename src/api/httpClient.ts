// The one HTTP client of the app. Its hooks do what every request shares: the
// request hook refuses requests while offline, adds the bearer token and starts
// the loaders; the reply hook stops them and wraps the reply in an ApiResult;
// the failure hook stops them, turns the failure into a FailureRecord and, on a
// 401, renews the access token once for all waiting requests and resends.
import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logger } from '../services/logger';
import { isPresent, isRecord } from '../services/readers';
import { bodyMessage, toFailureRecord } from './apiErrorHandler';
import { connectedHost, type ClientHost } from './clientHost';
import { APP_CONFIG } from './config';
import { API_ENDPOINTS, AUTH_REFRESH_PATH } from './endpoints';
import { HTTP_STATUS } from './httpStatus';
import { refreshAccessToken, renewalWentUnanswered } from './refreshAccessToken';
import { clearSessionTokens, readAccessToken } from './sessionTokens';
import {
  failureRecord,
  type ApiResult,
  type FailureRecord,
  type RequestMeta,
  type RequestOptions,
} from './types';

/** The loaders one attempt started, so that its end stops exactly those, once. */
type StartedLoaders = { global: boolean; buttonKey: string | null };

declare module 'axios' {
  interface AxiosRequestConfig {
    meta?: RequestMeta;
    /** Set on the request that started a token renewal. */
    _retry?: boolean;
    _loaders?: StartedLoaders;
  }
}

export const OFFLINE_MESSAGE = 'No internet connection';
export const SESSION_EXPIRED_MESSAGE = 'Session expired. Please login again.';

/** A 401 to these is a refused sign-in, not an expired session: no renewal. */
const NO_RENEWAL_PATHS: ReadonlySet<string> = new Set([
  API_ENDPOINTS.LOGIN,
  API_ENDPOINTS.REGISTER,
  AUTH_REFRESH_PATH,
]);

export type HttpClient = {
  get(path: string, options?: RequestOptions): Promise<ApiResult>;
  post(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResult>;
  put(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResult>;
  patch(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResult>;
  delete(path: string, options?: RequestOptions): Promise<ApiResult>;
};

export type HttpClientSettings = {
  /** The host of this client; the one start-up connected when absent. */
  host?: ClientHost;
  baseURL?: string;
  timeoutMs?: number;
  renewalTimeoutMs?: number;
};

type Waiter = { resume: (token: string) => void; fail: (failure: FailureRecord) => void };

/** The request's path below the base address, without query, fragment or trailing "/". */
export function requestPath(url: string | undefined, baseURL: string): string {
  let path = (url ?? '').split(/[?#]/)[0] ?? '';
  if (path.startsWith(baseURL)) {
    path = path.slice(baseURL.length);
  } else if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) {
    try {
      path = new URL(path).pathname;
      const basePath = new URL(baseURL).pathname.replace(/\/+$/, '');
      if (basePath && path.startsWith(basePath)) path = path.slice(basePath.length);
    } catch {
      return path;
    }
  }
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** The success envelope of a 2xx reply body. */
export function toApiResult(body: unknown, status: number): ApiResult {
  const data = isRecord(body) && isPresent(body.data) ? body.data : body;
  return { success: true, message: bodyMessage(body), data, status, body };
}

export function createHttpClient(settings: HttpClientSettings = {}) {
  const host = (): ClientHost => settings.host ?? connectedHost();
  const baseURL = settings.baseURL ?? APP_CONFIG.BASE_URL;
  const renewalTimeoutMs = settings.renewalTimeoutMs ?? APP_CONFIG.API_TIMEOUT;

  const instance: AxiosInstance = create({
    baseURL,
    timeout: settings.timeoutMs ?? APP_CONFIG.API_TIMEOUT,
    headers: { 'Content-Type': 'application/json' },
  });

  // One renewal at a time for the whole client; requests meeting a 401 meanwhile wait here.
  let isRefreshing = false;
  let waiting: Waiter[] = [];

  function stopLoaders(config: InternalAxiosRequestConfig | undefined): void {
    const started = config?._loaders;
    if (!config || !started) return;
    config._loaders = undefined;
    if (started.global) host().stopGlobalLoading();
    if (started.buttonKey) host().stopButtonLoading(started.buttonKey);
  }

  async function requestHook(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (host().isConnected() !== true) {
      logger.warn('API REFUSED (offline):', config.method?.toUpperCase(), config.url);
      throw failureRecord(OFFLINE_MESSAGE, 0);
    }

    let token: string | null = null;
    try {
      token = await readAccessToken();
    } catch (error) {
      logger.warn('Access token read failed:', error);
    }
    if (token) config.headers.set('Authorization', `Bearer ${token}`);

    const showLoader = config.meta?.showLoader ?? true;
    const buttonKey = config.meta?.buttonKey || null;
    if (showLoader === true) host().startGlobalLoading();
    if (buttonKey) host().startButtonLoading(buttonKey);
    config._loaders = { global: showLoader === true, buttonKey };

    logger.info('API REQUEST:', config.method?.toUpperCase(), config.url);
    return config;
  }

  function replyHook(response: AxiosResponse): AxiosResponse<ApiResult> {
    stopLoaders(response.config);
    return { ...response, data: toApiResult(response.data, response.status) };
  }

  function resend(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse<ApiResult>> {
    config.headers.set('Authorization', `Bearer ${token}`);
    return instance.request<ApiResult>(config);
  }

  function release(settle: (waiter: Waiter) => void): void {
    const released = waiting;
    waiting = [];
    isRefreshing = false;
    released.forEach(settle);
  }

  async function failureHook(error: unknown): Promise<AxiosResponse<ApiResult>> {
    const config = isAxiosError(error) ? error.config : undefined;
    const status = isAxiosError(error) ? error.response?.status : undefined;
    stopLoaders(config);

    if (
      !config ||
      status !== HTTP_STATUS.UNAUTHORIZED ||
      config._retry ||
      NO_RENEWAL_PATHS.has(requestPath(config.url, baseURL))
    ) {
      // Without a reply (a refusal, a time-out) the record carries no status.
      const described = toFailureRecord(error);
      const failure = status === undefined ? failureRecord(described.message) : described;
      logger.warn('API FAILURE:', config?.method?.toUpperCase(), config?.url, failure.status, failure.message);
      throw failure;
    }

    if (isRefreshing) {
      const token = await new Promise<string>((resume, fail) => {
        waiting.push({ resume, fail });
      });
      return resend(config, token);
    }

    config._retry = true;
    isRefreshing = true;
    let token: string;
    try {
      token = await refreshAccessToken({ baseURL, timeoutMs: renewalTimeoutMs });
    } catch (renewalError) {
      const failure = toFailureRecord(renewalError);
      logger.warn('TOKEN RENEWAL FAILED:', failure.message);
      if (renewalWentUnanswered(renewalError)) {
        // The service was not reached (no network, time-out): the session may well
        // be valid, so the tokens stay and the next 401 tries the renewal again.
        release((waiter) => waiter.fail(failure));
        throw failure;
      }
      try {
        await clearSessionTokens();
      } catch (clearError) {
        logger.error('Token cleanup error:', clearError);
      }
      // Requests that met a 401 during the cleanup joined the list too: all fail alike.
      release((waiter) => waiter.fail(failure));
      throw failureRecord(SESSION_EXPIRED_MESSAGE, HTTP_STATUS.UNAUTHORIZED);
    }
    release((waiter) => waiter.resume(token));
    return resend(config, token);
  }

  instance.interceptors.request.use(requestHook);
  instance.interceptors.response.use(replyHook, failureHook);

  async function send(run: () => Promise<AxiosResponse<ApiResult>>): Promise<ApiResult> {
    try {
      return (await run()).data;
    } catch (error) {
      throw toFailureRecord(error);
    }
  }

  const client: HttpClient = {
    get: (path, options = {}) => send(() => instance.get<ApiResult>(path, options)),
    post: (path, body = {}, options = {}) => send(() => instance.post<ApiResult>(path, body, options)),
    put: (path, body = {}, options = {}) => send(() => instance.put<ApiResult>(path, body, options)),
    patch: (path, body = {}, options = {}) => send(() => instance.patch<ApiResult>(path, body, options)),
    delete: (path, options = {}) => send(() => instance.delete<ApiResult>(path, options)),
  };

  return { client, instance, requestHook, replyHook, failureHook };
}

const appClient = createHttpClient();

/** The app's client: each call ends with an ApiResult or fails with a FailureRecord. */
export const httpClient: HttpClient = appClient.client;

/** The app client's request hook, exported for tests. */
export const requestHook = appClient.requestHook;
