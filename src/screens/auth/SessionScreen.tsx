import { StyleSheet, Text, View } from 'react-native';

import { NavigationStrings } from '../../navigation/NavigationStrings';

/** A placeholder route of the signed-out area; nothing opens it. */
export function SessionScreen() {
  return (
    <View style={styles.container}>
      {/* A route name, not a text of any language. */}
      <Text>{NavigationStrings.SESSION_SCREEN}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
