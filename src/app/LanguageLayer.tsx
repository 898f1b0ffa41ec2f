import type { NavigationState } from '@react-navigation/native';
import { Fragment, useEffect, useState, type ReactNode } from 'react';

import { currentLanguage, deviceLanguage, switchLanguage } from '../i18n/i18n';
import type { AppLanguage } from '../i18n/languages';
import { setDocumentLanguage } from '../services/documentLanguage';
import { useAppSelector } from '../state/hooks';

/** Where the customer was in the navigation tree, kept across a redraw. */
class KeptNavigation {
  private state: NavigationState | undefined;

  navigationState = (): NavigationState | undefined => this.state;

  keepNavigationState = (state: NavigationState | undefined): void => {
    this.state = state;
  };
}

/**
 * Puts the app in the customer's language: the one chosen in settings, else
 * the device's. Until the chosen catalogue is loaded nothing is drawn (English
 * is always loaded). A change of language draws the tree again from the top,
 * so that every text on screen is taken afresh from the catalogue; the tree
 * is handed what it needs to open where the customer was.
 */
export function LanguageLayer({ children }: { children: (kept: KeptNavigation) => ReactNode }) {
  const [kept] = useState(() => new KeptNavigation());
  const chosen = useAppSelector((state) => state.theme.language);
  const [device] = useState(deviceLanguage);
  const wanted = chosen ?? device;
  const [shown, setShown] = useState<AppLanguage | null>(() =>
    currentLanguage() === wanted ? wanted : null,
  );

  useEffect(() => {
    let live = true;
    void switchLanguage(wanted).then((language) => {
      if (!live) return;
      setDocumentLanguage(language);
      setShown(language);
    });
    return () => {
      live = false;
    };
  }, [wanted]);

  if (shown === null) return null;
  return <Fragment key={shown}>{children(kept)}</Fragment>;
}
