// Reads the stand-in service directly, to know what the app should show.
import type { Harness } from './harness';

async function call(harness: Harness, path: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(`${harness.service.apiBaseUrl}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
  });
  return response.json();
}

type Session = { token: string; customerId: number };

export async function signInDirectly(
  harness: Harness,
  mobile: string,
  password: string,
): Promise<Session> {
  const reply = (await call(harness, '/login', {
    method: 'POST',
    body: JSON.stringify({ phone: mobile, password }),
  })) as { data: { token: string; user: { id: number } } };
  return { token: reply.data.token, customerId: reply.data.user.id };
}

export async function walletBalance(harness: Harness, session: Session): Promise<number> {
  const reply = (await call(harness, `/get_user_wallet_balance/${session.customerId}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  })) as { data: { wallet_balance: number | string } };
  return Number(reply.data.wallet_balance);
}

/** How many bid slips the service holds for the customer. */
export async function bidSlipCount(harness: Harness, session: Session): Promise<number> {
  const reply = (await call(harness, `/bid_history/${session.customerId}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  })) as { data: unknown[] };
  return reply.data.length;
}

/** The `data` of a reply to a GET, as a customer with `session` (or anyone) reads it. */
export async function readDirectly(
  harness: Harness,
  path: string,
  session?: Session,
): Promise<unknown> {
  const headers: Record<string, string> = session
    ? { Authorization: `Bearer ${session.token}` }
    : {};
  const reply = (await call(harness, path, { headers })) as { data?: unknown };
  return reply.data;
}

/** Places a bid as the signed-in customer, as the bid screens post it; fails when refused. */
export async function placeBidDirectly(
  harness: Harness,
  session: Session,
  bid: { timeId: number; categoryId: number; digits: string; amount: string },
): Promise<void> {
  const reply = (await call(harness, '/play_details', {
    method: 'POST',
    headers: { Authorization: `Bearer ${session.token}` },
    body: JSON.stringify({
      customer_id: session.customerId,
      time_id: bid.timeId,
      catagory_id: bid.categoryId,
      digits: bid.digits,
      amount: bid.amount,
    }),
  })) as { status?: unknown; message?: unknown };
  if (reply.status !== true) throw new Error(`bid refused: ${String(reply.message)}`);
}

/** Asks for money to be added, as the add-fund screen posts it; fails when refused. */
export async function requestFundDirectly(
  harness: Harness,
  session: Session,
  amount: number,
): Promise<void> {
  const reply = (await call(harness, '/fund', {
    method: 'POST',
    headers: { Authorization: `Bearer ${session.token}` },
    body: JSON.stringify({
      customer_id: session.customerId,
      amount: String(amount),
      which_for: 'add_fund',
      mode: 'upi',
    }),
  })) as { status?: unknown; message?: unknown };
  if (reply.status !== true) throw new Error(`fund request refused: ${String(reply.message)}`);
}
