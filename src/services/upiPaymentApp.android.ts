// Android: the payment address goes to a UPI app as a VIEW intent started for
// its result, so the app's answer (its result code and its "response" extra)
// comes back here. The manifest's <queries> entry for the upi scheme lets the
// system say whether any app takes it.
import { ResultCode, startActivityAsync, type IntentLauncherResult } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { logger } from './logger';
import { isUpiPayAddress, type UpiAppAnswer } from './upiPayment';

export type { UpiAppAnswer } from './upiPayment';

const VIEW_ACTION = 'android.intent.action.VIEW';
const NO_APP: UpiAppAnswer = { kind: 'no-app' };

function textMembers(extra: unknown): [string, string][] {
  if (typeof extra !== 'object' || extra === null) return [];
  return Object.entries(extra).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}

/**
 * The answer text of a UPI app's result: its "response" extra (any letter
 * case); else, from apps that put the members themselves into the extras,
 * those members joined as an answer text; else the result's data when it reads
 * as one.
 */
export function upiResponseText(
  result: Pick<IntentLauncherResult, 'data' | 'extra'>,
): string | null {
  const members = textMembers(result.extra);
  const response = members.find(([name]) => name.toLowerCase() === 'response');
  if (response) return response[1];
  if (members.some(([name]) => /^(?:status|txnstatus)$/i.test(name))) {
    return members.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  }
  return typeof result.data === 'string' && result.data.includes('=') ? result.data : null;
}

/** Hands the address to the customer's UPI app and waits for its answer; never throws. */
export async function payWithUpiApp(address: string): Promise<UpiAppAnswer> {
  if (!isUpiPayAddress(address)) return NO_APP;
  try {
    if (!(await Linking.canOpenURL(address))) return NO_APP;
    const result = await startActivityAsync(VIEW_ACTION, { data: address });
    return {
      kind: 'answered',
      resultOk: result.resultCode === ResultCode.Success,
      response: upiResponseText(result),
    };
  } catch (error) {
    // No activity takes the address (or the system refused to start one).
    logger.warn('UPI APP ERROR:', error);
    return NO_APP;
  }
}
