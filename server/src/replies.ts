// Reply bodies and refusals. A taken request answers { status: true, message, data };
// a refusal answers { status: false, message } with no `data`, so the app reads
// the message from the body itself.

export type OkBody = { status: true; message: string; data?: unknown };
export type RefusalBody = { status: false; message: string };

export function refusalBody(message: string): RefusalBody {
  return { status: false, message };
}

export function ok(message: string, data?: unknown): OkBody {
  return data === undefined ? { status: true, message } : { status: true, message, data };
}

/** A refusal that a handler throws; the error handler turns it into its reply. */
export class Refusal extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new Refusal(400, message);
export const unauthorized = (message: string) => new Refusal(401, message);
export const forbidden = (message: string) => new Refusal(403, message);
export const notFound = (message: string) => new Refusal(404, message);
export const conflict = (message: string) => new Refusal(409, message);
/** Well-formed, but the books say no: a closed slot, too little balance. */
export const unprocessable = (message: string) => new Refusal(422, message);
export const tooManyRequests = (message: string) => new Refusal(429, message);
