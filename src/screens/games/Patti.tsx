import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function Patti() {
  return (
    <View>
      <Text>Patti</Text>
    </View>
  );
}
