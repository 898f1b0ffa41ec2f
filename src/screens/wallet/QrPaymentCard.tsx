import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Brand } from '../../theme/brand';
import { withOpacity } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { InfoCardFrame } from '../../components/cards';
import { DrawnQr } from './DrawnQr';
import { MIN_TOUCH_TARGET } from '../../theme/metrics';
import { t } from '../../i18n/i18n';

/** The drawn code's side inside the white frame. */
const DRAWN_QR_SIZE = 180;

export type QrPaymentCardProps = {
  /** The payment details are still loading. */
  loading: boolean;
  /** The QR picture's address as checked by qrImageAddress; null for no QR code. */
  qrAddress: string | null;
  /**
   * Without a QR picture: the payment address the app draws as a QR code
   * itself; null for none. A QR picture takes precedence.
   */
  drawnQrValue?: string | null;
  /** A save to the gallery is under way: the button shows it and ignores presses. */
  saving: boolean;
  onSave: () => void;
  onImageError?: () => void;
};

/** "Scan to Pay": the service's QR code in a white frame, with "Save to Gallery" under it. */
export function QrPaymentCard({
  loading,
  qrAddress,
  drawnQrValue = null,
  saving,
  onSave,
  onImageError,
}: QrPaymentCardProps) {
  const { Colors } = useTheme();

  let content;
  if (loading) {
    content = (
      <View style={styles.placeholder}>
        <ActivityIndicator
          size="large"
          color={Brand.NEON}
          accessibilityLabel={t('wallet.addFund.loadingQr')}
        />
      </View>
    );
  } else if (qrAddress === null && drawnQrValue === null) {
    content = (
      <View style={styles.placeholder}>
        <Ionicons name="qr-code-outline" size={48} color={Colors.TEXT_LIGHT} />
        <Text style={[styles.unavailable, { color: Colors.TEXT_LIGHT }]}>
          {t('wallet.addFund.qrUnavailable')}
        </Text>
      </View>
    );
  } else {
    const saveLabel = saving ? t('wallet.addFund.savingQr') : t('wallet.addFund.saveQr');
    content = (
      <>
        <View style={[styles.frame, { backgroundColor: Colors.WHITE }]}>
          {qrAddress !== null ? (
            <Image
              source={{ uri: qrAddress }}
              style={styles.qr}
              resizeMode="contain"
              accessibilityLabel={t('wallet.addFund.qrName')}
              onError={onImageError}
            />
          ) : (
            <DrawnQr value={drawnQrValue ?? ''} size={DRAWN_QR_SIZE} />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={saveLabel}
          accessibilityState={{ busy: saving, disabled: saving }}
          disabled={saving}
          onPress={saving ? undefined : onSave}
          style={[
            styles.saveButton,
            {
              backgroundColor: withOpacity(Brand.NEON, 0.14),
              borderColor: withOpacity(Brand.NEON, 0.4),
            },
          ]}
        >
          {saving ? (
            <ActivityIndicator size="small" color={Brand.NEON} aria-hidden />
          ) : (
            <Ionicons name="download-outline" size={18} color={Brand.NEON} />
          )}
          <Text style={[styles.saveText, { color: Colors.WHITE }]}>{saveLabel}</Text>
        </Pressable>
      </>
    );
  }

  return (
    <InfoCardFrame style={styles.card}>
      <Text style={[styles.heading, { color: Colors.WHITE }]}>{t('wallet.addFund.scanToPay')}</Text>
      {content}
    </InfoCardFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
  },
  heading: {
    alignSelf: 'flex-start',
    marginBottom: 12,
    fontSize: 16,
    fontWeight: '700',
  },
  placeholder: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: {
    marginTop: 10,
    fontSize: 13,
    textAlign: 'center',
  },
  frame: {
    width: 200,
    height: 200,
    padding: 10,
    borderRadius: 14,
  },
  qr: {
    width: '100%',
    height: '100%',
  },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingHorizontal: 18,
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 12,
    borderWidth: 1,
  },
  saveText: {
    marginLeft: 8,
    fontSize: 14,
    fontWeight: '700',
  },
});
