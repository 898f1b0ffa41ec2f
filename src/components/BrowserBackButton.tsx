// A phone has its own back action (the back key or gesture), so a screen
// without a top bar needs no back button there. The browser twin draws one.

/** Nothing on a phone: the system back action leaves the screen. */
export function BrowserBackButton(): null {
  return null;
}
