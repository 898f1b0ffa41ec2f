// Named HTTP status codes. The client itself tests only for 401.
export const HTTP_STATUS = {
  OK: 200,
  CREATED: 201,
  ACCEPTED: 202,
  NO_CONTENT: 204,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  METHOD_NOT_ALLOWED: 405,
  CONFLICT: 409,
  UNPROCESSABLE_ENTITY: 422,
  TOO_MANY_REQUESTS: 429,
  INTERNAL_SERVER_ERROR: 500,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
} as const;

/**
 * Both ends count: 400 and 499 give true, 399 and 500 false. NaN fails the comparisons and gives
 * false.
 */
export function isClientError(status: number): boolean {
  return status >= 400 && status <= 499;
}

/**
 * 600 and above is no server error, so a status can fail both tests.
 */
export function isServerError(status: number): boolean {
  return status >= 500 && status <= 599;
}
