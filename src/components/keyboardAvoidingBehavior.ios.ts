// iOS lays the keyboard over the window: the container pads its content by the
// keyboard's height.
import type { KeyboardAvoidingViewProps } from 'react-native';

export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
