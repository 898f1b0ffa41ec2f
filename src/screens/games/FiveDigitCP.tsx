import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function FiveDigitCP() {
  return (
    <View>
      <Text>FiveDigit</Text>
    </View>
  );
}
