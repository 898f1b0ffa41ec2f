/*
 * Renders the browser picture and reads back the style and props its view was given, so the checks
 * cover what is asked of the browser, not what gets painted. `cssUrl` is also called directly,
 * because its escaping matters only for addresses the sample file does not have.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssUrl, Picture } from './Picture.web';

const FILE = { uri: '/assets/images/logo.1a2b.png', width: 256, height: 128 };

/**
 * Flattening merges the style array with later entries winning, so the result also reflects the
 * order in which `Picture` lists its base style, the file's size, the given style and the
 * background.
 */
function drawnStyle(testID = 'picture') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

describe('Picture in the browser', () => {
  it('draws the file as the background of a view, at the file’s size unless the style gives one', () => {
    render(<Picture testID="picture" source={FILE} />);
    expect(drawnStyle()).toMatchObject({
      backgroundImage: 'url("/assets/images/logo.1a2b.png")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      width: 256,
      height: 128,
    });

    // The given style follows the file's size in the array, so 40 and "100%" replace 256 and 128.
    render(<Picture testID="sized" source={FILE} style={{ width: 40, height: '100%' }} />);
    expect(drawnStyle('sized')).toMatchObject({ width: 40, height: '100%' });
  });

  it.each([
    ['cover', { backgroundSize: 'cover', backgroundPosition: 'center' }],
    ['contain', { backgroundSize: 'contain', backgroundPosition: 'center' }],
    ['stretch', { backgroundSize: '100% 100%' }],
    ['center', { backgroundSize: 'auto', backgroundPosition: 'center' }],
  ] as const)('scales "%s" as react-native-web’s Image does', (resizeMode, background) => {
    render(<Picture testID="picture" source={FILE} resizeMode={resizeMode} />);
    expect(drawnStyle()).toMatchObject(background);
  });

  it('is an image with its name only when accessible', () => {
    render(<Picture testID="named" source={FILE} accessible accessibilityLabel="Brimvale" />);
    expect(screen.getByTestId('named').props).toMatchObject({
      role: 'img',
      'aria-label': 'Brimvale',
    });

    // Without `accessible` the label is dropped along with the role, even though one was given.
    render(<Picture testID="plain" source={FILE} accessibilityLabel="Brimvale" />);
    expect(screen.getByTestId('plain').props.role).toBeUndefined();
    expect(screen.getByTestId('plain').props['aria-label']).toBeUndefined();
  });

  it('keeps an address with quotes or backslashes inside its CSS string', () => {
    // A quote has character code 34, hex 22, so it becomes `\22 `. The space ends the escape: in
    // the next case `\5c b` would otherwise read as the single code `5cb`, since "b" is a hex
    // digit too.
    expect(cssUrl('/a") , url("/b')).toBe('url("/a\\22 ) , url(\\22 /b")');
    expect(cssUrl('/a\\b\nc')).toBe('url("/a\\5c b\\a c")');
  });

  it('draws nothing where the source has no address', () => {
    // A bare number is no object, so `fileOf` returns undefined and neither an address nor a size
    // reaches the style.
    render(<Picture testID="picture" source={7} />);
    expect(drawnStyle().backgroundImage).toBeUndefined();
  });
});
