import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function HomeScreen() {
  return (
    <View>
      <Text>GAME_SCREEN</Text>
    </View>
  );
}
