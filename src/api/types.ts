// Shapes shared by the HTTP client, its facades and their callers.

/** A record id as the service sends it and takes it back in a path. */
export type RecordId = string | number;

/** Per-request options read by the client's hooks. */
export type RequestMeta = {
  /** Counts the request in the global loader; true when absent or null. */
  showLoader?: boolean | null;
  /** Marks this button busy in `loading.buttonLoaders` while the request runs. */
  buttonKey?: string | null;
};

export type RequestOptions = {
  meta?: RequestMeta;
  headers?: Record<string, string>;
  params?: Record<string, string | number | boolean>;
  /** Time-out of this request in ms; the client's 15000 ms when absent. */
  timeout?: number;
  signal?: AbortSignal;
};

/** The envelope of every reply through the client. `data` is the reply payload. */
export type ApiResult = {
  success: boolean;
  message: string;
  data: unknown;
  /** The reply's HTTP status; absent when no reply arrived. */
  status?: number;
  /** The reply body as it came, for callers that judge the whole reply, not only its payload. */
  body: unknown;
};

/** What every failed request rejects with. */
export type FailureRecord = {
  success: false;
  message: string;
  data: null;
  status?: number;
};

export function failureRecord(message: string, status?: number): FailureRecord {
  return status === undefined
    ? { success: false, message, data: null }
    : { success: false, message, data: null, status };
}

export function isFailureRecord(value: unknown): value is FailureRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.success === false && typeof record.message === 'string' && record.data === null;
}
