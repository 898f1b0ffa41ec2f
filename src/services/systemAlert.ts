// The platform's system alert, for device-level problems (permissions, saving a
// picture, opening another app). Screens report their own outcomes in the
// result dialog instead.
import { Alert } from 'react-native';

export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows a system alert; without buttons it carries the platform's single dismiss button. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons?: readonly SystemAlertButton[],
): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}
