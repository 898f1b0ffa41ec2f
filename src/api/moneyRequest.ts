// The one road of a request that moves money (a bid, a fund request): it carries
// the request's Idempotency-Key, so that the service books it once however often it
// arrives (the client's own resend after a token renewal sends the same headers),
// and it ends with the whole reply body besides the payload, so that an explicit
// refusal in the body is never hidden behind its `data`.
import { httpClient } from './httpClient';
import { QUIET } from './serviceApi';
import type { MoneyReply, MoneyRequestOptions, RequestMeta } from './types';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export type MoneyPostOptions = MoneyRequestOptions & {
  /** The client's loader settings; no global loader when absent. */
  meta?: RequestMeta;
};

/**
 * POSTs the request body to `path` with the action's key. Ends with the reply body and
 * payload; fails with the client's Problem (see wentUnanswered).
 */
export async function postMoneyAction(
  path: string,
  body: unknown,
  { idempotencyKey, meta = QUIET }: MoneyPostOptions,
): Promise<MoneyReply> {
  const result = await httpClient.post(path, body, {
    meta,
    headers: { [IDEMPOTENCY_HEADER]: idempotencyKey },
  });
  return { body: result.body, payload: result.data };
}
