import { StyleSheet, Text } from 'react-native';

import { AppScreen } from '../../components/AppScreen';
import type { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { ProfileScreenProps } from '../../navigation/types';
import { useTheme } from '../../theme/ThemeProvider';

/** The profile stack's settings route: a placeholder that no control leads to yet. */
export function ProfileSettings(_props: ProfileScreenProps<typeof N.PROFILE_SETTINGS_SCREEN>) {
  const { Colors } = useTheme();
  return (
    <AppScreen>
      <Text style={[styles.text, { color: Colors.TEXT_PRIMARY }]}>ProfileSettings</Text>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  text: {
    margin: 20,
    fontSize: 16,
  },
});
