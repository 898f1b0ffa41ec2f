import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function SessionScreen() {
  return (
    <View>
      <Text>SESSION_SCREEN</Text>
    </View>
  );
}
