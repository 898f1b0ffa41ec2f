import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function Single() {
  return (
    <View>
      <Text>Single</Text>
    </View>
  );
}
