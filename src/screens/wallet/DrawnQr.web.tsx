// The browser build fetches the QR encoder and its drawing on demand, in a file
// of its own (the web export splits the dynamic import): only a customer whose
// add-fund screen draws a code loads it.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Brand } from '../../theme/brand';
import type { DrawnQrCodeProps } from './DrawnQrCode';

type DrawnQrModule = typeof import('./DrawnQrCode');

let pending: Promise<DrawnQrModule> | null = null;

function loadDrawnQr(): Promise<DrawnQrModule> {
  pending ??= import('./DrawnQrCode').catch((error: unknown) => {
    // A dropped connection: the next attempt fetches again.
    pending = null;
    throw error;
  });
  return pending;
}

function NotLoaded({ size }: DrawnQrCodeProps) {
  const { t } = useAppTranslation();
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <Text style={styles.text}>{t('wallet.addFund.qrUnavailable')}</Text>
    </View>
  );
}

// A failed fetch draws the unavailable text in place of the code, not an error.
const LazyDrawnQrCode = lazy(async (): Promise<{ default: ComponentType<DrawnQrCodeProps> }> => {
  try {
    return { default: (await loadDrawnQr()).DrawnQrCode };
  } catch {
    return { default: NotLoaded };
  }
});

export function DrawnQr(props: DrawnQrCodeProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.centre, { width: props.size, height: props.size }]}>
          <ActivityIndicator color={Brand.NAVY} aria-hidden />
        </View>
      }
    >
      <LazyDrawnQrCode {...props} />
    </Suspense>
  );
}

/** The picture "Save to Gallery" saves: PNG file bytes as base64. */
export async function drawnQrPicture(value: string): Promise<string> {
  return (await loadDrawnQr()).drawnQrPng(value);
}

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Brand.NAVY,
    fontSize: 13,
    textAlign: 'center',
  },
});
