import type { PaletteName } from './colors';

/** How the customer wants the app to look: as the device does, or one palette always. */
export type AppearanceChoice = 'system' | PaletteName;

/** The appearances the settings screen offers, in the order it lists them. */
export const APPEARANCE_CHOICES: readonly AppearanceChoice[] = ['system', 'dark', 'light'];
