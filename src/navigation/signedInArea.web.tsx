// The browser build loads the signed-in area on demand: its tabs, stacks and
// screens sit in a file of their own (the web export splits the dynamic import),
// which the sign-in screens never wait for. The file, and then the pictures of
// the area's first screen, are fetched at the customer's first touch, click or
// key press on a sign-in screen, so they are usually there by the time the
// sign-in succeeds; a restored signed-in customer fetches the file at once.
import { lazy, Suspense, useEffect } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { whenIdle } from '../services/whenIdle';

type SignedInModule = typeof import('./MainStack');

let pending: Promise<SignedInModule> | null = null;
let loaded: SignedInModule | null = null;

function loadSignedInArea(): Promise<SignedInModule> {
  pending ??= import('./MainStack').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // A dropped connection: the next attempt fetches again.
      pending = null;
      throw error;
    },
  );
  return pending;
}

const LazyMainStack = lazy(() => loadSignedInArea().then((module) => ({ default: module.MainStack })));

/**
 * The signed-in area. Once its code is there (the usual case, fetched ahead) it
 * is drawn at once; a suspended first draw would hold the area back for the
 * suspense reveal's delay. Otherwise nothing is drawn while the code loads.
 */
export function SignedInArea() {
  if (loaded) return <loaded.MainStack />;
  return (
    <Suspense fallback={null}>
      <LazyMainStack />
    </Suspense>
  );
}

// The pictures wait for a pause in the customer's typing, at most this long.
const PICTURES_WITHIN_MS = 1000;

/**
 * Fetches the pictures of the signed-in area's first screen, so that it is drawn
 * with them at once: an image not yet in the page's cache is fetched, decoded
 * and drawn again after the screen is on view, work that comes in the way of
 * the first taps. A picture that fails is fetched again when it is drawn.
 */
function prefetchPictures(pictures: readonly ImageSourcePropType[]): void {
  for (const picture of pictures) {
    // The web export hands a picture over as its address and size.
    const uri = typeof picture === 'object' && !Array.isArray(picture) ? picture.uri : undefined;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}

const FIRST_INTERACTION = ['pointerdown', 'keydown', 'focusin'] as const;

/** While signed out, fetches the signed-in area and its first pictures at the customer's first interaction. */
export function usePreloadSignedInArea(signedOut: boolean): void {
  useEffect(() => {
    if (!signedOut || typeof document === 'undefined') return undefined;
    const stop = () => {
      for (const name of FIRST_INTERACTION) document.removeEventListener(name, preload, true);
    };
    function preload() {
      stop();
      loadSignedInArea().then(
        (module) => whenIdle(() => prefetchPictures(module.FIRST_PICTURES), PICTURES_WITHIN_MS),
        () => undefined,
      );
    }
    for (const name of FIRST_INTERACTION) {
      document.addEventListener(name, preload, { capture: true, passive: true });
    }
    return stop;
  }, [signedOut]);
}
