// Paths of the game service, appended to APP_CONFIG.BASE_URL. A path parameter
// follows after a "/". The service spells "catagory" so.
export const API_ENDPOINTS = {
  LOGIN: '/login',
  REGISTER: '/register',
  PROFILE: '/user/profile',
  GAMES: '/games',
  UPDATE_CUSTOMER: '/update_customer',
  CONTACT_US: '/contact-us',
  ALL_GAMES: '/all_games',
  SHOW_CUSTOMER: '/showcustomer',
  BAJI: '/baji',
  CATEGORY: '/catagory',
  SLIDER: '/slider',
  PLAY_DETAILS: '/play_details',
  ADD_FUND: '/fund',
  WITHDRAW_FUND: '/fund',
  TRANSACTIONS: '/transaction',
  CLICK_ADD_WALLET: '/click_add_wallet',
  BID_HISTORY: '/bid_history',
  WIN_HISTORY: '/win_history',
  CHART: '/chart',
  RESULT: '/result',
  GET_WALLET_BALANCE: '/get_user_wallet_balance',
} as const;

/** Token renewal; sent directly, outside the client's hooks. */
export const AUTH_REFRESH_PATH = '/auth/refresh';
/** The tutorial video's address. */
export const HOW_TO_PLAY_PATH = '/how_to_play';

/** True for text holding a lone UTF-16 surrogate, which no address can carry. */
function hasLoneSurrogate(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true;
      index += 1;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      return true;
    }
  }
  return false;
}

/**
 * Whether a path can be sent: the client refuses one that cannot be encoded,
 * before anything goes out.
 */
export function isSendablePath(path: string): boolean {
  return !hasLoneSurrogate(path);
}

/**
 * Joins an endpoint and one path parameter: withParam('/baji', 3) -> "/baji/3".
 * Never throws: a parameter that cannot be encoded (a lone UTF-16 surrogate)
 * stays as it is, and the client refuses to send the path (isSendablePath).
 */
export function withParam(path: string, param: string | number): string {
  const text = String(param);
  return `${path}/${hasLoneSurrogate(text) ? text : encodeURIComponent(text)}`;
}
