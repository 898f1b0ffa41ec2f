// Reading request bodies and path parameters. Every reader either returns a
// clean value or throws a 400 refusal naming the field, so a handler never
// works on a half-checked body.
import { badRequest } from './replies';

export type Body = Record<string, unknown>;

const MAX_TEXT_LENGTH = 200;

export function readBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as Body;
}

/** A text member, trimmed; numbers are taken as their text. Missing or blank fails unless optional. */
export function readText(
  body: Body,
  field: string,
  label: string,
  { optional = false } = {},
): string {
  const value = body[field];
  if (value === undefined || value === null) {
    if (optional) return '';
    throw badRequest(`${label} is required.`);
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw badRequest(`${label} must be text.`);
  }
  const text = String(value).trim();
  if (text === '' && !optional) throw badRequest(`${label} is required.`);
  if (text.length > MAX_TEXT_LENGTH) throw badRequest(`${label} is too long.`);
  return text;
}

/** A secret member exactly as typed apart from surrounding blanks; it must be text. */
export function readSecret(body: Body, field: string, label: string): string {
  const value = body[field];
  if (value === undefined || value === null || value === '')
    throw badRequest(`${label} is required.`);
  if (typeof value !== 'string' && typeof value !== 'number')
    throw badRequest(`${label} must be text.`);
  const text = String(value).trim();
  if (text === '') throw badRequest(`${label} is required.`);
  if (text.length > MAX_TEXT_LENGTH) throw badRequest(`${label} is too long.`);
  return text;
}

/** A positive whole number given as a JSON number or as digits. */
export function parseId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const id = Number(value.trim());
    return id > 0 ? id : null;
  }
  return null;
}

export function readId(body: Body, field: string, label: string): number {
  const value = body[field];
  if (value === undefined || value === null || value === '')
    throw badRequest(`${label} is required.`);
  const id = parseId(value);
  if (id === null) throw badRequest(`${label} must be a positive whole number.`);
  return id;
}

export function pathId(value: unknown, label: string): number {
  const id = parseId(value);
  if (id === null) throw badRequest(`${label} must be a positive whole number.`);
  return id;
}

/** A whole number of rupees given as a JSON number or as digits. */
export function readRupees(body: Body, field: string, label: string): number {
  const value = body[field];
  if (value === undefined || value === null || value === '')
    throw badRequest(`${label} is required.`);
  const rupees =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,12}$/.test(value.trim())
        ? Number(value.trim())
        : NaN;
  if (!Number.isSafeInteger(rupees)) throw badRequest(`${label} must be a whole number of rupees.`);
  if (rupees <= 0) throw badRequest(`${label} must be more than zero.`);
  return rupees;
}

/** A bid's numbers or amounts: text as sent, or a bare JSON number taken as its digits. */
export function readListText(body: Body, field: string, label: string): string {
  const value = body[field];
  if (value === undefined || value === null) throw badRequest(`${label} is required.`);
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value < 0)
      throw badRequest(`${label} must be whole numbers.`);
    return String(value);
  }
  if (typeof value !== 'string') throw badRequest(`${label} must be text.`);
  if (value.length > 2000) throw badRequest(`${label} is too long.`);
  return value;
}

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}
