import { useTranslation } from 'react-i18next';

import { i18n } from './i18n';

/** The catalogue's `t` for a component; the component redraws when the language changes. */
export function useAppTranslation() {
  return useTranslation('translation', { i18n });
}
