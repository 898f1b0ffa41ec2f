import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { MotionView } from './MotionView';
import { useSpringScale } from './useSpringScale';

/** A look, or a look that depends on whether the button is held. */
type HeldStyle = StyleProp<ViewStyle> | ((held: boolean) => StyleProp<ViewStyle>);

export type ButtonBaseProps = {
  /** The button's visible text, which is also its accessibility label. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Busy: cannot be pressed and says so; given only by buttons that have a busy look. */
  busy?: boolean;
  /** While held, the button springs to this scale (friction 6, tension 80); absent, it does not spring. */
  pressedScale?: number;
  /** The outer shell: size, opacity, glow. */
  style?: HeldStyle;
  /** The pressable body inside the shell. */
  bodyStyle?: HeldStyle;
  /** Wraps the body inside the shell, such as a gradient frame. */
  frame?: (body: ReactElement) => ReactElement;
  androidRipple?: PressableAndroidRippleConfig;
  children?: ReactNode;
};

const PRESS_SPRING = { friction: 6, tension: 80 };

const resolve = (style: HeldStyle | undefined, held: boolean) =>
  typeof style === 'function' ? style(held) : style;

/**
 * What the kit's buttons share: an animated shell around one pressable body,
 * the button role and label, the disabled and busy states, and the press
 * feedback (a spring, or a look of its own while held).
 */
export function ButtonBase({
  label,
  onPress,
  disabled = false,
  busy,
  pressedScale,
  style,
  bodyStyle,
  frame,
  androidRipple,
  children,
}: ButtonBaseProps) {
  const [held, setHeld] = useState(false);
  const inactive = disabled || busy === true;
  const shell = useRef<View>(null);
  const spring = useSpringScale(shell, {
    scale: held && pressedScale !== undefined ? pressedScale : 1,
    ...PRESS_SPRING,
  });

  const body = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={
        busy === undefined ? { disabled: inactive } : { disabled: inactive, busy }
      }
      disabled={inactive}
      onPress={onPress}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      android_ripple={androidRipple}
      style={resolve(bodyStyle, held)}
    >
      {children}
    </Pressable>
  );

  return (
    <MotionView
      ref={shell}
      style={[pressedScale === undefined ? null : spring, resolve(style, held)]}
    >
      {frame ? frame(body) : body}
    </MotionView>
  );
}
