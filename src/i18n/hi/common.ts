import type { Catalogue } from '../catalogue';
import type { common as english } from '../en/common';

export const common: Catalogue<typeof english> = {
  okay: 'ठीक है',
  close: 'बंद करें',
  cancel: 'रद्द करें',
  loading: 'लोड हो रहा है...',
  notAvailable: 'उपलब्ध नहीं',
};
