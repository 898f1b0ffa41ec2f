import type Ionicons from '@expo/vector-icons/Ionicons';

/** The app's icon font. */
export type IconSet = typeof Ionicons;

/** A glyph name of the app's icon font. */
export type IconName = keyof typeof Ionicons.glyphMap;

/** An icon: drawn only when both `set` and `name` are given. */
export type IconRecord = {
  set?: IconSet;
  name?: IconName;
  /** 20 when absent. */
  size?: number;
  /** The component's own state colour when absent. */
  color?: string;
};
