/*
 * Checks which colour stops reach the LinearGradient and how it is set up by default. Each case
 * renders the overlay inside the ThemeProvider and reads the props of the gradient element.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { LightColors } from '../theme/colors';
import { ThemeProvider } from '../theme/ThemeProvider';
import { GradientOverlay, type GradientOverlayProps } from './GradientOverlay';

describe('GradientOverlay stops', () => {
  // The order of preference is given colours, then a named gradient, then the default. A name the
  // palette lacks, a name whose entry is no list of stops, and a single colour, too few for a
  // gradient, end at the default.
  it.each<[string, GradientOverlayProps, readonly string[]]>([
    ['the default gradient', {}, LightColors.GRADIENTS.DEFAULT],
    ['a named gradient', { gradient: 'LOGIN' }, LightColors.GRADIENTS.LOGIN],
    ['a name the palette lacks', { gradient: 'SUNSET' }, LightColors.GRADIENTS.DEFAULT],
    ['a name that holds no list of stops', { gradient: 'BUTTON' }, LightColors.GRADIENTS.DEFAULT],
    [
      'given colours over a name',
      { gradient: 'LOGIN', colors: ['#111111', '#222222'] },
      ['#111111', '#222222'],
    ],
    ['a single given colour', { colors: ['#111111'] }, LightColors.GRADIENTS.DEFAULT],
  ])('%s', (_label, props, stops) => {
    render(
      <ThemeProvider>
        <GradientOverlay {...props} />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(stops);
  });

  it('runs top to bottom by default and lets touches through', () => {
    render(
      <ThemeProvider>
        <GradientOverlay />
      </ThemeProvider>,
    );
    // Equal x values with y going from 0 to 1 make the direction vertical.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      pointerEvents: 'none',
    });
  });
});
