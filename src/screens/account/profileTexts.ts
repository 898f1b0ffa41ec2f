// The profile page's dialogs.
import type { DialogText } from '../../components/useResultDialog';

export const PROFILE_TEXTS = {
  MISSING_ID: {
    title: 'Missing Customer ID',
    message: 'Could not determine your customer ID. Please log in again.',
  },
  SAVED: {
    title: 'Profile Updated',
    message: 'Your profile information has been updated successfully.',
  },
  SAVE_FAILED: {
    title: 'Update Failed',
    message: 'Could not save your profile changes. Please check your connection and try again.',
  },
  LOGOUT: {
    title: 'Logout',
    message: 'Are you sure you want to logout from your account?',
  },
} as const satisfies Record<string, DialogText>;
