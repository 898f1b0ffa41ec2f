// The parts of expo-intent-launcher the app uses: starting an activity for its
// result, and the result code of success. The bundler (metro.config.js) hands
// this file to the app's imports of 'expo-intent-launcher' in the phone build:
// the package's entry holds, in the same module, its table of some two hundred
// Android action names, about 16 KB of the bundle that tree shaking cannot drop.
// The checks are the package's own. TypeScript and Jest keep reading the
// package itself, with its types.
import { UnavailabilityError } from 'expo-modules-core';

import ExpoIntentLauncher from '../../node_modules/expo-intent-launcher/build/ExpoIntentLauncher';

/** Android's activity result codes (RESULT_OK, RESULT_CANCELED, RESULT_FIRST_USER). */
export const ResultCode = { Success: -1, Canceled: 0, FirstUser: 1 };

export async function startActivityAsync(activityAction, params = {}) {
  if (!ExpoIntentLauncher.startActivity) {
    throw new UnavailabilityError('IntentLauncher', 'startActivityAsync');
  }
  if (!activityAction || typeof activityAction !== 'string') {
    throw new TypeError(`'activityAction' argument must be a non-empty string!`);
  }
  return ExpoIntentLauncher.startActivity(activityAction, params);
}
