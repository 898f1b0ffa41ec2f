/*
 * Counts filled and empty dots for several props, with the edges of more active than total and of
 * no dots at all.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { ActiveDot, type ActiveDotProps } from './ActiveDot';

describe('ActiveDot', () => {
  // The last two columns are filled and empty dots; 5 active of 3 gives 3 and 0.
  it.each<[string, ActiveDotProps, number, number]>([
    ['the defaults', {}, 1, 2],
    ['2 of 4', { active: 2, total: 4 }, 2, 2],
    ['none active', { active: 0, total: 3 }, 0, 3],
    ['more active than dots', { active: 5, total: 3 }, 3, 0],
    ['no dots', { active: 1, total: 0 }, 0, 0],
  ])('%s', (_label, props, on, off) => {
    render(
      <ThemeProvider>
        <ActiveDot {...props} />
      </ThemeProvider>,
    );
    expect(screen.queryAllByTestId('active-dot-on')).toHaveLength(on);
    expect(screen.queryAllByTestId('active-dot-off')).toHaveLength(off);
  });
});
