/*
 * Checks the text field from outside: border and opacity for each state, what the end slot holds,
 * masking, icon tints, the length limit and the precedence of inputProps. Small helpers render the
 * field in the theme and read back its flattened style and the icons drawn. Most cases use a field
 * whose value stays fixed; a stateful wrapper serves the one that types key by key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { LightColors } from '../theme/colors';
import { ThemeProvider } from '../theme/ThemeProvider';
import { InputBox, type InputBoxProps } from './InputBox';

/**
 * The names differ, so the glyph that is drawn tells which state the switch is in.
 */
const EYES = { set: Ionicons, show: 'eye', hide: 'eye-off' } as const;
const CLEAR = {
  set: Ionicons,
  name: 'close-circle',
  onPress: jest.fn(),
  accessibilityLabel: 'Clear',
} as const;

/** Renders inside the theme layer and lets the icon font finish loading. */
async function show(ui: ReactElement) {
  render(<ThemeProvider>{ui}</ThemeProvider>);
  await act(async () => {});
}

/**
 * The value stays empty whatever is typed, because nothing stores the change. Props given by a
 * test come last and replace the defaults.
 */
function box(props: Partial<InputBoxProps> = {}) {
  return <InputBox value="" onChangeText={() => {}} placeholder="Mobile" {...props} />;
}

/**
 * Style arrays are flattened first, so a later entry wins as it does on screen.
 */
function boxLook() {
  const style = StyleSheet.flatten(screen.getByTestId('input-box').props.style);
  return { border: style.borderColor, opacity: style.opacity };
}

/**
 * Returns the drawn icons in tree order, the start icon before the end slot; an empty list means
 * that no icon was rendered.
 */
function glyphs() {
  return screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.name as string);
}

describe('InputBox border', () => {
  // The rows pin the order of the rules: not editable beats an error, an error beats focus, and
  // focus beats rest. An error colour counts only together with an error, and read-only set
  // through inputProps looks the same as the editable prop.
  it.each<[string, Partial<InputBoxProps>, boolean, string, number]>([
    ['at rest', {}, false, LightColors.INPUT_BORDER, 1],
    ['focused', {}, true, LightColors.INPUT_FOCUS_BORDER, 1],
    ['with an error', { error: true }, false, LightColors.DANGER, 1],
    ['focused with an error', { error: true }, true, LightColors.DANGER, 1],
    ['with an error colour of its own', { error: true, errorColor: '#00FF00' }, true, '#00FF00', 1],
    [
      'an error colour without an error',
      { errorColor: '#00FF00' },
      false,
      LightColors.INPUT_BORDER,
      1,
    ],
    [
      'not editable with an error',
      { editable: false, error: true },
      false,
      LightColors.BORDER,
      0.6,
    ],
    ['not editable and focused', { editable: false }, true, LightColors.BORDER, 0.6],
    [
      'made read-only through inputProps',
      { inputProps: { editable: false } },
      false,
      LightColors.BORDER,
      0.6,
    ],
  ])('%s', async (_label, props, focus, border, opacity) => {
    await show(box(props));
    // The event is fired after the first render, so the field has to change its look through
    // state.
    if (focus) fireEvent(screen.getByPlaceholderText('Mobile'), 'focus');
    expect(boxLook()).toEqual({ border, opacity });
  });

  it('goes back to rest when the field is left', async () => {
    await show(box());
    fireEvent(screen.getByPlaceholderText('Mobile'), 'focus');
    fireEvent(screen.getByPlaceholderText('Mobile'), 'blur');
    expect(boxLook().border).toBe(LightColors.INPUT_BORDER);
  });
});

describe('InputBox masking and the end slot', () => {
  // The columns after the props are the expected mask, the glyphs drawn and whether a password
  // switch exists. The switch needs both a secure field and its icons, and it then takes the place
  // of the end icon. An icon that lacks its set or its glyph name is left out without an error.
  it.each<[string, Partial<InputBoxProps>, boolean, string[], boolean]>([
    ['a plain field shows its end icon', { endIcon: CLEAR }, false, ['close-circle'], false],
    [
      'a secure field without switch icons stays masked and shows its end icon',
      { secureTextEntry: true, endIcon: CLEAR },
      true,
      ['close-circle'],
      false,
    ],
    [
      'a secure field with switch icons shows the struck eye instead of the end icon',
      { secureTextEntry: true, passwordIcons: EYES, endIcon: CLEAR },
      true,
      ['eye-off'],
      true,
    ],
    [
      'switch icons without a secure field are ignored',
      { passwordIcons: EYES, endIcon: CLEAR },
      false,
      ['close-circle'],
      false,
    ],
    ['an end icon without a glyph draws nothing', { endIcon: { set: Ionicons } }, false, [], false],
    [
      'a start icon without a glyph draws nothing',
      { startIcon: { set: Ionicons } },
      false,
      [],
      false,
    ],
    ['a start icon without a set draws nothing', { startIcon: { name: 'call' } }, false, [], false],
  ])('%s', async (_label, props, masked, drawn, hasSwitch) => {
    await show(box(props));
    expect(screen.getByPlaceholderText('Mobile').props.secureTextEntry).toBe(masked);
    expect(glyphs()).toEqual(drawn);
    // The switch is looked up by its masked label, which fits here because a secure field starts
    // masked.
    expect(screen.queryByRole('button', { name: 'Show password' }) !== null).toBe(hasSwitch);
  });

  it('reveals and masks again through the switch', async () => {
    await show(box({ secureTextEntry: true, passwordIcons: EYES }));
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The label, the glyph and the mask have to change together, so each press is followed by a
    // check of the mask and the glyph, and the next press finds the switch by its new label.
    expect(screen.getByPlaceholderText('Mobile').props.secureTextEntry).toBe(false);
    expect(glyphs()).toEqual(['eye']);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Mobile').props.secureTextEntry).toBe(true);
    expect(glyphs()).toEqual(['eye-off']);
  });

  it('tints icons by focus unless they bring their own colour', async () => {
    await show(
      box({
        startIcon: { set: Ionicons, name: 'call' },
        endIcon: { set: Ionicons, name: 'person', color: '#ABCDEF' },
      }),
    );
    const colours = () =>
      screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.color as string);
    // The start icon follows the focus colour, while the end icon keeps #ABCDEF before and after.
    expect(colours()).toEqual([LightColors.ICON, '#ABCDEF']);
    fireEvent(screen.getByPlaceholderText('Mobile'), 'focus');
    expect(colours()).toEqual([LightColors.ICON_ACTIVE, '#ABCDEF']);
  });

  it('runs a pressable end icon', async () => {
    const onPress = jest.fn();
    // A fresh mock replaces the shared one in CLEAR, so the call count belongs to this test alone.
    await show(box({ endIcon: { ...CLEAR, onPress } }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Feeds each change back as the value, as a real form does. Typing needs this, since every key
 * builds on the text before it.
 */
function PhoneField({ maxLength, inputProps }: Pick<InputBoxProps, 'maxLength' | 'inputProps'>) {
  const [value, setValue] = useState('');
  return (
    <InputBox
      value={value}
      onChangeText={setValue}
      placeholder="Mobile"
      keyboardType="phone-pad"
      maxLength={maxLength}
      inputProps={inputProps}
    />
  );
}

describe('InputBox length and options', () => {
  it('refuses the eleventh digit of a ten-digit field', async () => {
    jest.useFakeTimers();
    try {
      await show(<PhoneField maxLength={10} />);
      // userEvent pauses between keys; under fake timers it would wait forever unless it can
      // advance the clock itself.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // Eleven digits go in, and the last one, the 1, must not arrive.
      await user.type(screen.getByPlaceholderText('Mobile'), '98765432101');
      expect(screen.getByPlaceholderText('Mobile').props.value).toBe('9876543210');
    } finally {
      // In a finally block, so a failed expectation doesn't leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('cuts a pasted text to the limit and passes shorter edits unchanged', async () => {
    const onChangeText = jest.fn();
    await show(box({ maxLength: 4, onChangeText }));
    // changeText hands the whole text over at once, as a paste does, so the component's own cut is
    // what gets tested.
    fireEvent.changeText(screen.getByPlaceholderText('Mobile'), ' 12 ');
    fireEvent.changeText(screen.getByPlaceholderText('Mobile'), '123456');
    // " 12 " is four characters with its blanks, exactly the limit, and passes untrimmed; "123456"
    // is cut to "1234".
    expect(onChangeText.mock.calls).toEqual([[' 12 '], ['1234']]);
  });

  it('lets inputProps win over the inputs', async () => {
    await show(
      box({
        keyboardType: 'phone-pad',
        maxLength: 10,
        placeholder: 'Mobile',
        inputProps: { keyboardType: 'email-address', maxLength: 3, testID: 'email' },
      }),
    );
    // Found by the testID from inputProps, which shows that options without a prop of their own
    // reach the field as well.
    const field = screen.getByTestId('email');
    expect(field.props.keyboardType).toBe('email-address');
    expect(field.props.maxLength).toBe(3);
  });

  it('keeps its focus look when inputProps bring their own focus handlers', async () => {
    const onFocus = jest.fn();
    await show(box({ inputProps: { onFocus } }));
    // Both must happen: the caller's handler runs once, and the field still records its own focus
    // for the border.
    fireEvent(screen.getByPlaceholderText('Mobile'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(boxLook().border).toBe(LightColors.INPUT_FOCUS_BORDER);
  });
});
