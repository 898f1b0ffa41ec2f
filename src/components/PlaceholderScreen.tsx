import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Brand } from '../theme/brand';

/** Stand-in for a screen that is not built yet: shows the name of its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Brand.NIGHT,
  },
  name: {
    color: Brand.WHITE,
    fontSize: 18,
    fontWeight: '700',
  },
});
