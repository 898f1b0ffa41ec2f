import { Text, View } from 'react-native';

// Stand-in until the screen is built.
export function SignupScreen() {
  return (
    <View>
      <Text>SIGNUP_SCREEN</Text>
    </View>
  );
}
