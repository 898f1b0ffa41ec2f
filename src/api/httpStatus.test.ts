/*
 * Checks both edges of the 4xx and 5xx ranges with the two predicates side by side: 399 and 600
 * belong to neither, 499 still to the first, 599 to the second.
 */
import { HTTP_STATUS, isClientError, isServerError } from './httpStatus';

describe('status tests', () => {
  it.each([
    [HTTP_STATUS.NO_CONTENT, false, false],
    [399, false, false],
    [HTTP_STATUS.BAD_REQUEST, true, false],
    [HTTP_STATUS.UNAUTHORIZED, true, false],
    [499, true, false],
    [HTTP_STATUS.INTERNAL_SERVER_ERROR, false, true],
    [HTTP_STATUS.GATEWAY_TIMEOUT, false, true],
    [599, false, true],
    [600, false, false],
  ])('%i: client %s, server %s', (status, client, server) => {
    expect([isClientError(status), isServerError(status)]).toEqual([client, server]);
  });
});
