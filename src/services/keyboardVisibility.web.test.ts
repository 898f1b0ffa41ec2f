import { keyboardCovers, subscribeKeyboardVisibility } from './keyboardVisibility.web';

describe('the on-screen keyboard in a browser', () => {
  // The limit is 0.8 of the window: 675.2 for 844. A toolbar leaves 780, above it; a 2x zoom gives
  // 422 * 2 = 844, also above; 210 * 2 = 420 is below, so covered.
  it.each([
    ['a desktop window, nothing covered', { height: 800, scale: 1 }, 800, false],
    ['a phone with its keyboard open', { height: 420, scale: 1 }, 844, true],
    [
      'a phone with its keyboard closed, a field still focused',
      { height: 844, scale: 1 },
      844,
      false,
    ],
    ['a pinch zoom to 2x, no keyboard', { height: 422, scale: 2 }, 844, false],
    ['a pinch zoom to 2x over an open keyboard', { height: 210, scale: 2 }, 844, true],
    ['a browser toolbar taking a little of the height', { height: 780, scale: 1 }, 844, false],
    ['a window not laid out yet', { height: 0, scale: 1 }, 0, false],
  ])('%s: %j in a window %p high covers: %p', (_name, viewport, windowHeight, covered) => {
    expect(keyboardCovers(viewport, windowHeight)).toBe(covered);
  });

  describe('following the visual viewport', () => {
    const saved = { window: globalThis.window, document: globalThis.document };
    let viewport: { height: number; scale: number; onresize: (() => void) | null };

    beforeEach(() => {
      viewport = { height: 844, scale: 1, onresize: null };
      // The height check reads innerHeight from this object, so it stays 844 while only the
      // viewport shrinks.
      const page = Object.assign(new EventTarget(), { innerHeight: 844, visualViewport: viewport });
      Object.assign(globalThis, { window: page, document: new EventTarget() });
    });
    afterEach(() => Object.assign(globalThis, saved));

    // what the browser does when the visible part changes size
    const resize = (height: number) => {
      // The height must change before the handler runs, since the handler reads it.
      viewport.height = height;
      viewport.onresize?.();
    };

    it('reports each opening and closing once to every follower, and nothing after the stop', () => {
      const seen: boolean[] = [];
      const alsoSeen: boolean[] = [];
      const stop = subscribeKeyboardVisibility((open) => seen.push(open));
      const stopToo = subscribeKeyboardVisibility((open) => alsoSeen.push(open));
      // 430 is under 675.2 and reports true; 420 leaves the state unchanged, so nothing is
      // reported.
      resize(430);
      resize(420); // the keyboard's suggestions bar: still open
      resize(844);
      // focus alone is no keyboard where the viewport says otherwise
      document.dispatchEvent(new Event('focusin'));
      stop();
      resize(430);
      expect(seen).toEqual([true, false]);
      expect(alsoSeen).toEqual([true, false, true]);
      stopToo();
      // The shared handler is removed only when the last follower stops; after the first stop it
      // still served the second.
      expect(viewport.onresize).toBeNull();
    });

    it('reports a keyboard that is already open when it starts', () => {
      viewport.height = 400;
      const seen: boolean[] = [];
      // The trailing call stops at once, so the reported true can only come from the check made
      // while subscribing.
      subscribeKeyboardVisibility((open) => seen.push(open))();
      expect(seen).toEqual([true]);
    });
  });
});
