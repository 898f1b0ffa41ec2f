// The browser build loads the signed-in area on demand: its tabs, stacks and
// screens sit in a file of their own (the web export splits the dynamic import),
// which the sign-in screens never wait for. The file is fetched at the
// customer's first touch, click or key press on a sign-in screen, so it is
// usually there by the time the sign-in succeeds, and a restored signed-in
// customer fetches it at once.
import { lazy, Suspense, useEffect } from 'react';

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

const FIRST_INTERACTION = ['pointerdown', 'keydown', 'focusin'] as const;

/** While signed out, fetches the signed-in area at the customer's first interaction. */
export function usePreloadSignedInArea(signedOut: boolean): void {
  useEffect(() => {
    if (!signedOut || typeof document === 'undefined') return undefined;
    const stop = () => {
      for (const name of FIRST_INTERACTION) document.removeEventListener(name, preload, true);
    };
    function preload() {
      stop();
      loadSignedInArea().catch(() => undefined);
    }
    for (const name of FIRST_INTERACTION) {
      document.addEventListener(name, preload, { capture: true, passive: true });
    }
    return stop;
  }, [signedOut]);
}
