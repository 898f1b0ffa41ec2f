/*
 * Checks that the kit components take their colours from the running theme, and not from a palette
 * fixed when the app loads. A faked device appearance is set first, then a component is rendered
 * inside ThemeProvider and its drawn colours are compared with the expected palette. The last test
 * changes the appearance after rendering, by calling the listeners that the fake has collected.
 */
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Appearance, StatusBar, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { ActiveDot } from '../components/ActiveDot';
import { AppScreen } from '../components/AppScreen';
import { AuthLink } from '../components/AuthLink';
import { GradientOverlay } from '../components/GradientOverlay';
import { InputBox } from '../components/InputBox';
import { OutlineButton } from '../components/OutlineButton';
import { PrimaryButton } from '../components/PrimaryButton';
import { DarkColors, LightColors, type Palette } from './colors';
import { ThemeProvider } from './ThemeProvider';

type Listener = Parameters<typeof Appearance.addChangeListener>[0];
let listeners: Listener[] = [];

/**
 * Fakes the device appearance. Call it before rendering, so that the provider meets the fake and
 * its listener is collected.
 */
function device(scheme: 'light' | 'dark') {
  // Drops listeners left by an earlier test, whose components are gone.
  listeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    // The subscription needs a remove method, because cleanup on unmount may call it.
    return { remove: () => {} } as ReturnType<typeof Appearance.addChangeListener>;
  });
}

afterEach(() => jest.restoreAllMocks());

/**
 * A style may be a nested array; flatten merges it with later entries winning, which gives the
 * colour really drawn.
 */
const colourOf = (testId: string, key: 'backgroundColor' | 'color') =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style)[key];
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** Each kit component that reads the theme value, and the colour in it that tells the palette. */
const READERS: [string, ReactElement, (palette: Palette, mode: string) => void][] = [
  [
    'AppScreen',
    <AppScreen key="s">
      <Text>Body</Text>
    </AppScreen>,
    (palette, mode) => {
      expect(colourOf('app-screen', 'backgroundColor')).toBe(palette.BACKGROUND);
      // The bar style names the colour of the status bar's content, so a dark screen needs the
      // light one.
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
        mode === 'dark' ? 'light-content' : 'dark-content',
      );
    },
  ],
  [
    'AuthLink',
    <AuthLink key="a" />,
    (palette) => {
      expect(textColour("Don't have an account?")).toBe(palette.TEXT_LIGHT);
      expect(textColour('Register')).toBe(palette.PRIMARY);
    },
  ],
  [
    'InputBox',
    <InputBox key="i" value="" onChangeText={() => {}} placeholder="Mobile" />,
    (palette) => {
      // The placeholder colour is a prop of the input and not part of its style, so textColour
      // cannot read it.
      expect(screen.getByPlaceholderText('Mobile').props.placeholderTextColor).toBe(
        palette.PLACEHOLDER,
      );
    },
  ],
  [
    'OutlineButton',
    <OutlineButton key="o" label="Retry" disabled />,
    (palette) => expect(textColour('Retry')).toBe(palette.DISABLE_BUTTON),
  ],
  [
    'PrimaryButton',
    <PrimaryButton key="p" />,
    (palette) => expect(textColour('LOGIN')).toBe(palette.WHITE),
  ],
  [
    'GradientOverlay',
    <GradientOverlay key="g" gradient="LOGIN" />,
    (palette) => {
      expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(palette.GRADIENTS.LOGIN);
    },
  ],
];

describe.each([
  ['light', LightColors],
  ['dark', DarkColors],
] as const)('kit components in the %s palette', (mode, palette) => {
  // The elements are built once and rendered under both palettes.
  it.each(READERS)('%s', (_name, element, check) => {
    device(mode);
    renderWithProviders(<ThemeProvider>{element}</ThemeProvider>);
    check(palette, mode);
  });
});

describe('a change of the device appearance while running', () => {
  it('redraws the theme readers at once, the dots of a pager among them', () => {
    device('light');
    renderWithProviders(
      <ThemeProvider>
        <AppScreen>
          <AuthLink />
          <ActiveDot active={1} total={2} />
        </AppScreen>
      </ThemeProvider>,
    );
    const dotColours = () =>
      screen
        .getAllByTestId(/^active-dot-/)
        .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    // The pager counts from one: with active 1 the first of the two dots takes the theme colour.
    expect(dotColours()).toEqual([LightColors.THEME, LightColors.PLACEHOLDER]);

    // The faked getColorScheme still answers "light", so the dark scheme arrives only through the
    // listener's argument. act applies the resulting state updates before the checks below.
    act(() => listeners.forEach((listener) => listener({ colorScheme: 'dark' })));

    expect(colourOf('app-screen', 'backgroundColor')).toBe(DarkColors.BACKGROUND);
    expect(textColour("Don't have an account?")).toBe(DarkColors.TEXT_LIGHT);
    // The active dot goes from #4F46E5 to #818CF8, while PLACEHOLDER has the same value in both
    // palettes.
    expect(dotColours()).toEqual([DarkColors.THEME, DarkColors.PLACEHOLDER]);
  });
});
