// How a keyboard-avoiding container makes room for the keyboard. Android (and a
// browser) resize the window for the keyboard by themselves, so nothing is set
// here; the iOS twin pads the content instead.
import type { KeyboardAvoidingViewProps } from 'react-native';

export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;
