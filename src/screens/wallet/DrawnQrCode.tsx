// The QR code the app draws itself when the service sends no picture: the
// payment address's modules as dark runs on the white frame, and the same
// matrix as the PNG that "Save to Gallery" saves. Loaded on demand, so its
// encoder is fetched only where a QR code is drawn.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '../../i18n/useAppTranslation';
import { qrMatrix, qrPng, qrRuns, toBase64 } from '../../services/qrPicture';
import { Brand } from '../../theme/brand';

export type DrawnQrCodeProps = {
  /** The text the code carries (a upi://pay address). */
  value: string;
  /** The side of the drawing in points, quiet zone excluded. */
  size: number;
};

function DrawnQrCodeView({ value, size }: DrawnQrCodeProps) {
  const { t } = useAppTranslation();
  const { side, runs } = useMemo(() => {
    const matrix = qrMatrix(value);
    return { side: matrix.size, runs: qrRuns(matrix) };
  }, [value]);
  const module = size / side;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      role="img"
      accessibilityLabel={t('wallet.addFund.qrName')}
      testID="drawn-qr-code"
    >
      {runs.map(({ x, y, length }) => (
        <View
          key={`${y}:${x}`}
          style={[
            styles.run,
            // A hair of overlap keeps the joins between modules from showing.
            {
              left: x * module,
              top: y * module,
              width: length * module + 0.25,
              height: module + 0.25,
            },
          ]}
        />
      ))}
    </View>
  );
}

export const DrawnQrCode = memo(DrawnQrCodeView);

/** The saved picture of a drawn code: PNG file bytes as base64. */
export function drawnQrPng(value: string): string {
  return toBase64(qrPng(qrMatrix(value)));
}

const styles = StyleSheet.create({
  run: {
    position: 'absolute',
    backgroundColor: Brand.BLACK,
  },
});
