// The two request facades screens use. Both end with the reply payload (the
// ApiResult's `data`, `unknown` until read through the readers). ApiService
// passes failures on as the client's Problem; GuardedApi rewrites them
// with apiErrorHandler.
import { apiErrorHandler } from './apiErrorHandler';
import { httpClient, type HttpClient } from './httpClient';
import type { RequestOptions } from './types';

export type ApiFacade = {
  get(path: string, options?: RequestOptions): Promise<unknown>;
  post(path: string, body?: unknown, options?: RequestOptions): Promise<unknown>;
  put(path: string, body?: unknown, options?: RequestOptions): Promise<unknown>;
  patch(path: string, body?: unknown, options?: RequestOptions): Promise<unknown>;
  delete(path: string, options?: RequestOptions): Promise<unknown>;
  /** POST of form data; options with their own headers replace the multipart header. */
  upload(path: string, formData: FormData, options?: RequestOptions): Promise<unknown>;
};

const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };

export function createApiService(client: HttpClient): ApiFacade {
  return {
    get: async (path, options = {}) => (await client.get(path, options)).data,
    post: async (path, body = {}, options = {}) => (await client.post(path, body, options)).data,
    put: async (path, body = {}, options = {}) => (await client.put(path, body, options)).data,
    patch: async (path, body = {}, options = {}) => (await client.patch(path, body, options)).data,
    delete: async (path, options = {}) => (await client.delete(path, options)).data,
    upload: async (path, formData, options = {}) =>
      (await client.post(path, formData, { headers: MULTIPART_HEADERS, ...options })).data,
  };
}

export function createGuardedApi(service: ApiFacade): ApiFacade {
  function guard<A extends unknown[]>(run: (...args: A) => Promise<unknown>) {
    return async (...args: A): Promise<unknown> => {
      try {
        return await run(...args);
      } catch (error) {
        throw apiErrorHandler(error);
      }
    };
  }
  return {
    get: guard(service.get),
    post: guard(service.post),
    put: guard(service.put),
    patch: guard(service.patch),
    delete: guard(service.delete),
    upload: guard(service.upload),
  };
}

/** The app's request facade. */
export const ApiService: ApiFacade = createApiService(httpClient);

/** The facade whose failures are rewritten by apiErrorHandler. */
export const GuardedApi: ApiFacade = createGuardedApi(ApiService);
