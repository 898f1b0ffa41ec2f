// The browser build handles touches through react-native-web's own responder
// system and uses no native gesture handler, so its root is a plain full-size
// view: the gesture library stays out of the web bundle.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
