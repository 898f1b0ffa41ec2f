import { readHowToPlayLink, videoState, VIDEO_STATES } from './howToPlayRules';

const LINK = 'https://www.youtube.com/watch?v=abc123';

describe('readHowToPlayLink', () => {
  it.each<[string, unknown, string]>([
    ['the first item of a list', [{ link: LINK }, { link: 'https://other.example' }], LINK],
    ['trimmed', [{ link: ` ${LINK} ` }], LINK],
    ['an empty list', [], ''],
    ['a first item without a link', [{ title: 'x' }, { link: LINK }], ''],
    ['an empty link', [{ link: '' }], ''],
    ['a record rather than a list', { link: LINK }, ''],
    ['a list under data', { data: [{ link: LINK }] }, ''],
    ['a plain http address', [{ link: 'http://www.youtube.com/watch?v=abc' }], ''],
    ['a script address', [{ link: 'javascript:alert(1)' }], ''],
    ['an app address', [{ link: 'vnd.youtube://abc' }], ''],
    ['a link that is not text', [{ link: 42 }], ''],
    ['nothing', null, ''],
  ])('%s', (_case, payload, link) => {
    expect(readHowToPlayLink(payload)).toBe(link);
  });
});

describe('videoState', () => {
  it.each<[boolean, string, string, string, boolean]>([
    [true, '', 'Loading video...', 'Loading...', false],
    [true, LINK, 'Loading video...', 'Loading...', false],
    [false, LINK, 'Tap below to watch the video', 'Watch on YouTube', true],
    [false, '', 'Video unavailable', 'Watch on YouTube', false],
  ])('loading %p, link %p', (loading, link, status, buttonLabel, enabled) => {
    expect(VIDEO_STATES[videoState(loading, link)]).toEqual({ status, buttonLabel, enabled });
  });
});
