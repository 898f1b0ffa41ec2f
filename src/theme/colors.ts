import { Appearance } from 'react-native';

/** A list of gradient colour stops, first stop first (at least two). */
export type GradientStops = readonly [string, string, ...string[]];

/** The light palette's button colours, kept as one record. */
export type ButtonColorSet = {
  BACKGROUND: string;
  BORDER: string;
  TEXT: string;
  GLOW: string;
};

export type Gradients = {
  DEFAULT: GradientStops;
  LOGIN: GradientStops;
  CARD: GradientStops;
  BUTTON: ButtonColorSet | GradientStops;
  BUTTON_TEXT?: string;
};

export type Palette = {
  THEME: string;
  THEME_TRANSPARENT: string;
  WHITE: string;
  BLACK: string;
  PRIMARY: string;
  BUTTON: string;
  BUTTON_TEXT: string;
  DISABLE_BUTTON: string;
  INPUT_BORDER: string;
  INPUT_FOCUS_BORDER: string;
  INPUT_BACKGROUND: string;
  PLACEHOLDER: string;
  ICON: string;
  ICON_ACTIVE: string;
  TEXT_PRIMARY: string;
  TEXT_SECONDARY: string;
  TEXT_LIGHT: string;
  TEXT_INVERTED: string;
  BACKGROUND: string;
  SURFACE: string;
  CARD: string;
  BORDER: string;
  SUCCESS: string;
  DANGER: string;
  WARNING: string;
  GRADIENTS: Gradients;
};

const DEFAULT_GRADIENT: GradientStops = ['#818CF8', '#6366F1'];
const LOGIN_GRADIENT: GradientStops = ['rgba(0,0,0,0.90)', 'rgba(0,0,0,0.55)', 'rgba(0,0,0,0.90)'];

// Input boxes look dark in both modes: the same fill, white text.
const INPUT_BACKGROUND = '#1A2235';

const LIGHT_THEME = '#4F46E5';

export const LightColors: Palette = {
  THEME: LIGHT_THEME,
  THEME_TRANSPARENT: 'rgba(79,70,229,0.15)',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  PRIMARY: '#818CF8',
  BUTTON: LIGHT_THEME,
  BUTTON_TEXT: '#FFFFFF',
  DISABLE_BUTTON: '#D1D5DB',
  INPUT_BORDER: '#334155',
  INPUT_FOCUS_BORDER: LIGHT_THEME,
  INPUT_BACKGROUND,
  PLACEHOLDER: '#94A3B8',
  ICON: '#94A3B8',
  ICON_ACTIVE: LIGHT_THEME,
  TEXT_PRIMARY: '#111827',
  TEXT_SECONDARY: '#4B5563',
  TEXT_LIGHT: '#9CA3AF',
  TEXT_INVERTED: '#FFFFFF',
  BACKGROUND: '#FFFFFF',
  SURFACE: '#FFFFFF',
  CARD: '#FFFFFF',
  BORDER: '#E5E7EB',
  SUCCESS: '#16A34A',
  DANGER: '#DC2626',
  WARNING: '#F59E0B',
  GRADIENTS: {
    DEFAULT: DEFAULT_GRADIENT,
    LOGIN: LOGIN_GRADIENT,
    CARD: DEFAULT_GRADIENT,
    BUTTON: {
      BACKGROUND: '#4F46E5',
      BORDER: '#818CF8',
      TEXT: '#FFFFFF',
      GLOW: 'rgba(129,140,248,0.45)',
    },
    BUTTON_TEXT: '#FFFFFF',
  },
};

const DARK_THEME = '#818CF8';

export const DarkColors: Palette = {
  THEME: DARK_THEME,
  THEME_TRANSPARENT: 'rgba(129,140,248,0.18)',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  PRIMARY: '#818CF8',
  BUTTON: DARK_THEME,
  // Dark text: white on the light indigo button would not stand out enough.
  BUTTON_TEXT: '#111827',
  DISABLE_BUTTON: '#4B5563',
  INPUT_BORDER: '#334155',
  INPUT_FOCUS_BORDER: DARK_THEME,
  INPUT_BACKGROUND,
  PLACEHOLDER: '#94A3B8',
  ICON: '#94A3B8',
  ICON_ACTIVE: DARK_THEME,
  TEXT_PRIMARY: '#F9FAFB',
  TEXT_SECONDARY: '#CBD5E1',
  TEXT_LIGHT: '#94A3B8',
  TEXT_INVERTED: '#111827',
  BACKGROUND: '#0B1020',
  SURFACE: '#111827',
  CARD: '#1F2937',
  BORDER: '#374151',
  SUCCESS: '#22C55E',
  DANGER: '#EF4444',
  WARNING: '#FBBF24',
  GRADIENTS: {
    DEFAULT: DEFAULT_GRADIENT,
    LOGIN: LOGIN_GRADIENT,
    CARD: DEFAULT_GRADIENT,
    BUTTON: ['#818CF8', '#6366F1', '#4F46E5'],
  },
};

/** The palettes by name; a theme mode is one of these names. */
export const Palettes = { light: LightColors, dark: DarkColors } as const;

export type PaletteName = keyof typeof Palettes;

/** Whether a value (a stored one, say) names one of the palettes. */
export function isPaletteName(value: unknown): value is PaletteName {
  return value === 'light' || value === 'dark';
}

/** The palette for a colour scheme: dark only when the scheme says "dark". */
export function paletteFor(scheme: unknown): Palette {
  return scheme === 'dark' ? DarkColors : LightColors;
}

/** The static palette, chosen once from the device's appearance when the app loads. */
export const Colors: Palette = paletteFor(Appearance.getColorScheme());

/** The stops of a named gradient, when the palette holds that name as a list of stops. */
export function gradientStops(palette: Palette, name: string): GradientStops | undefined {
  const value: unknown = (palette.GRADIENTS as Record<string, unknown>)[name];
  if (!Array.isArray(value) || value.length < 2) return undefined;
  return value.every((stop) => typeof stop === 'string')
    ? (value as unknown as GradientStops)
    : undefined;
}

/** Adds an alpha channel to a "#RRGGBB" colour; other forms come back unchanged. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return color;
  const [, r = '0', g = '0', b = '0'] = match;
  return `rgba(${parseInt(r, 16)},${parseInt(g, 16)},${parseInt(b, 16)},${opacity})`;
}
