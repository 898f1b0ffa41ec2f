/*
 * Renders the screen frame under different props and checks which React Native containers end up
 * in the tree and what props they receive. Every case goes through one helper that puts a text
 * child inside the frame, so the frame can be judged both by its wrappers and by whether its
 * content still shows. Containers are looked up by component type, because most of them carry no
 * text or test id.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../test/renderWithProviders';

import { ThemeProvider } from '../theme/ThemeProvider';
import { AppScreen, type AppScreenProps } from './AppScreen';

function frame(props: AppScreenProps) {
  renderWithProviders(
    <ThemeProvider>
      <AppScreen {...props}>
        <Text>Body</Text>
      </AppScreen>
    </ThemeProvider>,
  );
}

describe('AppScreen', () => {
  // Each row pairs props with the exact number of containers expected. Counts rather than yes or
  // no also catch a wrapper drawn twice, and the combined row shows that scrolling and keyboard
  // avoidance nest instead of replacing each other.
  it.each<[string, AppScreenProps, { scroll: number; keyboard: number; safe: number }]>([
    ['the defaults', {}, { scroll: 0, keyboard: 0, safe: 1 }],
    ['scroll', { scroll: true }, { scroll: 1, keyboard: 0, safe: 1 }],
    ['keyboard', { keyboard: true }, { scroll: 0, keyboard: 1, safe: 1 }],
    ['scroll and keyboard', { scroll: true, keyboard: true }, { scroll: 1, keyboard: 1, safe: 1 }],
    ['no safe area', { safeArea: false }, { scroll: 0, keyboard: 0, safe: 0 }],
  ])('%s', (_label, props, expected) => {
    frame(props);
    expect({
      scroll: screen.UNSAFE_queryAllByType(ScrollView).length,
      keyboard: screen.UNSAFE_queryAllByType(KeyboardAvoidingView).length,
      safe: screen.UNSAFE_queryAllByType(SafeAreaView).length,
    }).toEqual(expected);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('pads its content for the keyboard on iOS, the platform these tests run as', () => {
    frame({ keyboard: true });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
  });

  it.each([
    ['iOS', './keyboardAvoidingBehavior.ios.ts', 'padding'],
    ['Android and the browser', './keyboardAvoidingBehavior.ts', undefined],
  ])('on %s the keyboard-avoiding behaviour comes from %s', (_platform, file, behavior) => {
    // Naming the file with its extension loads that exact twin, whichever one the platform the
    // tests run as would pick for the bare name.
    const twin = jest.requireActual<{ KEYBOARD_AVOIDING_BEHAVIOR: unknown }>(file);
    expect(twin.KEYBOARD_AVOIDING_BEHAVIOR).toBe(behavior);
  });

  it('keeps taps reaching the controls while the keyboard is open when scrolling', () => {
    frame({ scroll: true });
    // With "handled", a tap on a button inside the scroll area reaches it at once; React Native's
    // default would spend that first tap on closing the keyboard.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
  });

  it('paints the frame and status bar in a given colour and style', () => {
    frame({ backgroundColor: '#123456', statusBarStyle: 'light-content' });
    // The frame's style is an array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('app-screen').props.style).backgroundColor).toBe(
      '#123456',
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#123456',
      barStyle: 'light-content',
      translucent: false,
    });
  });
});
