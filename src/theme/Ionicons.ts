// The app's Ionicons: the same component and glyph names as
// '@expo/vector-icons/Ionicons', drawn from a font that holds only the glyphs
// the app uses (made by scripts/make-icon-font.ts). The bundler and Jest hand
// this module to every import of '@expo/vector-icons/Ionicons' (metro.config.js,
// jest.config.js), so screens import the icon set as usual.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../assets/fonts/ionicons-subset.json';

const font: number = require('../assets/fonts/ionicons-subset.ttf');

const FontIcons = createIconSet(glyphMap, 'brimvale-ionicons', font);

/**
 * A glyph is drawn as a character of the icon font, which a screen reader would
 * read out as an unknown sign: icons are hidden from readers unless a caller
 * says otherwise. What an icon means belongs in the label of the control or
 * the text beside it.
 */
class Ionicons extends FontIcons {
  static override defaultProps = { ...FontIcons.defaultProps, 'aria-hidden': true };
}

export default Ionicons;
