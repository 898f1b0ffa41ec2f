// Browser twin: a page has no back key or gesture, and the browser's own back
// button sits outside the app's frame, so a screen without a top bar gets a
// back button of its own.
import { BackButton } from './BackButton';

/** A round "Go back" button that leaves the screen, as a phone's back key would. */
export function BrowserBackButton() {
  return <BackButton testID="browser-back-button" />;
}
