import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function GameDetailsScreen() {
  return (
    <View>
      <Text>GAME_DETAILS_SCREEN</Text>
    </View>
  );
}
