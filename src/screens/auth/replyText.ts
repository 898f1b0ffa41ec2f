// Message texts read out of replies and failure records. Only real text counts:
// a flag such as `error: true` carries no message for the customer.
import { getPath, type Path } from '../../services/readers';

/** The first value among `paths` that is a text with something besides white space, trimmed. */
export function firstMessage(source: unknown, paths: readonly Path[]): string | undefined {
  for (const path of paths) {
    const value = getPath(source, path);
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

/** The `message` of a failure record (or error), else `fallback`. */
export function failureMessage(failure: unknown, fallback: string): string {
  return firstMessage(failure, ['message']) ?? fallback;
}
