import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function BidHistory() {
  return (
    <View>
      <Text>BID_HISTORY</Text>
    </View>
  );
}
