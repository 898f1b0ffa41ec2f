import { Text, View } from 'react-native';

// Stand-in root; replaced by the real layer tree.
export function App() {
  return (
    <View>
      <Text>Brimvale</Text>
    </View>
  );
}
