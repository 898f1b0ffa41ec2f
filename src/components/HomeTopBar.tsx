/*
 * Draws the top bar and turns its two buttons into actions. The balance and the chat opener come
 * from one data hook, and formatting, translation and layout choice happen here. Pressing the
 * balance navigates to the wallet tab; pressing WhatsApp runs the caller's handler or opens the
 * support chat, and an outcome that needs explaining goes to a result dialog rendered inside the
 * bar. The refresh and the offline banner are siblings of the bar and get no props from it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from './Picture';
import { NavigationStrings as N } from '../navigation/NavigationStrings';
import type { InTabNavigation } from '../navigation/types';
import { formatRupees } from '../services/formatAmount';
import { useHomeTopBarData } from '../state/useHomeTopBarData';
import { Brand } from '../theme/brand';
import { Images } from '../theme/images';
import { MIN_TOUCH_TARGET } from '../theme/metrics';
import { OfflineBanner } from './OfflineBanner';
import { SuccessModal } from './SuccessModal';
import { WalletBalanceRefresh } from './WalletBalanceRefresh';
import { useTextRoom } from './useTextRoom';
import { useResultDialog } from './useResultDialog';
import { Roles } from '../theme/roles';
import { useAppTranslation } from '../i18n/useAppTranslation';

export type HomeTopBarProps = {
  /** When given, the WhatsApp button runs this instead of opening the support chat. */
  onWhatsAppPress?: () => void;
};

const WHATSAPP_GREEN = Brand.WHATSAPP;

/**
 * The bar of the home and wallet screens: logo, word mark, the wallet balance
 * (fetched afresh each time the screen comes into view) and the WhatsApp
 * support button; the offline banner under it while offline.
 */
export function HomeTopBar(props: HomeTopBarProps) {
  // A fragment, not a wrapping view: the parts become direct children of the screen's layout, so
  // the offline banner takes its place below the row.
  return (
    <>
      <HomeBar {...props} />
      <WalletBalanceRefresh />
      <OfflineBanner />
    </>
  );
}

/**
 * The visible row. It holds the dialog state as well, so a failed chat attempt is reported by the
 * bar itself and the screen needs no code for it.
 */
function HomeBar({ onWhatsAppPress }: HomeTopBarProps) {
  const { t } = useAppTranslation();
  const navigation = useNavigation<InTabNavigation>();
  const { walletBalance, openSupportChat } = useHomeTopBarData();
  const { modalProps, showModal } = useResultDialog();
  // One flag switches the whole layout. When it is set, the word mark is dropped, the logo takes
  // over the brand label for screen readers, and the width and line limits on the balance are
  // lifted.
  const { compact } = useTextRoom();

  // The same text is used for the display and the spoken label, so the two can't differ. A user
  // without a stored balance sees ₹0.
  const balance = formatRupees(walletBalance);

  // The press handler discards the promise, so the result has to be reported in here; nothing
  // waits for it outside.
  const handleWhatsAppPress = useCallback(async () => {
    // The early return makes the caller's handler a full replacement: no chat is opened and no
    // dialog is shown after it.
    if (onWhatsAppPress) {
      onWhatsAppPress();
      return;
    }
    // The opener reports by return value. "no-number" means there was no support number to use,
    // "failed" that the chat could not be opened; another outcome passes without a dialog.
    const outcome = await openSupportChat();
    if (outcome === 'no-number') {
      showModal({
        type: 'error',
        title: t('kit.topBar.whatsappMissing.title'),
        message: t('kit.topBar.whatsappMissing.message'),
      });
    } else if (outcome === 'failed') {
      showModal({
        type: 'error',
        title: t('kit.topBar.whatsappUnavailable.title'),
        message: t('kit.topBar.whatsappUnavailable.message'),
      });
    }
  }, [onWhatsAppPress, openSupportChat, showModal, t]);

  // Keeps its identity while the navigation object stays the same, so renders caused by a new
  // balance don't create a new handler.
  const openWallet = useCallback(() => navigation.navigate(N.WALLET_TAB), [navigation]);

  return (
    // With large text the word mark makes way for the balance, and the buttons
    // wrap under the logo rather than cut the balance short.
    <View style={[styles.bar, compact && styles.barCompact]}>
      <Picture
        source={Images.LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        // The word mark beside it names the app; the logo says it again.
        aria-hidden={!compact}
        accessible={compact}
        role="img"
        accessibilityLabel={compact ? t('kit.brand') : undefined}
      />
      {compact ? (
        <View style={styles.middleCompact} />
      ) : (
        <View style={styles.middle}>
          <Picture
            source={Images.BRIMVALE}
            style={styles.wordMark}
            resizeMode="contain"
            accessible
            role="img"
            accessibilityLabel={t('kit.brand')}
          />
        </View>
      )}
      <Pressable
        testID="home-top-bar-wallet"
        accessibilityRole="button"
        accessibilityLabel={t('kit.topBar.wallet', { balance })}
        onPress={openWallet}
        style={({ pressed }) => [
          styles.wallet,
          compact && styles.walletCompact,
          pressed && styles.pressed,
        ]}
      >
        <Ionicons name="wallet" size={16} color={Brand.NEON} />
        <Text
          testID="home-top-bar-balance"
          style={styles.balance}
          numberOfLines={compact ? undefined : 1}
        >
          {balance}
        </Text>
      </Pressable>
      <Pressable
        testID="home-top-bar-whatsapp"
        accessibilityRole="button"
        accessibilityLabel={t('kit.topBar.whatsapp')}
        hitSlop={6}
        onPress={() => void handleWhatsAppPress()}
        style={({ pressed }) => [styles.whatsApp, pressed && styles.pressed]}
      >
        <Ionicons name="logo-whatsapp" size={22} color={WHATSAPP_GREEN} />
      </Pressable>
      <SuccessModal {...modalProps} />
    </View>
  );
}

/**
 * The normal bar is a fixed 60 high row. The compact one clears that height, keeps 60 as a minimum
 * and wraps, so large text can make it taller. In the normal row middle takes the free width and
 * centres the word mark; in the compact one middleCompact is an empty spacer that pushes the
 * buttons to the far side. A radius of half the touch target rounds the ends of the wallet button
 * and makes the square WhatsApp button a circle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  barCompact: {
    height: undefined,
    minHeight: 60,
    flexWrap: 'wrap',
    rowGap: 8,
    paddingVertical: 8,
  },
  middleCompact: {
    flexGrow: 1,
  },
  logo: {
    width: 40,
    height: 40,
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  wordMark: {
    width: 116,
    height: 26,
  },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 150,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 10,
    borderRadius: MIN_TOUCH_TARGET / 2,
    backgroundColor: Roles.accent.soft,
    borderWidth: 1,
    borderColor: Roles.border.accent,
  },
  walletCompact: {
    maxWidth: undefined,
    flexShrink: 1,
  },
  balance: {
    flexShrink: 1,
    marginLeft: 6,
    color: Brand.WHITE,
    fontSize: 14,
    fontWeight: '700',
  },
  whatsApp: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    marginLeft: 8,
    borderRadius: MIN_TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.brand.whatsappSoft,
  },
  pressed: {
    opacity: 0.75,
  },
});
