/*
 * Runs the permission facade over the browser platform with a fake browser beneath it. The fake
 * holds a state per permission and changes it when a prompt is answered, so a test sets the
 * starting state and one answer, then checks the outcome, the prompts shown and the devices
 * released. States are keyed by the browser's own names, such as `camera`, while the service is
 * asked by the facade's names, such as CAMERA.
 */
import {
  createBrowserPermissionPlatform,
  type BrowserPermissionEnv,
} from './permissionService.web';
import { createPermissionService } from './permissions';

/**
 * "prompt" means not decided yet. "denied" here is final and comes out of the facade as "blocked";
 * the facade's own "denied" means it may ask again.
 */
type State = 'granted' | 'denied' | 'prompt';

/** A browser whose permission states change the way a real one's do when a prompt is answered. */
function fakeBrowser(
  initial: Partial<Record<string, State>>,
  promptAnswer: 'allow' | 'block' | 'dismiss',
) {
  // A copy, since answers write to it and the caller's object should stay as it was.
  const states = { ...initial };
  const prompts: string[] = [];
  const stopped: string[] = [];
  // Notes the prompt, then applies the answer. A dismissal changes no state, so the permission
  // stays open to another prompt.
  const answer = (name: string): boolean => {
    prompts.push(name);
    if (promptAnswer === 'allow') states[name] = 'granted';
    if (promptAnswer === 'block') states[name] = 'denied';
    return promptAnswer === 'allow';
  };
  const env: BrowserPermissionEnv = {
    permissions: {
      query: async ({ name }) => {
        const state = states[name];
        // Browsers reject a query for a name they do not know; leaving a name out of `initial`
        // plays that case.
        if (state === undefined) throw new TypeError(`'${name}' is not a valid permission name`);
        return { state };
      },
    },
    mediaDevices: {
      getUserMedia: async ({ video }) => {
        const name = video ? 'camera' : 'microphone';
        // The state is tested first, so a blocked device fails without a prompt being recorded.
        // Blocking and dismissing throw the same error, so the platform can tell them apart only
        // by the state.
        if (states[name] === 'denied' || !answer(name)) throw new Error('NotAllowedError');
        return { getTracks: () => [{ stop: () => stopped.push(name) }] };
      },
    },
    notification: {
      // A getter, so that a read after a prompt sees the new state. The Notification API says
      // "default" where the Permissions API says "prompt".
      get permission() {
        const state = states.notifications;
        return state === 'prompt' || state === undefined ? 'default' : state;
      },
      // Unlike getUserMedia, a refusal here resolves with the resulting state and does not throw.
      requestPermission: async () => {
        answer('notifications');
        const state = states.notifications;
        return state === 'prompt' || state === undefined ? 'default' : state;
      },
    },
  };
  return {
    service: createPermissionService(createBrowserPermissionPlatform(env)),
    prompts,
    stopped,
  };
}

describe('PermissionService in a browser', () => {
  it.each(['STORAGE_WRITE', 'PHOTO_LIBRARY', 'CONTACTS', 'LOCATION_ALWAYS'])(
    '%s cannot be had: unavailable, with no prompt',
    async (name) => {
      // The fake would grant anything it is asked, so "unavailable" can only come from not asking.
      const browser = fakeBrowser({}, 'allow');
      await expect(browser.service.ensure(name)).resolves.toEqual({
        granted: false,
        status: 'unavailable',
      });
      expect(browser.prompts).toEqual([]);
    },
  );

  // In the first two rows the state settles the matter and the prompt answer goes unused. In the
  // last two the prompt is refused either way, but blocking changes the state and dismissing does
  // not: "blocked" against "denied".
  it.each([
    ['granted', 'block', { granted: true, status: 'granted' }, []],
    ['denied', 'allow', { granted: false, status: 'blocked' }, []],
    ['prompt', 'allow', { granted: true, status: 'granted' }, ['camera']],
    ['prompt', 'block', { granted: false, status: 'blocked' }, ['camera']],
    ['prompt', 'dismiss', { granted: false, status: 'denied' }, ['camera']],
  ] as const)(
    'camera in state %p, prompt answered %p -> %j',
    async (state, answer, outcome, prompts) => {
      const browser = fakeBrowser({ camera: state }, answer);
      await expect(browser.service.ensure('CAMERA')).resolves.toEqual(outcome);
      expect(browser.prompts).toEqual(prompts);
    },
  );

  it('lets the camera go as soon as the permission is granted', async () => {
    const browser = fakeBrowser({ camera: 'prompt' }, 'allow');
    await browser.service.request('CAMERA');
    // Asking for the camera means opening it, so its track has to be stopped or the camera would
    // stay on after the prompt.
    expect(browser.stopped).toEqual(['camera']);
  });

  it('prompts for a permission whose state the browser cannot tell', async () => {
    // With no state held, the query throws. `check` then answers "denied" and not "blocked", which
    // leaves `ensure` free to prompt, and the prompt grants.
    const browser = fakeBrowser({}, 'allow');
    await expect(browser.service.check('MICROPHONE')).resolves.toBe('denied');
    await expect(browser.service.ensure('MICROPHONE')).resolves.toEqual({
      granted: true,
      status: 'granted',
    });
  });

  it('asks for notifications through the browser', async () => {
    const browser = fakeBrowser({ notifications: 'prompt' }, 'allow');
    await expect(
      browser.service.ensureMultiple(['NOTIFICATIONS', 'STORAGE_WRITE']),
    ).resolves.toEqual({
      NOTIFICATIONS: { granted: true, status: 'granted' },
      STORAGE_WRITE: { granted: false, status: 'unavailable' },
    });
  });

  it('answers unavailable where the browser lacks the facility', async () => {
    // Every part of the environment is missing, so both requests must settle with an answer
    // instead of failing on an absent API.
    const service = createPermissionService(createBrowserPermissionPlatform({}));
    await expect(service.ensure('CAMERA')).resolves.toEqual({
      granted: false,
      status: 'unavailable',
    });
    await expect(service.ensure('NOTIFICATIONS')).resolves.toEqual({
      granted: false,
      status: 'unavailable',
    });
  });
});
