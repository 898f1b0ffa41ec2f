// The view that the spring and slide hooks move. On the phone the platform's
// animation driver moves it through the animated values of its style.
import { Animated } from 'react-native';

export const MotionView = Animated.View;
