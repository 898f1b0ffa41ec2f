// Keys of list rows drawn from service records. A reply may hold two records
// with the same id, and two rows with one key confuse the list (rows dropped,
// kept or swapped on the next drawing): a key is the id with the row's position,
// or the position alone for a record without an id.

/** The key of the row at `position` for a record of `kind` whose id reads `id` ("" for none). */
export function recordRowKey(kind: string, id: string, position: number): string {
  return id === '' ? `position-${position}` : `${kind}-${id}@${position}`;
}
