/*
 * Draws a controlled text field inside an animated box and picks the box's border and icon colours
 * from its state. The caller owns the text: each edit passes through the length check in
 * `handleChange` and goes out by callback, and the new text is shown once it returns as `value`.
 * The component itself keeps two pieces of state, whether the field has focus and whether a
 * password is masked. Focus drives the border colour, the default icon colour and the scale of the
 * box. The end slot holds either the password switch or the caller's end icon, not both.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '../theme/colors';
import type { IconName, IconRecord, IconSet } from '../theme/icons';
import { MIN_TOUCH_TARGET } from '../theme/metrics';
import { useTheme } from '../theme/ThemeProvider';
import { t } from '../i18n/i18n';
import { MotionView } from './MotionView';
import { useSpringScale } from './useSpringScale';

export type EndIconRecord = IconRecord & {
  /** Makes the icon pressable. */
  onPress?: () => void;
  /** What a screen reader calls the pressable icon; its glyph name when absent. */
  accessibilityLabel?: string;
};

/**
 * Takes effect only together with `secureTextEntry`; without these icons a secure field stays
 * masked and offers no switch.
 */
export type PasswordIcons = {
  set?: IconSet;
  /** Shown while the text is visible. */
  show?: IconName;
  /** Shown while the text is masked. */
  hide?: IconName;
  /** 20 when absent. */
  size?: number;
  color?: string;
};

export type InputBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  startIcon?: IconRecord;
  endIcon?: EndIconRecord;
  secureTextEntry?: boolean;
  passwordIcons?: PasswordIcons;
  /** "numbers-and-punctuation" is iOS's digits with "," and blank; other platforms show their text keyboard. */
  keyboardType?: 'default' | 'phone-pad' | 'number-pad' | 'email-address' | 'numbers-and-punctuation';
  /**
   * Counted as `String.length` counts. A negative number means no limit in `handleChange`, while 0
   * lets no text through.
   */
  maxLength?: number;
  editable?: boolean;
  error?: boolean;
  errorColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Further options of the text field; they win over every input above. */
  inputProps?: TextInputProps;
};

const ICON_SIZE = 20;
const FOCUS_SCALE = 1.02;
const FOCUS_SPRING = { friction: 6, tension: 80 };

type BorderInput = {
  editable: boolean;
  error: boolean;
  errorColor?: string;
  focused: boolean;
};

/** The border colour: the first rule that applies wins. */
export function inputBorderColor(
  palette: Palette,
  { editable, error, errorColor, focused }: BorderInput,
) {
  // Being locked outranks an error: with `editable` false and `error` true the border is the plain
  // one, not the danger colour.
  if (!editable) return palette.BORDER;
  // `||` rather than `??`, so an empty `errorColor` also falls back to the palette's danger
  // colour. An error outranks focus, so the border keeps warning while the user types the
  // correction.
  if (error) return errorColor || palette.DANGER;
  if (focused) return palette.INPUT_FOCUS_BORDER;
  return palette.INPUT_BORDER;
}

/**
 * Derived from the library's own props, so the event types follow it; `NonNullable` drops the null
 * and undefined that those props allow.
 */
type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/** A dark text field with optional icons, a password switch and a focus spring. */
export function InputBox({
  value,
  onChangeText,
  placeholder = '',
  startIcon,
  endIcon,
  secureTextEntry = false,
  passwordIcons,
  keyboardType = 'default',
  maxLength,
  editable = true,
  error = false,
  errorColor,
  borderRadius = 16,
  borderWidth = 1.5,
  containerStyle,
  inputStyle,
  inputProps,
}: InputBoxProps) {
  const { Colors } = useTheme();
  const [focused, setFocused] = useState(false);
  // Acts only together with `secureTextEntry`: the field masks its text when both are true, and
  // the switch flips this one alone.
  const [hidden, setHidden] = useState(secureTextEntry);
  const box = useRef<View>(null);
  // The target is 1.02 with focus and 1 without, so a box 300 wide grows to 306 and springs back
  // on blur.
  const spring = useSpringScale(box, { scale: focused ? FOCUS_SCALE : 1, ...FOCUS_SPRING });

  // The border and the dimming must agree with the field itself, where a value given in
  // `inputProps` is spread over the `editable` prop; hence the same precedence here.
  const isEditable = inputProps?.editable ?? editable;
  const limit = inputProps?.maxLength ?? maxLength;
  // The field's own focus, blur and change handlers are set after the `inputProps` spread and
  // replace the caller's. They are picked out here so that the handlers below can still call them.
  const outerFocus: FocusHandler | undefined = inputProps?.onFocus ?? undefined;
  const outerBlur: BlurHandler | undefined = inputProps?.onBlur ?? undefined;
  // A handler in `inputProps` takes the place of `onChangeText`; only one of the two is called,
  // and it receives the text already cut to the limit.
  const outerChange = inputProps?.onChangeText ?? onChangeText;

  const handleFocus = useCallback<FocusHandler>(
    (event) => {
      setFocused(true);
      outerFocus?.(event);
    },
    [outerFocus],
  );
  const handleBlur = useCallback<BlurHandler>(
    (event) => {
      setFocused(false);
      outerBlur?.(event);
    },
    [outerBlur],
  );
  // The field's own length limit holds on the device; this one also covers
  // platforms and pastes that slip past it.
  const handleChange = useCallback(
    (text: string) => {
      // With a limit of 5, pasting "1234567" into "12" reports "12345".
      if (limit !== undefined && limit >= 0 && text.length > limit) {
        const kept = text.slice(0, limit);
        // When the field is already full, the cut text equals the current value: with a limit of
        // 5, typing 6 after "12345" gives "12345" again, and the caller hears of no change.
        if (kept !== value) outerChange(kept);
        return;
      }
      outerChange(text);
    },
    [limit, value, outerChange],
  );

  const borderColor = inputBorderColor(Colors, {
    editable: isEditable,
    error,
    errorColor,
    focused,
  });
  // Only a default: an icon record or `passwordIcons` with a colour of its own keeps it, focused
  // or not.
  const iconColor = focused ? Colors.ICON_ACTIVE : Colors.ICON;
  // When this is true the switch takes the end slot and `endIcon` is not drawn.
  const showSwitch = secureTextEntry && passwordIcons !== undefined;

  return (
    <MotionView
      ref={box}
      testID="input-box"
      style={[
        styles.box,
        {
          borderRadius,
          borderWidth,
          borderColor,
          backgroundColor: Colors.INPUT_BACKGROUND,
          shadowColor: Colors.BLACK,
          opacity: isEditable ? 1 : 0.6,
        },
        spring,
        containerStyle,
      ]}
    >
      {startIcon?.set && startIcon.name ? (
        <View style={styles.startSlot}>
          <startIcon.set
            name={startIcon.name}
            size={startIcon.size ?? ICON_SIZE}
            color={startIcon.color ?? iconColor}
          />
        </View>
      ) : null}
      <TextInput
        style={[styles.input, { color: Colors.WHITE }, inputStyle]}
        placeholder={placeholder}
        placeholderTextColor={Colors.PLACEHOLDER}
        selectionColor={Colors.PRIMARY}
        cursorColor={Colors.PRIMARY}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        secureTextEntry={secureTextEntry && hidden}
        autoCapitalize={secureTextEntry ? 'none' : undefined}
        autoCorrect={secureTextEntry ? false : undefined}
        {...inputProps}
        value={value}
        onChangeText={handleChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {showSwitch ? (
        <PasswordSwitch
          icons={passwordIcons}
          hidden={hidden}
          color={iconColor}
          onToggle={() => setHidden((h) => !h)}
        />
      ) : (
        <EndIcon icon={endIcon} color={iconColor} />
      )}
    </MotionView>
  );
}

type PasswordSwitchProps = {
  icons: PasswordIcons;
  hidden: boolean;
  color: string;
  onToggle: () => void;
};

function PasswordSwitch({ icons, hidden, color, onToggle }: PasswordSwitchProps) {
  // The glyph shows the present state while the accessibility label names what a press will do:
  // masked text has the `hide` glyph and the label for showing the password.
  const glyph = hidden ? icons.hide : icons.show;
  const Icon = icons.set;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? t('kit.showPassword') : t('kit.hidePassword')}
      hitSlop={10}
      onPress={onToggle}
      style={styles.endSlot}
    >
      {Icon && glyph ? (
        <Icon name={glyph} size={icons.size ?? ICON_SIZE} color={icons.color ?? color} />
      ) : null}
    </Pressable>
  );
}

function EndIcon({ icon, color }: { icon?: EndIconRecord; color: string }) {
  // Both the icon set and the glyph name are needed to draw; lacking either, the slot is left out
  // and the text field takes its width.
  if (!icon?.set || !icon.name) return null;
  const Icon = icon.set;
  const drawn = <Icon name={icon.name} size={icon.size ?? ICON_SIZE} color={icon.color ?? color} />;
  // Without a press handler the icon is a plain view in the same slot, so the layout matches but
  // no button is announced.
  if (!icon.onPress) return <View style={styles.endSlot}>{drawn}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon.accessibilityLabel ?? icon.name}
      hitSlop={10}
      onPress={icon.onPress}
      style={styles.endSlot}
    >
      {drawn}
    </Pressable>
  );
}

/**
 * The end slot's right margin of -10 reaches into the box's padding of 14, leaving 4 to the edge,
 * so the slot can keep its minimum touch size without pushing the glyph far inwards.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 14,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 3,
  },
  startSlot: {
    marginRight: 10,
  },
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 14,
    // The box's focus border is the focus cue: the browser's own ring would draw
    // a hard square inside the rounded box.
    outlineWidth: 0,
  },
  endSlot: {
    marginLeft: 4,
    marginRight: -10,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
