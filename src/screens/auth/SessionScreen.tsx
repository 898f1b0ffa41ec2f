import { StyleSheet, Text, View } from 'react-native';

/** A placeholder route of the signed-out area; nothing opens it. */
export function SessionScreen() {
  return (
    <View style={styles.container}>
      <Text>SessionScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
