// The one place where the reply to an action (a sign-in, a registration, a
// bid, a fund request, the profile save) becomes what the screen shows: done,
// refused by the service, not confirmed (a money request that got no reply) or
// failed. Each service module judges its own replies and hands its screen an
// ActionOutcome; a screen switches on `kind` and never reads a reply.
import { toProblem } from './apiErrorHandler';
import { wentUnanswered, type Problem } from './types';

/** The service answered and said no; `message` is its own reason, absent when it gave none. */
export type Refused = { kind: 'refused'; message?: string };

/** A money request was sent and no reply came: the service may have booked it. */
export type Unconfirmed = { kind: 'unconfirmed'; problem: Problem };

/**
 * The request failed: an error status, no connection before sending, a lapsed
 * sign-in. `reason` is the service's own words when its error reply gave some
 * (a 4xx "cannot exceed your available balance"): the connection was fine.
 */
export type Failed = {
  kind: 'failed';
  message: string;
  status?: number;
  reason?: string;
  problem: Problem;
};

export type ActionOutcome<Done extends object = object> =
  | ({ kind: 'done' } & Done)
  | Refused
  | Unconfirmed
  | Failed;

/** What a reply that arrived may be judged as. */
export type Judgement<Done extends object> = ({ kind: 'done' } & Done) | Refused;

/**
 * Whether an unanswered request can have changed anything that matters: a money
 * request that got no reply is unconfirmed; an account request is failed.
 */
export type ActionKind = 'money' | 'account';

export function refused(message?: string): Refused {
  return message === undefined ? { kind: 'refused' } : { kind: 'refused', message };
}

/** The outcome of a request that ended without a reply to judge. */
export function failureOutcome(failure: unknown, action: ActionKind): Unconfirmed | Failed {
  const problem = toProblem(failure);
  if (action === 'money' && wentUnanswered(failure)) return { kind: 'unconfirmed', problem };
  const failed: Failed = { kind: 'failed', message: problem.message, problem };
  if (problem.status !== undefined) failed.status = problem.status;
  if (problem.reason !== undefined) failed.reason = problem.reason;
  return failed;
}

/** Sends an action's request and judges its reply; never throws. */
export async function actionOutcome<Reply, Done extends object>(
  action: ActionKind,
  send: () => Promise<Reply>,
  judge: (reply: Reply) => Judgement<Done>,
): Promise<ActionOutcome<Done>> {
  let reply: Reply;
  try {
    reply = await send();
  } catch (failure) {
    return failureOutcome(failure, action);
  }
  return judge(reply);
}
