// The one device log. Every trace goes through here: it writes only while its
// switch is on (start-up hands it APP_CONFIG.ENABLE_LOGS), and secrets are
// redacted at any depth.
import { isSecretName, REDACTED, redactSecretText } from './secrets';

export { REDACTED };

/**
 * A copy of `value` with the values of secret members replaced and texts
 * redacted, at any depth.
 */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactSecretText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  if (value instanceof Error) {
    return { name: value.name, message: redactSecretText(value.message) };
  }
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretName(key) ? REDACTED : redact(member, seen);
  }
  return out;
}

/** JSON indented by two spaces, secrets redacted; never throws. */
export function toJson(value: unknown): string {
  try {
    const text = JSON.stringify(redact(value), null, 2);
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}

function formatPart(part: unknown): unknown {
  if (typeof part === 'string') return redactSecretText(part);
  if (part instanceof Error) return `${part.name}: ${redactSecretText(part.message)}`;
  if (part !== null && typeof part === 'object') return redact(part);
  return part;
}

type Sink = (...parts: unknown[]) => void;

// The console takes the lines a moment later, in order: writing them (to a
// debugger, to the phone's log) is slow, and a request being sent or a screen
// being drawn does not wait for it. What is written is already a redacted copy.
const pending: (() => void)[] = [];

function flushConsole(): void {
  for (const line of pending.splice(0)) line();
}

function toConsole(write: Sink): Sink {
  return (...parts) => {
    if (pending.push(() => write(...parts)) === 1) setTimeout(flushConsole, 0);
  };
}

let sink: { log: Sink; warn: Sink; error: Sink } = {
  // eslint-disable-next-line no-console
  log: toConsole((...parts) => console.log(...parts)),
  // eslint-disable-next-line no-console
  warn: toConsole((...parts) => console.warn(...parts)),
  // eslint-disable-next-line no-console
  error: toConsole((...parts) => console.error(...parts)),
};

let enabled = true;

/** Turns the device log on or off; start-up hands it the app's log setting. */
export function setLogEnabled(on: boolean): void {
  enabled = on;
}

function write(level: 'log' | 'warn' | 'error', parts: unknown[]): void {
  if (!enabled) return;
  sink[level](...parts.map(formatPart));
}

export const logger = {
  info: (...parts: unknown[]) => write('log', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
  /** A separator line of `count` "=" characters (40 unless said otherwise). */
  separator: (count = 40) => write('log', ['='.repeat(count)]),
  /** A step label in capitals ending in a colon, followed by its value as indented JSON. */
  step: (label: string, value?: unknown) => {
    if (!enabled) return;
    const heading = label.toUpperCase().endsWith(':')
      ? label.toUpperCase()
      : `${label.toUpperCase()}:`;
    if (value === undefined) write('log', [heading]);
    else write('log', [heading, typeof value === 'string' ? value : toJson(value)]);
  },
};

/** Test hook: routes the log elsewhere; returns the previous sink. */
export function setLogSink(next: typeof sink): typeof sink {
  const previous = sink;
  sink = next;
  return previous;
}
