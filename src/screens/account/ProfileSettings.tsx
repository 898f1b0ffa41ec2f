/*
 * Draws a radio group for the language, another for the appearance, and the fingerprint switch
 * below them. A press dispatches an action to the theme slice, and the screen keeps no choice in
 * local state. The checked rows are worked out on each render instead: the language from i18n, the
 * appearance from the store's followsDevice flag together with the theme's mode. A language row is
 * therefore marked once i18n itself has switched, not merely because the action was dispatched.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceRow } from '../../components/cards';
import { InfoCardFrame } from '../../components/cards/InfoCardFrame';
import { FormScreenFrame } from '../../components/FormScreenFrame';
import { useResultDialog } from '../../components/useResultDialog';
import { APP_LANGUAGES, LANGUAGES, type AppLanguage } from '../../i18n/languages';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { FingerprintSwitch } from './FingerprintSwitch';
import type { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { ProfileScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { chooseLanguage, followDeviceAppearance, setDark, setLight } from '../../state/themeSlice';
import { Roles } from '../../theme/roles';
import { APPEARANCE_CHOICES, type AppearanceChoice } from '../../theme/appearance';
import { Brand } from '../../theme/brand';
import { useTheme } from '../../theme/ThemeProvider';

/**
 * Every appearance choice needs an entry here, because pickAppearance looks the creator up and
 * calls it at once, with no fallback.
 */
const APPEARANCE_ACTIONS = {
  system: followDeviceAppearance,
  dark: setDark,
  light: setLight,
} as const;

/** The customer's settings: the app's language and its appearance, both kept on the device. */
export function ProfileSettings(_props: ProfileScreenProps<typeof N.PROFILE_SETTINGS_SCREEN>) {
  const { t, i18n } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { themeMode } = useTheme();
  // Compared with true so that a state without the flag, such as { mode: 'dark' }, gives false
  // instead of undefined.
  const followsDevice = useAppSelector((state) => state.theme.followsDevice === true);
  // The flag wins over the mode, since the mode names a palette and cannot tell whether it was
  // picked or came from the device. With the flag on and a dark mode, System is checked and Dark
  // is not; with the flag off, Dark is.
  const appearance: AppearanceChoice = followsDevice ? 'system' : themeMode;
  // Nothing here opens a dialog; the frame takes one all the same.
  const { modalProps } = useResultDialog();

  const pickLanguage = useCallback(
    (language: AppLanguage) => dispatch(chooseLanguage(language)),
    [dispatch],
  );
  // The chosen creator is called without arguments: 'system' dispatches followDeviceAppearance()
  // and 'light' dispatches setLight().
  const pickAppearance = useCallback(
    (choice: AppearanceChoice) => dispatch(APPEARANCE_ACTIONS[choice]()),
    [dispatch],
  );

  // Both lists of rows come from arrays, so a new language gets its row from APP_LANGUAGES and
  // LANGUAGES, whereas a new appearance also needs its text under settings.appearance. Language
  // names are not translated, which lets someone find their own language whatever the app is
  // showing.
  return (
    <FormScreenFrame title={t('settings.title')} modalProps={modalProps}>
      <InfoCardFrame>
        <Text style={styles.heading} accessibilityRole="header">
          {t('settings.language.heading')}
        </Text>
        <Text style={styles.line}>{t('settings.language.line')}</Text>
        <View accessibilityRole="radiogroup" aria-label={t('settings.language.heading')}>
          {APP_LANGUAGES.map((language) => (
            <ChoiceRow
              key={language}
              testID={`language-${language}`}
              label={LANGUAGES[language].name}
              selected={i18n.language === language}
              onPress={() => pickLanguage(language)}
            />
          ))}
        </View>
      </InfoCardFrame>
      <InfoCardFrame>
        <Text style={styles.heading} accessibilityRole="header">
          {t('settings.appearance.heading')}
        </Text>
        <Text style={styles.line}>{t('settings.appearance.line')}</Text>
        <View accessibilityRole="radiogroup" aria-label={t('settings.appearance.heading')}>
          {APPEARANCE_CHOICES.map((choice) => (
            <ChoiceRow
              key={choice}
              testID={`appearance-${choice}`}
              label={t(`settings.appearance.${choice}`)}
              line={choice === 'system' ? t('settings.appearance.systemLine') : undefined}
              selected={appearance === choice}
              onPress={() => pickAppearance(choice)}
            />
          ))}
        </View>
      </InfoCardFrame>
      <FingerprintSwitch />
    </FormScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: Brand.WHITE,
    fontSize: 17,
    fontWeight: '700',
  },
  line: {
    marginTop: 3,
    marginBottom: 4,
    color: Roles.text.muted,
    fontSize: 13,
  },
});
