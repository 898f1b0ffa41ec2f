/**
 * The label a screen reader speaks for a control made of several visible
 * texts: the texts in the order they are drawn, word for word, joined by
 * commas (a reader pauses there). Empty texts are left out, and a text equal
 * to the one before it is said once.
 */
export function spokenLabel(...parts: (string | null | undefined)[]): string {
  const said: string[] = [];
  for (const part of parts) {
    const text = (part ?? '').trim();
    if (text !== '' && text !== said[said.length - 1]) said.push(text);
  }
  return said.join(', ');
}
