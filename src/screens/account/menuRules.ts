// The menu's entries, in the order the menu lists them. Five open a screen of
// the menu stack; "Share App" hands the app's download link to the platform's
// share sheet instead of opening a screen.
import { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { ShareOutcome } from '../../services/shareAppRules';
import type { IconName } from '../../theme/icons';

export type MenuRoute =
  | typeof N.WIN_HISTORY
  | typeof N.GAME_CHART
  | typeof N.HOW_TO_PLAY
  | typeof N.REFERRAL_CODE
  | typeof N.Contact_US;

export type MenuEntry = {
  /** The list key. */
  id: string;
  title: string;
  icon: IconName;
  action: { kind: 'navigate'; route: MenuRoute } | { kind: 'share' };
};

export const MENU_TEXTS = {
  TITLE: 'Menu',
  SUBTITLE: 'Quick access to all features',
} as const;

export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    id: '2',
    title: 'Win History',
    icon: 'trophy',
    action: { kind: 'navigate', route: N.WIN_HISTORY },
  },
  {
    id: '4',
    title: 'Game Charts',
    icon: 'bar-chart',
    action: { kind: 'navigate', route: N.GAME_CHART },
  },
  {
    id: '5',
    title: 'How To Play',
    icon: 'book',
    action: { kind: 'navigate', route: N.HOW_TO_PLAY },
  },
  {
    id: '6',
    title: 'Referral Code',
    icon: 'gift',
    action: { kind: 'navigate', route: N.REFERRAL_CODE },
  },
  { id: '7', title: 'Contact Us', icon: 'call', action: { kind: 'navigate', route: N.Contact_US } },
  { id: '8', title: 'Share App', icon: 'share-social', action: { kind: 'share' } },
];

export type MenuToast = { type: 'success' | 'error'; message: string };

export const COPIED_LINK_MESSAGE = 'Download link copied to the clipboard.';

/**
 * What the menu tells after "Share App": a copy to the clipboard and a failure
 * are told; a share that went through or was dismissed needs no word.
 */
export function shareToast(outcome: ShareOutcome): MenuToast | null {
  switch (outcome.kind) {
    case 'copied':
      return { type: 'success', message: COPIED_LINK_MESSAGE };
    case 'failed':
      return { type: 'error', message: outcome.message };
    default:
      return null;
  }
}
