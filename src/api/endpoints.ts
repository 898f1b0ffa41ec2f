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

/** Joins an endpoint and one path parameter: withParam('/baji', 3) -> "/baji/3". */
export function withParam(path: string, param: string | number): string {
  return `${path}/${encodeURIComponent(String(param))}`;
}
