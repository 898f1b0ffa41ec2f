// Browser twin of the keyboard events. A browser does not report its on-screen
// keyboard, which opens while a text field has focus; so a focused text field
// counts as an open keyboard.

function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable;
}

/** Calls `listener` with true when a text field gains focus and false when none has it. */
export function subscribeKeyboardVisibility(listener: (open: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onFocusIn = (event: FocusEvent) => {
    if (isTextField(event.target)) listener(true);
  };
  const onFocusOut = (event: FocusEvent) => {
    // Focus moving straight to another field keeps the keyboard open.
    if (isTextField(event.target) && !isTextField(event.relatedTarget)) listener(false);
  };
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  return () => {
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
  };
}
