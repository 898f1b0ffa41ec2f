/*
 * Renders the chart list from ready-made props and checks what stands on screen: the ordered day
 * rows with their headings, the texts that replace the table, the refresh that leaves it in place,
 * and the windowing of a long chart. The rows come from payloads passed through `readResults` and
 * `buildResultDays`, so the tests cover those together with the drawing, without a request.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { resultMapOfDays } from '../../../test/resultFixtures';
import { readResults } from '../../api/resultReplies';
import { buildResultDays as buildFromMap } from './resultChartRules';
import { ResultChartList, type ResultChartListProps } from './ResultChartList';

const show = (props: ResultChartListProps) =>
  renderWithProviders(
    <ThemeProvider>
      <ResultChartList {...props} />
    </ThemeProvider>,
  );

/** The rows of a reply payload, read as the screen reads it. */
const buildResultDays = (payload: unknown) => buildFromMap(readResults(payload));

const cell = { patti_number: '157', single: '3' };
/**
 * The keys are day-month-year and stand oldest first, so the newest-first order expected below has
 * to come from `buildResultDays`. 05-01-2025 is a Sunday without cells: a day with no results
 * still keeps its row.
 */
const days = buildResultDays({
  '30-12-2024': [cell],
  '05-01-2025': [],
  '06-01-2025': [cell, { patti_number: '240', single: '6' }],
});

describe('ResultChartList', () => {
  it('shows the day rows newest first under the head row and the months they span', () => {
    show({ days, loading: false });
    expect(screen.getByText('Result Chart')).toBeOnTheScreen();
    expect(screen.getByText('December 2024 - January 2025')).toBeOnTheScreen();
    expect(screen.getByText('DATE')).toBeOnTheScreen();
    expect(screen.getByText('RESULTS')).toBeOnTheScreen();
    // The pattern takes two digits, a space and three capitals, such as '06 JAN', which leaves the
    // month line and the weekday names out of the match.
    const order = screen.getAllByText(/^\d{2} [A-Z]{3}$/).map((text) => text.props.children);
    expect(order).toEqual(['06 JAN', '05 JAN', '30 DEC']);
    expect(screen.getByText('SUNDAY')).toBeOnTheScreen();
    expect(screen.getByText('240')).toBeOnTheScreen();
  });

  // The cases also fix the precedence: loading wins over an error, and the error case passes
  // filled `days` to prove that an error wins over rows.
  it.each([
    ['the spinner while loading', { days: [], loading: true }, 'Loading results...'],
    [
      'the spinner before an error while loading',
      { days: [], loading: true, errorMessage: 'Server busy' },
      'Loading results...',
    ],
    ['the error', { days, loading: false, errorMessage: 'Server busy' }, 'Server busy'],
    ['the empty text', { days: [], loading: false }, 'No result data available.'],
  ])('shows %s instead of the table', (_label, props, text) => {
    show(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('DATE')).toBeNull();
    expect(screen.queryByText('06 JAN')).toBeNull();
  });

  it('reads "No results" under the heading while there are no rows', () => {
    show({ days: [], loading: true });
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });

  it('keeps the table in view while a pull-to-refresh runs', () => {
    show({ days, loading: false, refreshing: true });
    expect(screen.getByText('06 JAN')).toBeOnTheScreen();
    expect(screen.queryByText('Loading results...')).toBeNull();
  });

  it('draws only a window of a long chart', () => {
    // Of the 1000 rows, between 1 and 99 may be drawn, so the test holds for different window
    // sizes but fails if the whole chart is rendered.
    show({ days: buildResultDays(resultMapOfDays(1000)), loading: false });
    expect(screen.getByText('01 JAN')).toBeOnTheScreen();
    const drawn = screen.getAllByText(/^\d{2} [A-Z]{3}$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
