import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Roles } from '../../theme/roles';

export type InfoCardFrameProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The one card frame: the rounded, edged box of the profile's and the wallet's cards. */
export function InfoCardFrame({ children, style }: InfoCardFrameProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Roles.border.card,
    backgroundColor: Roles.surface.card,
  },
});
