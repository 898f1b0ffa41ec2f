// The one rule for what counts as a secret: the device log hides these values,
// and the stored customer record never keeps them.

// What a secret member's name contains, in any case.
const SECRET_FRAGMENTS = 'pass|pin|token|secret|otp|jwt|cookie|session|authorization';

const SECRET_NAME = new RegExp(SECRET_FRAGMENTS, 'i');

/** True for a member name that holds a secret: it contains pass, pin, token, … in any case. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

export const REDACTED = '[redacted]';

/**
 * A copy of `value` with every secret member dropped, at any depth: what may be
 * kept in clear-text storage.
 */
export function withoutSecrets<T>(value: T): T {
  return strip(value, new WeakSet()) as T;
}

function strip(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => strip(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (!isSecretName(key)) out[key] = strip(member, seen);
  }
  return out;
}

// A credential after its scheme: "Bearer eyJ…", "Basic dXNlcjpw…".
const SCHEME_CREDENTIAL = /\b(Bearer|Basic)\s+[^\s"',;&]+/gi;

// A secret name in text, quoted or not, followed by "=" or ":" and its value:
// password=…, 'password': '…', "m_pin":"…", Authorization: Bearer ….
const WORD = '[A-Za-z0-9_-]';
const SECRET_MEMBER_IN_TEXT = new RegExp(
  `(^|[^A-Za-z0-9_-])(["']?)(${WORD}*(?:${SECRET_FRAGMENTS})${WORD}*)\\2(\\s*[:=]\\s*)` +
    `("(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|(?:(?:Bearer|Basic)\\s+)?[^\\s,;&}\\]"']+)`,
  'gi',
);

/** Text with credentials and the values of secret members written in it replaced. */
export function redactSecretText(text: string): string {
  return text
    .replace(SECRET_MEMBER_IN_TEXT, (_match, before: string, quote: string, name: string, sep: string, value: string) => {
      const opening = value.charAt(0);
      const hidden = opening === '"' || opening === "'" ? `${opening}${REDACTED}${opening}` : REDACTED;
      return `${before}${quote}${name}${quote}${sep}${hidden}`;
    })
    .replace(SCHEME_CREDENTIAL, (_match, scheme: string) => `${scheme} ${REDACTED}`);
}
