/*
 * Runs the link rule, the device share and the browser share against faked platform calls and
 * compares the outcomes. The link setting is read on each call, so a case steers it through
 * setLink and a shared afterEach puts the starting value back. Device cases spy on Share.share,
 * while browser cases swap the global navigator for one holding just the parts a case names.
 * Failures too are expected as resolved results, not rejections.
 */
import { Share } from 'react-native';

// The lint resolver maps both names to the browser twin; the test runner does not.
// eslint-disable-next-line import/no-duplicates
import * as device from './shareApp';
// eslint-disable-next-line import/no-duplicates
import * as browser from './shareApp.web';
import { appDownloadLink, SHARE_TEXTS } from './shareAppRules';

const LINK = 'https://brimvale.example/download';
const MESSAGE = `Download the Brimvale app: ${LINK}`;
const saved = process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL;

function setLink(value: string | undefined) {
  // Node turns values assigned to process.env into strings, so assigning undefined would leave the
  // text "undefined" instead of an unset variable.
  if (value === undefined) delete process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL;
  else process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL = value;
}

afterEach(() => {
  setLink(saved);
  jest.restoreAllMocks();
});

describe('appDownloadLink', () => {
  // Trimming comes before the scheme check, so the padded row yields the bare link; undefined and
  // '' both reach that check as ''.
  it.each<[string | undefined, string | null]>([
    [LINK, LINK],
    [`  ${LINK} `, LINK],
    [undefined, null],
    ['', null],
    ['http://brimvale.example/download', null],
    ['javascript:alert(1)', null],
  ])('%p -> %p', (value, link) => {
    setLink(value);
    expect(appDownloadLink()).toBe(link);
  });
});

/**
 * The texts are getters that translate when read; reading them here fixes the expected wording at
 * load, so the language must not change before the cases run.
 */
const NO_LINK = { kind: 'failed', message: SHARE_TEXTS.NO_LINK };
const FAILED = { kind: 'failed', message: SHARE_TEXTS.FAILED };

describe('sharing on a device', () => {
  beforeEach(() => setLink(LINK));

  it('opens the share sheet with the app name and the link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(device.shareApp()).resolves.toEqual({ kind: 'shared' });
    expect(share).toHaveBeenCalledWith(
      { title: 'Brimvale', message: MESSAGE },
      expect.objectContaining({ dialogTitle: 'Share Brimvale' }),
    );
  });

  // The reply is a function, so the error arises only when the sheet is opened and reaches
  // shareApp as a rejected promise.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a closed sheet', async () => ({ action: Share.dismissedAction }), { kind: 'dismissed' }],
    [
      'a failing sheet',
      async () => {
        throw new Error('No activity');
      },
      FAILED,
    ],
  ])('ends %s in a result', async (_case, reply, outcome) => {
    jest.spyOn(Share, 'share').mockImplementation(reply as typeof Share.share);
    await expect(device.shareApp()).resolves.toEqual(outcome);
  });

  it('opens nothing without a download link', async () => {
    setLink(undefined);
    const share = jest.spyOn(Share, 'share');
    await expect(device.shareApp()).resolves.toEqual(NO_LINK);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('sharing in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const share = jest.fn<Promise<void>, [unknown]>();
  const writeText = jest.fn<Promise<void>, [string]>();

  function browserWith(parts: { share?: boolean; clipboard?: boolean }) {
    // Without configurable, the next case could not redefine navigator and afterAll could neither
    // restore nor delete it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        ...(parts.share ? { share } : {}),
        ...(parts.clipboard ? { clipboard: { writeText } } : {}),
      },
    });
  }

  beforeEach(() => {
    setLink(LINK);
    // The reset clears the call counts and any rejection set by an earlier row, so the exact
    // counts below hold for one case.
    share.mockReset().mockResolvedValue(undefined);
    writeText.mockReset().mockResolvedValue(undefined);
  });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // The browser twin recognises a closed sheet by the error's name alone, so a plain Error with
  // that name is enough.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });

  // The last two columns are the expected share and clipboard calls. A refused share gives 1 and
  // 1: NotAllowedError is no abort, so the text is copied and the outcome is "copied".
  it.each<[string, { share?: boolean; clipboard?: boolean }, () => void, unknown, number, number]>([
    ["the browser's share", { share: true, clipboard: true }, () => {}, { kind: 'shared' }, 1, 0],
    [
      'a closed share sheet, without copying',
      { share: true, clipboard: true },
      () => share.mockRejectedValue(abort),
      { kind: 'dismissed' },
      1,
      0,
    ],
    [
      'a refused share, by copying',
      { share: true, clipboard: true },
      () => share.mockRejectedValue(refused),
      { kind: 'copied' },
      1,
      1,
    ],
    ['no share, by copying', { clipboard: true }, () => {}, { kind: 'copied' }, 0, 1],
    [
      'a refused clipboard',
      { clipboard: true },
      () => writeText.mockRejectedValue(refused),
      FAILED,
      0,
      1,
    ],
    ['neither', {}, () => {}, FAILED, 0, 0],
  ])('ends with %s', async (_case, parts, arrange, outcome, shares, copies) => {
    browserWith(parts);
    // Runs after beforeEach, so a rejection set here replaces the default success.
    arrange();
    await expect(browser.shareApp()).resolves.toEqual(outcome);
    expect(share).toHaveBeenCalledTimes(shares);
    expect(writeText).toHaveBeenCalledTimes(copies);
    if (shares) {
      expect(share).toHaveBeenCalledWith({
        title: 'Brimvale',
        text: 'Download the Brimvale app:',
        url: LINK,
      });
    }
    // The clipboard takes one string, so the link is part of the text here, whereas the share
    // receives it separately as url.
    if (copies) expect(writeText).toHaveBeenCalledWith(MESSAGE);
  });

  it('shares nothing without a download link', async () => {
    browserWith({ share: true, clipboard: true });
    // A non-https address counts as no link, so shareApp returns before trying either available
    // part.
    setLink('http://brimvale.example');
    await expect(browser.shareApp()).resolves.toEqual(NO_LINK);
    expect(share).not.toHaveBeenCalled();
    expect(writeText).not.toHaveBeenCalled();
  });
});
