// How the result chart's first render grows with the number of days: the day
// rows are built from a map of 30 and then 1,000 days and drawn by the chart's
// list, and the time until the newest day shows is taken over several runs.
import { render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { performance } from 'node:perf_hooks';
import { Provider } from 'react-redux';

import { resultMapOfDays } from '../../../test/resultFixtures';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { readResults, type ResultMap } from '../../api/resultReplies';
import { buildResultDays } from './resultChartRules';
import { compareFirstRenders } from '../../../test/bench';
import { makeTestStore } from '../../../test/renderWithProviders';
import { ResultChartList } from './ResultChartList';

const SIZES = [30, 1000] as const;
const WARM_UP_RUNS = 3;
const MEASURED_RUNS = 11;
const MAX_RATIO = 1.5;

// The chart's frame reads the connectivity state.
const store = makeTestStore();

const maps = new Map<number, ResultMap>(
  SIZES.map((size) => [size, readResults(resultMapOfDays(size))]),
);

/** The chart as its screen draws it: rows built from the read reply's map, then listed. */
function ChartOfMap({ map }: { map: ResultMap }) {
  const days = useMemo(() => buildResultDays(map), [map]);
  return <ResultChartList days={days} loading={false} errorMessage={null} />;
}

/** Milliseconds from the render call until the newest day shows. */
function firstRender(size: number): number {
  const map = maps.get(size) ?? {};
  const started = performance.now();
  const view = render(
    <Provider store={store}>
      <ThemeProvider>
        <ChartOfMap map={map} />
      </ThemeProvider>
    </Provider>,
  );
  const shown = screen.queryByText('01 JAN') !== null;
  const elapsed = performance.now() - started;
  if (!shown) throw new Error(`the newest day did not show for ${size} days`);
  view.unmount();
  return elapsed;
}

it('keeps the first render of 1,000 days within 1.5 times that of 30', async () => {
  const ratio = await compareFirstRenders({
    title: 'ResultChart first render',
    unit: 'days',
    sizes: SIZES,
    measure: firstRender,
    warmUpRuns: WARM_UP_RUNS,
    measuredRuns: MEASURED_RUNS,
  });
  expect(ratio).toBeLessThanOrEqual(MAX_RATIO);
});
