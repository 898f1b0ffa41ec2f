// The Hindi catalogue: the English one's keys, area by area (src/i18n/en).
import type { Catalogue } from '../catalogue';
import type { EnglishCatalogue } from '../en';
import { account } from './account';
import { auth } from './auth';
import { common } from './common';
import { games } from './games';
import { kit } from './kit';
import { results } from './results';
import { settings } from './settings';
import { wallet } from './wallet';

export const hi: Catalogue<EnglishCatalogue> = {
  common,
  kit,
  settings,
  account,
  auth,
  results,
  games,
  wallet,
};
