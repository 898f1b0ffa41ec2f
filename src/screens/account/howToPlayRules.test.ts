/*
 * Takes a loading flag and a link through videoState into VIDEO_STATES and checks the texts and
 * the enabled flag together.
 */
import { videoState, VIDEO_STATES } from './howToPlayRules';

const LINK = 'https://www.youtube.com/watch?v=abc123';

describe('videoState', () => {
  // In the second row the link is already known, yet loading wins and the button stays disabled.
  it.each<[boolean, string, string, string, boolean]>([
    [true, '', 'Loading video...', 'Loading...', false],
    [true, LINK, 'Loading video...', 'Loading...', false],
    [false, LINK, 'Tap below to watch the video', 'Watch on YouTube', true],
    [false, '', 'Video unavailable', 'Watch on YouTube', false],
  ])('loading %p, link %p', (loading, link, status, buttonLabel, enabled) => {
    expect(VIDEO_STATES[videoState(loading, link)]).toEqual({ status, buttonLabel, enabled });
  });
});
