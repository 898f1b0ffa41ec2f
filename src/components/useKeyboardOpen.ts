import { useEffect, useState } from 'react';

import { subscribeKeyboardVisibility } from '../services/keyboardVisibility';

/** True while the on-screen keyboard is open. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => subscribeKeyboardVisibility(setOpen), []);
  return open;
}
