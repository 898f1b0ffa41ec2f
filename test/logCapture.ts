// The device log is silent in tests (see setup.ts). A test that checks what
// is written captures it for a while, then sends it back to silence.
import { setLogSink } from '../src/services/logger';

export type LogCapture = {
  /** The parts of every line written so far, as the log handed them over. */
  readonly entries: unknown[][];
  /** Every line so far as text: text parts as they are, other parts as JSON. */
  lines(): string[];
  /** All lines so far in one text, one line each. */
  text(): string;
  /** Forgets the lines so far. */
  clear(): void;
  /** Ends the capture: the log goes back where it went before. */
  stop(): void;
};

/** Captures every level of the device log from now until `stop`. */
export function captureLog(): LogCapture {
  const entries: unknown[][] = [];
  const capture = (...parts: unknown[]) => {
    entries.push(parts);
  };
  const previous = setLogSink({ log: capture, warn: capture, error: capture });
  const lines = () =>
    entries.map((parts) =>
      parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    );
  return {
    entries,
    lines,
    text: () => lines().join('\n'),
    clear: () => {
      entries.length = 0;
    },
    stop: () => {
      setLogSink(previous);
    },
  };
}
