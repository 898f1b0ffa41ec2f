/*
 * Shows where a customer can send money, as two rows split by a hairline. Both rows depend on the
 * same loading flag but fall back differently: the phone row swaps its value for a spinner while
 * loading, whereas the UPI row has a single fallback text for every case without an id to show.
 * The card holds no state and fetches nothing, so what it shows follows from its props alone.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Brand } from '../../theme/brand';
import { useTheme } from '../../theme/ThemeProvider';
import { InfoCardFrame } from '../../components/cards';
import { Roles } from '../../theme/roles';
import { t } from '../../i18n/i18n';

export type PaymentDetailsCardProps = {
  loading: boolean;
  /**
   * An empty or whitespace-only number counts as missing and is replaced by the unavailable text
   * once loading has ended.
   */
  phone: string;
  upiId: string;
};

/** "Payment Details": the service's phone number and UPI id, or what stands in for them. */
export function PaymentDetailsCard({ loading, phone, upiId }: PaymentDetailsCardProps) {
  const { Colors } = useTheme();
  // Trimming serves the test only: an id of two spaces counts as missing, while a real id is drawn
  // exactly as it was passed.
  const hasUpi = upiId.trim() !== '';

  // Both values are selectable so that a customer can copy them into a payment app; the fallback
  // for the UPI id is dimmed and not selectable.
  return (
    <InfoCardFrame>
      <Text style={[styles.heading, { color: Colors.WHITE }]}>{t('wallet.addFund.paymentDetails')}</Text>

      <View style={styles.row}>
        <Text style={[styles.label, { color: Colors.TEXT_LIGHT }]}>{t('wallet.addFund.phoneNumber')}</Text>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={Brand.NEON}
            accessibilityLabel={t('wallet.addFund.loadingPhone')}
          />
        ) : (
          <Text style={[styles.value, { color: Colors.WHITE }]} selectable>
            {phone.trim() === '' ? t('wallet.addFund.phoneUnavailable') : phone}
          </Text>
        )}
      </View>

      <View style={[styles.divider, { backgroundColor: Roles.border.subtle }]} />

      <View style={styles.row}>
        <Text style={[styles.label, { color: Colors.TEXT_LIGHT }]}>{t('wallet.addFund.upiId')}</Text>
        {hasUpi && !loading ? (
          <Text style={[styles.value, { color: Colors.WHITE }]} selectable>
            {upiId}
          </Text>
        ) : (
          <Text style={[styles.dimValue, { color: Colors.TEXT_LIGHT }]}>
            {t('wallet.addFund.upiUnavailable')}
          </Text>
        )}
      </View>
    </InfoCardFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: 10,
    fontSize: 16,
    fontWeight: '700',
  },
  row: {
    paddingVertical: 6,
  },
  label: {
    fontSize: 12,
    fontWeight: '600',
  },
  value: {
    marginTop: 4,
    fontSize: 15,
    fontWeight: '700',
  },
  dimValue: {
    marginTop: 4,
    fontSize: 12,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 6,
  },
});
