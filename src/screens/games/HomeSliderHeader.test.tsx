/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeTimersExceptIoInEachTest, waitForLabel } from '../../../test/ioTestTimers';
import { setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HomeSliderHeader } from './HomeSliderHeader';

/**
 * The server callback reads this variable at each request, so a test has to assign its reply
 * before it renders the header.
 */
let slider: Reply = { json: [] };
setupLocalServer(() => slider);

fakeTimersExceptIoInEachTest();

/**
 * Ids and picture names count from 1, so banners(2) gives b1.png and b2.png.
 */
const banners = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    file_path: `http://127.0.0.1/b${i + 1}.png`,
  }));

/**
 * The interval's tick sets React state. Running it inside act applies that update before the next
 * expectation reads the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Dots are lit up to and including the current banner, so this count equals the banner's position:
 * two lit dots for banner 2.
 */
const activeDots = () => screen.queryAllByTestId('active-dot-on').length;

describe('HomeSliderHeader', () => {
  it('advances every 3500 ms and wraps round to the first banner', async () => {
    slider = { json: banners(3) };
    renderWithProviders(<HomeSliderHeader />);
    // No interval runs while the count is 0. It starts when the three banners arrive, so the 3499
    // ms and 1 ms steps below are measured from the load.
    await waitForLabel('Banner 1 of 3');
    expect(activeDots()).toBe(1);

    advance(3499);
    expect(screen.getByLabelText('Banner 1 of 3')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByLabelText('Banner 2 of 3')).toBeOnTheScreen();
    expect(activeDots()).toBe(2);
    advance(3500);
    expect(screen.getByLabelText('Banner 3 of 3')).toBeOnTheScreen();
    advance(3500);
    expect(screen.getByLabelText('Banner 1 of 3')).toBeOnTheScreen();
  });

  it('takes the page a swipe rests on and advances from there without restarting the timer', async () => {
    slider = { json: banners(4) };
    renderWithProviders(<HomeSliderHeader />);
    await waitForLabel('Banner 1 of 4');
    const { width } = Dimensions.get('window');

    // This uses up 2000 ms of the 3500 ms interval before the swipe, which leaves the 1500 ms
    // advanced at the end. A swipe that restarted the interval would still be 2000 ms short of its
    // tick there.
    advance(2000);
    const pager = screen.getByLabelText('Banner 1 of 4');
    // An offset of 2.2 widths is nearest to zero-based page 2, which the label counts as banner 3.
    // Pages run from 0 to 3 here, so the offset of 5 widths further down matches none and leaves
    // the index alone.
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2.2, y: 0 } },
    });
    expect(screen.getByLabelText('Banner 3 of 4')).toBeOnTheScreen();
    // an offset beyond the last page is not taken
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 5, y: 0 } },
    });
    expect(screen.getByLabelText('Banner 3 of 4')).toBeOnTheScreen();

    // the tick that was due 1500 ms later still comes, from the swiped index
    advance(1500);
    expect(screen.getByLabelText('Banner 4 of 4')).toBeOnTheScreen();
  });

  it('does not advance a single banner', async () => {
    // The list sits two data levels deep here, unlike the bare arrays of the other tests, so this
    // also covers unwrapping that shape.
    slider = { json: { data: { data: banners(1) } } };
    renderWithProviders(<HomeSliderHeader />);
    await waitForLabel('Banner 1 of 1');
    // Three whole intervals pass. With fewer than two banners the header sets no interval, so the
    // label and the single dot stay put.
    advance(3500 * 3);
    expect(screen.getByLabelText('Banner 1 of 1')).toBeOnTheScreen();
    expect(activeDots()).toBe(1);
  });

  it('stops its timer when it goes away', async () => {
    // Two banners are the fewest that start the interval, so there is a timer to clear on unmount.
    slider = { json: banners(2) };
    const { unmount } = renderWithProviders(<HomeSliderHeader />);
    await waitForLabel('Banner 1 of 2');
    unmount();
    // The read cache's own bookkeeping timers run once and end; an interval
    // left running would arm itself again and still be counted.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
