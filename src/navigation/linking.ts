// A phone opens no screen from an address: the app registers no link of its own.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation container's linking: none on a phone. */
export const APP_LINKING: LinkingOptions<RootStackParamList> | undefined = undefined;
