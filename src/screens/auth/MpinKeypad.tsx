import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Brand } from '../../theme/brand';
import { MPIN_DIGITS } from './mpinRules';
import { Roles } from '../../theme/roles';
import { t } from '../../i18n/i18n';

const DOTS = Array.from({ length: MPIN_DIGITS }, (_, index) => index + 1);

type MpinKeypadProps = {
  /** The MPIN typed so far. */
  value: string;
  /** Receives the field's new text as typed; the screen decides what it keeps. */
  onChangeText: (text: string) => void;
};

/**
 * The PIN area: one dot per MPIN digit over an invisible numeric field that
 * takes the typing. It has the focus as soon as it shows; a tap anywhere on
 * the area puts the focus back.
 */
export const MpinKeypad = memo(function MpinKeypad({ value, onChangeText }: MpinKeypadProps) {
  const inputRef = useRef<TextInput>(null);
  const focusMpinInput = useCallback(() => inputRef.current?.focus(), []);

  return (
    // The tap area only hands the focus back to the field for a finger that
    // misses it; readers and keyboards reach the field itself, so the area is
    // not a control of its own (a control around the field would nest two).
    <Pressable onPress={focusMpinInput} accessible={false} focusable={false} style={styles.pinArea}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={MPIN_DIGITS}
        autoFocus
        caretHidden
        contextMenuHidden
        selectTextOnFocus={false}
        // The dots mask the digits on screen; the field masks them for a reader
        // too, which says how far the entry has come instead.
        secureTextEntry
        autoComplete="off"
        accessibilityLabel={t('auth.mpin.keypad', { count: value.length, total: MPIN_DIGITS })}
        testID="mpin-input"
        style={styles.hiddenInput}
      />
      <View style={styles.dots} pointerEvents="none" aria-hidden>
        {DOTS.map((position) => {
          const filled = value.length >= position;
          return (
            <View
              key={position}
              testID={filled ? 'mpin-dot-filled' : 'mpin-dot-empty'}
              style={[styles.dot, filled && styles.dotFilled]}
            >
              {filled ? <View style={styles.dotCore} /> : null}
            </View>
          );
        })}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pinArea: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 64,
    marginBottom: 28,
  },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
  dots: { flexDirection: 'row', gap: 22 },
  dot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Roles.border.slot,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotFilled: { backgroundColor: Brand.NEON, borderColor: Brand.NEON },
  dotCore: { width: 8, height: 8, borderRadius: 4, backgroundColor: Brand.NIGHT },
});
