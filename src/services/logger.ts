// The one device log. Every trace goes through here: it writes only while its
// switch is on (start-up hands it APP_CONFIG.ENABLE_LOGS), and secrets are
// redacted at any depth.
import { isSecretName, REDACTED, redactSecretText } from './secrets';
import { whenIdle } from './whenIdle';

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
type LogSink = { log: Sink; warn: Sink; error: Sink };
type Level = keyof LogSink;

// The console takes the lines a while later, in order, when the app is idle:
// redacting and writing them (to a debugger, to the phone's log) is slow, and
// a request being sent or a screen being drawn does not wait for either. A
// line is redacted just before it is written; nothing unredacted is written.
const pending: (() => void)[] = [];

/** Lines wait at most this long for the app to be idle. */
const FLUSH_WITHIN_MS = 1000;

function flushConsole(): void {
  for (const line of pending.splice(0)) line();
}

function flushWhenIdle(): void {
  whenIdle(flushConsole, FLUSH_WITHIN_MS);
}

const consoleSink: LogSink = {
  // eslint-disable-next-line no-console
  log: (...parts) => console.log(...parts),
  // eslint-disable-next-line no-console
  warn: (...parts) => console.warn(...parts),
  // eslint-disable-next-line no-console
  error: (...parts) => console.error(...parts),
};

let sink: LogSink = consoleSink;

let enabled = true;

/** Turns the device log on or off; start-up hands it the app's log setting. */
export function setLogEnabled(on: boolean): void {
  enabled = on;
}

/** Writes the line `parts` makes, redacted: to the console when idle, to another sink at once. */
function write(level: Level, parts: () => unknown[]): void {
  if (!enabled) return;
  if (sink !== consoleSink) {
    sink[level](...parts().map(formatPart));
    return;
  }
  if (pending.push(() => consoleSink[level](...parts().map(formatPart))) === 1) flushWhenIdle();
}

export const logger = {
  info: (...parts: unknown[]) => write('log', () => parts),
  warn: (...parts: unknown[]) => write('warn', () => parts),
  error: (...parts: unknown[]) => write('error', () => parts),
  /** A separator line of `count` "=" characters (40 unless said otherwise). */
  separator: (count = 40) => write('log', () => ['='.repeat(count)]),
  /** A step label in capitals ending in a colon, followed by its value as indented JSON. */
  step: (label: string, value?: unknown) =>
    write('log', () => {
      const heading = label.toUpperCase().endsWith(':')
        ? label.toUpperCase()
        : `${label.toUpperCase()}:`;
      if (value === undefined) return [heading];
      return [heading, typeof value === 'string' ? value : toJson(value)];
    }),
};

/** Test hook: routes the log elsewhere; returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
