// In the browser the spring and slide hooks hand their motion to the element
// itself (the Web Animations API) and give the view plain values only, so a
// plain view does: Animated's wrapper would follow the style for animated
// values on every drawing of every card and button, and find none.
import { View } from 'react-native';

import type { MotionView as PhoneMotionView } from './MotionView';

// The phone's type, so that the callers are checked against what the phone takes.
export const MotionView = View as unknown as typeof PhoneMotionView;
