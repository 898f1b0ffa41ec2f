// Browser twin: every screen has an address (see linkingConfig), so the
// browser's back and forward buttons move between screens and a reload opens
// the screen that was on view, where the sign-in state allows it.
import type { LinkingOptions } from '@react-navigation/native';

import { LINKING_CONFIG } from './linkingConfig';
import type { RootStackParamList } from './types';

/** The navigation container's linking: the page's own address. */
export const APP_LINKING: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  config: LINKING_CONFIG,
};
