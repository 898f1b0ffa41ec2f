// The signed-in area. A phone build carries all of its code in one bundle, so
// the area is drawn directly; the browser build loads it on demand
// (signedInArea.web.tsx).
import { MainStack } from './MainStack';

/** The signed-in area: the six tabs and their stacks. */
export const SignedInArea = MainStack;

/** Nothing to fetch ahead in a phone build. */
export function usePreloadSignedInArea(_signedOut: boolean): void {}
