import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function Jodi() {
  return (
    <View>
      <Text>Jodi</Text>
    </View>
  );
}
