// Who the signed-in customer is, as each request that needs the id looks it up
// in the stored customer record. Each lookup order is its own named function;
// the orders differ on purpose and must not be merged.
import { asText, firstPresent, getPath } from '../services/readers';

export type CustomerId = string | number;

/** A usable id: a finite number, or text with something besides white space. */
function usableId(value: unknown): CustomerId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/**
 * customer_id → customerId → id (a bid): the first member present, as stored;
 * the bid request decides whether it can be sent.
 */
export function customerIdForBid(user: unknown): unknown {
  return firstPresent(user, ['customer_id', 'customerId', 'id']);
}

/** customer_id → id (the wallet and the profile): the first usable one, as stored. */
export function customerIdForAccount(user: unknown): CustomerId | undefined {
  return usableId(getPath(user, 'customer_id')) ?? usableId(getPath(user, 'id'));
}

/** id only (the win history): the record's `id` as text; null when unset or empty. */
export function customerIdOnly(user: unknown): string | null {
  const id = getPath(user, 'id');
  if (id === undefined || id === null) return null;
  const text = asText(id);
  return text === '' ? null : text;
}
