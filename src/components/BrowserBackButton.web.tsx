// Browser twin: the page has no back action of its own (the app keeps no
// browser history), so a screen without a top bar gets a back button.
import { BackButton } from './BackButton';

/** A round "Go back" button that leaves the screen, as a phone's back key would. */
export function BrowserBackButton() {
  return <BackButton testID="browser-back-button" />;
}
