// The English catalogue, one file per area of the app. Texts stand exactly as
// the app has always shown them; `{{name}}` marks a value put in when drawn.
import { account } from './account';
import { auth } from './auth';
import { common } from './common';
import { games } from './games';
import { kit } from './kit';
import { results } from './results';
import { settings } from './settings';
import { wallet } from './wallet';

export const en = {
  common,
  kit,
  settings,
  account,
  auth,
  results,
  games,
  wallet,
};

export type EnglishCatalogue = typeof en;
