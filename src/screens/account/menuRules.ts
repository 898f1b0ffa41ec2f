// The menu's entries, in the order the menu lists them. Five open a screen of
// the menu stack; "Share App" hands the app's download link to the platform's
// share sheet instead of opening a screen.
import { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { ShareOutcome } from '../../services/shareAppRules';
import type { IconName } from '../../theme/icons';
import { t } from '../../i18n/i18n';

export type MenuRoute =
  | typeof N.WIN_HISTORY
  | typeof N.GAME_CHART
  | typeof N.HOW_TO_PLAY
  | typeof N.REFERRAL_CODE
  | typeof N.Contact_US;

export type MenuEntry = {
  /** The list key. */
  id: string;
  /** The title in the current language, read when the entry is. */
  readonly title: string;
  icon: IconName;
  action: { kind: 'navigate'; route: MenuRoute } | { kind: 'share' };
};

export const MENU_TEXTS = {
  get TITLE() {
    return t('account.menu.title');
  },
  get SUBTITLE() {
    return t('account.menu.subtitle');
  },
};

export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    id: '2',
    get title() {
      return t('account.menu.winHistory');
    },
    icon: 'trophy',
    action: { kind: 'navigate', route: N.WIN_HISTORY },
  },
  {
    id: '4',
    get title() {
      return t('account.menu.gameCharts');
    },
    icon: 'bar-chart',
    action: { kind: 'navigate', route: N.GAME_CHART },
  },
  {
    id: '5',
    get title() {
      return t('account.menu.howToPlay');
    },
    icon: 'book',
    action: { kind: 'navigate', route: N.HOW_TO_PLAY },
  },
  {
    id: '6',
    get title() {
      return t('account.menu.referralCode');
    },
    icon: 'gift',
    action: { kind: 'navigate', route: N.REFERRAL_CODE },
  },
  {
    id: '7',
    get title() {
      return t('account.menu.contactUs');
    },
    icon: 'call',
    action: { kind: 'navigate', route: N.Contact_US },
  },
  {
    id: '8',
    get title() {
      return t('account.menu.shareApp');
    },
    icon: 'share-social',
    action: { kind: 'share' },
  },
];

export type MenuToast = { type: 'success' | 'error'; message: string };

/**
 * What the menu tells after "Share App": a copy to the clipboard and a failure
 * are told; a share that went through or was dismissed needs no word.
 */
export function shareToast(outcome: ShareOutcome): MenuToast | null {
  switch (outcome.kind) {
    case 'copied':
      return { type: 'success', message: t('account.menu.linkCopied') };
    case 'failed':
      return { type: 'error', message: outcome.message };
    default:
      return null;
  }
}
