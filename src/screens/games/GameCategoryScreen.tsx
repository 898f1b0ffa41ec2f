import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function GameCategoryScreen() {
  return (
    <View>
      <Text>GameCategory</Text>
    </View>
  );
}
