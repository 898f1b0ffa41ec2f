// Readers for loosely shaped service replies. A reply is `unknown` until these
// have read it; every screen reads through them so that a fallback order is one
// line, e.g. firstSet(payload, ['error', 'message', 'msg']).

export type Path = string | readonly (string | number)[];

export type UnknownRecord = Record<string, unknown>;

/** Present: neither absent (undefined) nor null. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** Set: present and not false, 0, NaN or "". */
export function isSet(value: unknown): boolean {
  if (!isPresent(value)) return false;
  if (value === false || value === '') return false;
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return false;
  return true;
}

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toSegments(path: Path): readonly (string | number)[] {
  return typeof path === 'string' ? (path === '' ? [] : path.split('.')) : path;
}

/** The value at a dotted path ("data.data.wallet_balance"), or undefined. */
export function getPath(source: unknown, path: Path): unknown {
  let current: unknown = source;
  for (const segment of toSegments(path)) {
    if (Array.isArray(current) && typeof segment === 'number') {
      current = current[segment];
    } else if (isRecord(current) || Array.isArray(current)) {
      current = (current as UnknownRecord)[String(segment)];
    } else {
      return undefined;
    }
  }
  return current;
}

/** The first value among `paths` that is present, else undefined. */
export function firstPresent(source: unknown, paths: readonly Path[]): unknown {
  for (const path of paths) {
    const value = getPath(source, path);
    if (isPresent(value)) return value;
  }
  return undefined;
}

/** The first value among `paths` that is set (see isSet), else undefined. */
export function firstSet(source: unknown, paths: readonly Path[]): unknown {
  for (const path of paths) {
    const value = getPath(source, path);
    if (isSet(value)) return value;
  }
  return undefined;
}

/** The first value among `paths` that is a list, else undefined. */
export function firstList(source: unknown, paths: readonly Path[]): unknown[] | undefined {
  for (const path of paths) {
    const value = getPath(source, path);
    if (Array.isArray(value)) return value;
  }
  return undefined;
}

/** The first value among `paths` that is a record, else undefined. */
export function firstRecord(source: unknown, paths: readonly Path[]): UnknownRecord | undefined {
  for (const path of paths) {
    const value = getPath(source, path);
    if (isRecord(value)) return value;
  }
  return undefined;
}

/**
 * The first value among `paths` that is text with something besides white
 * space, trimmed, else undefined. Only real text is a message: a flag such as
 * `error: true` carries none for the customer.
 */
export function firstMessage(source: unknown, paths: readonly Path[]): string | undefined {
  for (const path of paths) {
    const value = getPath(source, path);
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

/** The value as a list: a list as it is, anything else as an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The value as a record: a record as it is, anything else as an empty record. */
export function asRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/**
 * The value as text: text as it is, finite numbers and booleans written out,
 * anything else (absent, null, records, lists) as `fallback` ("" by default).
 */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'bigint') return value.toString();
  return fallback;
}

/** Trimmed text; empty when the value is not text-like. */
export function asTrimmedText(value: unknown, fallback = ''): string {
  const text = asText(value).trim();
  return text === '' ? fallback : text;
}

/**
 * The value as a finite number: numbers as they are, numeric text (surrounding
 * white space allowed, grouping commas not) parsed, anything else `fallback`.
 */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return fallback;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** The value as a number, or undefined when it is not numeric. */
export function asOptionalNumber(value: unknown): number | undefined {
  const parsed = asNumber(value, Number.NaN);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** True for the common "yes" forms a service sends: true, 1, "true"/"True", "1". */
export function isTruthyFlag(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === 'true' || text === '1';
  }
  return false;
}

/** True for the explicit "no" forms: false, 0, "false"/"False", "0". */
export function isFalsyFlag(value: unknown): boolean {
  if (value === false || value === 0) return true;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === 'false' || text === '0';
  }
  return false;
}

/**
 * True when a reply body says no outright: its `status` or `success` is an
 * explicit "no" (see isFalsyFlag). Read it on the whole body of a 2xx reply,
 * not only on its payload: a body `{ status: false, message, data: {…} }`
 * refuses even though its `data` says nothing of the sort.
 */
export function isExplicitRefusal(body: unknown): boolean {
  return isRecord(body) && (isFalsyFlag(body.status) || isFalsyFlag(body.success));
}

/** Digits only: every other character removed. */
export function digitsOnly(value: string): string {
  return value.replace(/\D+/g, '');
}
