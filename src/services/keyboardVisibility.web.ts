// Browser twin of the keyboard events. A browser does not report its on-screen
// keyboard, but an open one covers part of the window: the visual viewport (the
// part of the page on view) is then much shorter than the window. A desktop,
// or a phone whose keyboard was closed with a field still focused, keeps its
// whole height, so a focused field alone says nothing. Only a browser without
// a visual viewport falls back to counting a focused text field as an open
// keyboard.

/** Below this share of the window's height, the visible part is taken to sit above a keyboard. */
export const KEYBOARD_VISIBLE_SHARE = 0.8;

type Viewport = { height: number; scale: number };

/**
 * Whether the visible part of the page is well below the window's height. A
 * pinch zoom shrinks the visible height by its scale, which is taken out.
 */
export function keyboardCovers(viewport: Viewport, windowHeight: number): boolean {
  if (!(windowHeight > 0)) return false;
  return viewport.height * (viewport.scale || 1) < windowHeight * KEYBOARD_VISIBLE_SHARE;
}

function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable;
}

// Everyone who follows the visual viewport, called from its one size handler.
// (The viewport's own handler property is used rather than a listener: the
// visual viewport changes size with the window too, so it is the one source.)
const viewportFollowers = new Set<() => void>();

function followViewport(viewport: VisualViewport, listener: (open: boolean) => void): () => void {
  let open = false;
  const check = () => {
    const covered = keyboardCovers(viewport, window.innerHeight);
    if (covered === open) return;
    open = covered;
    listener(open);
  };
  viewportFollowers.add(check);
  viewport.onresize = () => viewportFollowers.forEach((follower) => follower());
  // A keyboard already open when the listener comes (a tab bar drawn while typing).
  check();
  return () => {
    viewportFollowers.delete(check);
    if (viewportFollowers.size === 0) viewport.onresize = null;
  };
}

function followFocus(listener: (open: boolean) => void): () => void {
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

/** Calls `listener` with true when the on-screen keyboard opens and false when it closes. */
export function subscribeKeyboardVisibility(listener: (open: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const viewport = window.visualViewport;
  return viewport ? followViewport(viewport, listener) : followFocus(listener);
}
