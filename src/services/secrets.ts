// The one rule for what counts as a secret: the device log hides these values,
// and the stored customer record never keeps them. A secret is known by its
// member's name, or by its shape wherever it sits: a JWT, a credential after
// its scheme ("Bearer …"), or a long opaque token after a secret name.

// What a secret member's name contains, in any case.
const SECRET_FRAGMENTS =
  'pass|pin|token|secret|otp|jwt|cookie|session|authorization|credential|bearer|signature|apikey|privatekey';

// Words that name a secret only as a whole word of a name: api_key, apiKey,
// X-Api-Key and sig are secret; monkey, keyboard and design are not.
const SECRET_WORDS: ReadonlySet<string> = new Set(['key', 'sig', 'auth', 'creds']);

const SECRET_FRAGMENT = new RegExp(SECRET_FRAGMENTS, 'i');

/** The words of a member name: snake_case, kebab-case, dotted and camelCase parts, lower-cased. */
function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * True for a member name that holds a secret: it contains pass, pin, token,
 * credential, … in any case, or has key, sig or auth as one of its words.
 */
export function isSecretName(name: string): boolean {
  return SECRET_FRAGMENT.test(name) || nameWords(name).some((word) => SECRET_WORDS.has(word));
}

export const REDACTED = '[redacted]';

// A JWT: three base64url parts, the first a JSON object ("eyJ…" is '{"'), the
// signature empty for an unsigned one.
const JWT_SOURCE = '(^|[^A-Za-z0-9_-])eyJ[A-Za-z0-9_-]{5,}\\.[A-Za-z0-9_-]{4,}\\.[A-Za-z0-9_-]*';
const JWT = new RegExp(JWT_SOURCE, 'g');
const HAS_JWT = new RegExp(JWT_SOURCE);

// An opaque token: 20 or more token characters holding a letter and a digit
// (an amount, a phone number, a word or a sentence never is one).
const OPAQUE = '[A-Za-z0-9+/_=.~-]{20,}';
const WHOLE_OPAQUE = new RegExp(`^${OPAQUE}$`);
function isOpaqueToken(text: string): boolean {
  return WHOLE_OPAQUE.test(text) && /[A-Za-z]/.test(text) && /\d/.test(text);
}

// A credential after its scheme: "Bearer eyJ…", "Basic dXNlcjpw…".
const SCHEME_CREDENTIAL = /\b(Bearer|Basic)\s+[^\s"',;&]+/gi;

// A member in text, quoted or not, followed by "=" or ":" and its value:
// password=…, 'password': '…', "m_pin":"…", Authorization: Bearer …. A value
// that opens an object or a list is not one: its own members are read.
const NAME = '[A-Za-z0-9_-]+';
const MEMBER_IN_TEXT = new RegExp(
  `(^|[^A-Za-z0-9_-])(["']?)(${NAME})\\2(\\s*[:=]\\s*)` +
    `("(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|(?:(?:Bearer|Basic)\\s+)?[^\\s,;&{}[\\]"']+)`,
  // Any case: "authorization: bearer …" as well.
  'gi',
);

// A name followed by blanks and a word: "api key 9f3a…", "token: …" is a member above.
const NAME_THEN_WORD = new RegExp(`(^|[^A-Za-z0-9_-])(${NAME})(\\s+)(${OPAQUE})`, 'g');

function hiddenValue(value: string): string {
  const opening = value.charAt(0);
  return opening === '"' || opening === "'" ? `${opening}${REDACTED}${opening}` : REDACTED;
}

function redactMembers(text: string): string {
  return text.replace(
    MEMBER_IN_TEXT,
    (match, before: string, quote: string, name: string, sep: string, value: string) => {
      const head = `${before}${quote}${name}${quote}${sep}`;
      if (isSecretName(name)) return `${head}${hiddenValue(value)}`;
      // A quoted value of another member may hold members of its own.
      return value.length > 2 ? `${head}${redactMembers(value)}` : match;
    },
  );
}

/** Text with credentials, JWTs and the values of secret members written in it replaced. */
export function redactSecretText(text: string): string {
  return redactMembers(text)
    .replace(NAME_THEN_WORD, (match, before: string, name: string, gap: string, value: string) =>
      isSecretName(name) && isOpaqueToken(value) ? `${before}${name}${gap}${REDACTED}` : match,
    )
    .replace(SCHEME_CREDENTIAL, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JWT, (_match, before: string) => `${before}${REDACTED}`);
}

// A secret held in text, for the stored record: a JWT anywhere, or an opaque
// token after a scheme or a secret name. Readable text such as "Pin: 700001"
// or a customer's name is kept.
const AFTER_NAME = new RegExp(`(${NAME})["']?(?:\\s*[:=]\\s*|\\s+)["']?(${OPAQUE})`, 'g');

/** True for text that holds a secret by its shape. */
export function holdsSecretValue(text: string): boolean {
  if (HAS_JWT.test(text)) return true;
  for (const match of text.matchAll(AFTER_NAME)) {
    const [, name = '', value = ''] = match;
    const named = isSecretName(name) || /^(bearer|basic)$/i.test(name);
    if (named && isOpaqueToken(value)) return true;
  }
  return false;
}

function isSecretValue(value: unknown): boolean {
  return typeof value === 'string' && holdsSecretValue(value);
}

/**
 * A copy of `value` with every secret dropped, at any depth: members with a
 * secret name, and texts (members or list items) that hold a secret by shape.
 * What is left may be kept in clear-text storage.
 */
export function withoutSecrets<T>(value: T): T {
  return strip(value, new WeakSet()) as T;
}

function strip(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) {
    return value.filter((item) => !isSecretValue(item)).map((item) => strip(item, seen));
  }
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (!isSecretName(key) && !isSecretValue(member)) out[key] = strip(member, seen);
  }
  return out;
}
