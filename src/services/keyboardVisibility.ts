// Whether the on-screen keyboard is open, from the platform's keyboard events.
import { Keyboard } from 'react-native';

/** Calls `listener` with true when the keyboard opens and false when it closes. */
export function subscribeKeyboardVisibility(listener: (open: boolean) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
