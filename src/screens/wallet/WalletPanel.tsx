import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Brand } from '../../theme/brand';
import { withOpacity } from '../../theme/colors';

export type WalletPanelProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The rounded navy panel, edged in faint neon, that holds each section of the wallet screens. */
export function WalletPanel({ children, style }: WalletPanelProps) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: withOpacity(Brand.NAVY, 0.8),
    borderColor: withOpacity(Brand.NEON, 0.3),
  },
});
