import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function FourDigitCP() {
  return (
    <View>
      <Text>FourDigit</Text>
    </View>
  );
}
