// The profile page's dialogs.
import type { DialogText } from '../../components/useResultDialog';
import { t } from '../../i18n/i18n';

// Each text is read from the catalogue when used, in the language of that moment.
export const PROFILE_TEXTS = {
  get MISSING_ID(): DialogText {
    return {
      title: t('account.profile.missingId.title'),
      message: t('account.profile.missingId.message'),
    };
  },
  get SAVED(): DialogText {
    return { title: t('account.profile.saved.title'), message: t('account.profile.saved.message') };
  },
  get SAVE_FAILED(): DialogText {
    return {
      title: t('account.profile.saveFailed.title'),
      message: t('account.profile.saveFailed.message'),
    };
  },
  get LOGOUT(): DialogText {
    return {
      title: t('account.profile.logoutDialog.title'),
      message: t('account.profile.logoutDialog.message'),
    };
  },
};
