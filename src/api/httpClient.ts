// The one HTTP client of the app. Its hooks do what every request shares: the
// request hook refuses requests while offline, adds the bearer token and starts
// the loaders; the reply hook stops them and wraps the reply in an ApiResult;
// the failure hook stops them, turns the failure into a Problem and, on a
// 401, resends with the token of the single renewal (tokenRenewal.ts).
import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logger } from '../services/logger';
import { nextTask } from '../services/nextTask';
import { isPresent, isRecord } from '../services/readers';
import { bodyMessage, FAILURE_TEXTS, sentWithoutReply, toProblem } from './apiErrorHandler';
import { connectedHost, type ClientHost } from './clientHost';
import { APP_CONFIG } from './config';
import { API_ENDPOINTS, AUTH_REFRESH_PATH, isSendablePath } from './endpoints';
import { HTTP_STATUS } from './httpStatus';
import { SESSION_ENDED_MESSAGE } from './refreshAccessToken';
import { currentSession, isCurrentSession, readAccessToken } from './sessionTokens';
import { createTokenRenewal, OFFLINE_MESSAGE, SESSION_EXPIRED_MESSAGE } from './tokenRenewal';
import { problem, type ApiResult, type RequestMeta, type RequestOptions } from './types';

/**
 * The loaders one attempt counts in. They start a task after the attempt is
 * on its way, so that the request leaves without waiting for the loaders'
 * state change and the redraw it brings; its end starts them first if that
 * task has not come yet, then stops exactly those, once.
 */
type AttemptLoaders = {
  global: boolean;
  buttonKey: string | null;
  /** False until the loaders have started. */
  started: boolean;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    meta?: RequestMeta;
    /** Set on the request that started a token renewal. */
    _retry?: boolean;
    _loaders?: AttemptLoaders;
    /** The session the request was first sent in (see sessionTokens.ts). */
    _session?: number;
    /** The access token the latest attempt carried, null when it carried none. */
    _sentToken?: string | null;
  }
}

export { OFFLINE_MESSAGE, SESSION_EXPIRED_MESSAGE };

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

  // One renewal at a time for the whole client; requests meeting a 401 meanwhile wait for it.
  const renewal = createTokenRenewal({
    baseURL,
    timeoutMs: renewalTimeoutMs,
    isOnline: () => host().isConnected() === true,
    onSessionRefused: () => host().sessionRefused?.(),
  });

  function startLoaders(loaders: AttemptLoaders): void {
    if (loaders.started) return;
    loaders.started = true;
    if (loaders.global) host().startGlobalLoading();
    if (loaders.buttonKey) host().startButtonLoading(loaders.buttonKey);
  }

  function stopLoaders(config: InternalAxiosRequestConfig | undefined): void {
    const loaders = config?._loaders;
    if (!config || !loaders) return;
    config._loaders = undefined;
    startLoaders(loaders);
    if (loaders.global) host().stopGlobalLoading();
    if (loaders.buttonKey) host().stopButtonLoading(loaders.buttonKey);
  }

  async function requestHook(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    // An address that cannot be encoded (an id holding a lone surrogate) is never sent.
    if (!isSendablePath(config.url ?? '')) {
      logger.warn('API REFUSED (address cannot be encoded):', config.method?.toUpperCase());
      throw problem(FAILURE_TEXTS.GENERIC);
    }
    if (host().isConnected() !== true) {
      logger.warn('API REFUSED (offline):', config.method?.toUpperCase(), config.url);
      throw problem(OFFLINE_MESSAGE(), 0);
    }

    // A resend belongs to the session its request was first sent in; once a
    // sign-out ended that session it is not sent again.
    if (config._session !== undefined && !isCurrentSession(config._session)) {
      throw problem(SESSION_ENDED_MESSAGE());
    }
    const session = config._session ?? currentSession();
    config._session = session;

    let token: string | null = null;
    try {
      token = await readAccessToken();
    } catch (error) {
      logger.warn('Access token read failed:', error);
    }
    // A token read while the session changed belongs to another session.
    if (!isCurrentSession(session)) token = null;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    config._sentToken = token;

    const showLoader = config.meta?.showLoader ?? true;
    const buttonKey = config.meta?.buttonKey || null;
    if (showLoader === true || buttonKey) {
      const loaders: AttemptLoaders = { global: showLoader === true, buttonKey, started: false };
      void nextTask().then(() => startLoaders(loaders));
      config._loaders = loaders;
    }

    logger.info('API REQUEST:', config.method?.toUpperCase(), config.url);
    return config;
  }

  function replyHook(response: AxiosResponse): AxiosResponse<ApiResult> {
    stopLoaders(response.config);
    return { ...response, data: toApiResult(response.data, response.status) };
  }

  /** Sends the request again with every header it had, the bearer token renewed. */
  function resend(
    config: InternalAxiosRequestConfig,
    token: string,
  ): Promise<AxiosResponse<ApiResult>> {
    config.headers.set('Authorization', `Bearer ${token}`);
    return instance.request<ApiResult>(config);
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
      const described = toProblem(error);
      const failure =
        status === undefined
          ? problem(described.message, undefined, sentWithoutReply(error))
          : described;
      logger.warn(
        'API FAILURE:',
        config?.method?.toUpperCase(),
        config?.url,
        failure.status,
        failure.message,
      );
      throw failure;
    }

    const session = config._session;
    // A request of a session that a sign-out ended is neither renewed nor resent.
    if (session === undefined || !isCurrentSession(session)) {
      throw problem(SESSION_ENDED_MESSAGE(), HTTP_STATUS.UNAUTHORIZED);
    }
    const token = await renewal.tokenAfter401({
      session,
      sentToken: config._sentToken,
      startsRenewal: () => {
        config._retry = true;
      },
      label: `${config.method?.toUpperCase() ?? ''} ${config.url ?? ''}`,
    });
    return resend(config, token);
  }

  instance.interceptors.request.use(requestHook);
  instance.interceptors.response.use(replyHook, failureHook);

  async function send(run: () => Promise<AxiosResponse<ApiResult>>): Promise<ApiResult> {
    try {
      return (await run()).data;
    } catch (error) {
      throw toProblem(error);
    }
  }

  const client: HttpClient = {
    get: (path, options = {}) => send(() => instance.get<ApiResult>(path, options)),
    post: (path, body = {}, options = {}) =>
      send(() => instance.post<ApiResult>(path, body, options)),
    put: (path, body = {}, options = {}) =>
      send(() => instance.put<ApiResult>(path, body, options)),
    patch: (path, body = {}, options = {}) =>
      send(() => instance.patch<ApiResult>(path, body, options)),
    delete: (path, options = {}) => send(() => instance.delete<ApiResult>(path, options)),
  };

  return { client, instance, requestHook, replyHook, failureHook };
}

const appClient = createHttpClient();

/** The app's client: each call ends with an ApiResult or fails with a Problem. */
export const httpClient: HttpClient = appClient.client;

/** The app client's request hook, exported for tests. */
export const requestHook = appClient.requestHook;
