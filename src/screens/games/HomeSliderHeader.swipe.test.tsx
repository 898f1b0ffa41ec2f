/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeTimersExceptIoInEachTest, waitForLabel } from '../../../test/ioTestTimers';
import { setupLocalServer } from '../../../test/localHttpServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HomeSliderHeader } from './HomeSliderHeader';

// How the banner index follows the pager's scrolling. The browser build reports
// a swipe only through scroll events (never the end of its momentum), so these
// swipes send nothing else.

const BANNERS = [1, 2, 3].map((id) => ({ id, file_path: `http://127.0.0.1/b${id}.png` }));

setupLocalServer(() => ({ json: BANNERS }));

fakeTimersExceptIoInEachTest();

const { width } = Dimensions.get('window');

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The pager reports that it has scrolled to `pages` screen widths. */
function scrollTo(pages: number) {
  fireEvent(screen.getByLabelText(/^Banner \d of 3$/), 'scroll', {
    nativeEvent: {
      contentOffset: { x: pages * width, y: 0 },
      contentSize: { width: BANNERS.length * width, height: 180 },
      layoutMeasurement: { width, height: 180 },
    },
  });
}

const shown = () => screen.getByLabelText(/^Banner \d of 3$/).props.accessibilityLabel;

async function showSection() {
  renderWithProviders(<HomeSliderHeader />);
  await waitForLabel('Banner 1 of 3');
}

describe('HomeSliderHeader swipes', () => {
  it('follows the nearest page while scrolling and advances from it on the next tick', async () => {
    await showSection();
    advance(1000);

    scrollTo(0.4);
    expect(shown()).toBe('Banner 1 of 3');
    scrollTo(0.6);
    expect(shown()).toBe('Banner 2 of 3');
    scrollTo(2);
    expect(shown()).toBe('Banner 3 of 3');
    expect(screen.queryAllByTestId('active-dot-on')).toHaveLength(3);
    // an offset beyond the last page is not taken
    scrollTo(3.2);
    expect(shown()).toBe('Banner 3 of 3');

    // the swipe did not restart the timer: its tick comes 3500 ms after the load
    advance(2499);
    expect(shown()).toBe('Banner 3 of 3');
    advance(1);
    expect(shown()).toBe('Banner 1 of 3');
  });

  it('keeps the auto-advanced index while the pager scrolls there through other pages', async () => {
    await showSection();
    advance(3500 * 2);
    expect(shown()).toBe('Banner 3 of 3');

    // the wrap round to the first banner passes the second page on its way
    advance(3500);
    expect(shown()).toBe('Banner 1 of 3');
    scrollTo(1.7);
    scrollTo(0.9);
    expect(shown()).toBe('Banner 1 of 3');
    scrollTo(0);

    // once there, scrolling is a swipe again
    scrollTo(1);
    expect(shown()).toBe('Banner 2 of 3');
  });

  it('lets a finger take over from an auto-advance on its way', async () => {
    await showSection();
    advance(3500);
    expect(shown()).toBe('Banner 2 of 3');

    fireEvent(screen.getByLabelText('Banner 2 of 3'), 'scrollBeginDrag');
    scrollTo(0.2);
    expect(shown()).toBe('Banner 1 of 3');
  });
});
