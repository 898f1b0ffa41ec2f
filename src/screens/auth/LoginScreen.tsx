import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function LoginScreen() {
  return (
    <View>
      <Text>LOGIN_SCREEN</Text>
    </View>
  );
}
