import { StyleSheet, Text } from 'react-native';

import { Roles } from '../../theme/roles';

/** A list's one line in place of its rows: an error or the empty text, centred. */
export function ResultNotice({ text }: { text: string }) {
  return <Text style={styles.notice}>{text}</Text>;
}

const styles = StyleSheet.create({
  notice: {
    color: Roles.text.notice,
    paddingVertical: 40,
    paddingHorizontal: 24,
    fontSize: 15,
    textAlign: 'center',
  },
});
