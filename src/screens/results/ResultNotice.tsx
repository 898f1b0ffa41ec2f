import { StyleSheet, Text } from 'react-native';

import { withOpacity } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';

/** A list's one line in place of its rows: an error or the empty text, centred. */
export function ResultNotice({ text }: { text: string }) {
  const { Colors } = useTheme();
  return <Text style={[styles.notice, { color: withOpacity(Colors.WHITE, 0.75) }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  notice: {
    paddingVertical: 40,
    paddingHorizontal: 24,
    fontSize: 15,
    textAlign: 'center',
  },
});
