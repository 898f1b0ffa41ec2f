import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function MpinScreen() {
  return (
    <View>
      <Text>MpinScreen</Text>
    </View>
  );
}
