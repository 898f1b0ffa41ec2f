import { StyleSheet } from 'react-native';

import { Brand } from '../../theme/brand';
import { Roles } from '../../theme/roles';

/** The looks both forms of the MPIN screen share: the centred column, logo and headings. */
export const mpinStyles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  logo: { width: 150, height: 100, marginBottom: 24 },
  title: {
    color: Brand.WHITE,
    fontSize: 24,
    fontWeight: '700',
    marginBottom: 8,
    textAlign: 'center',
  },
  subtitle: {
    color: Roles.text.lead,
    fontSize: 14,
    marginBottom: 28,
    textAlign: 'center',
  },
});
