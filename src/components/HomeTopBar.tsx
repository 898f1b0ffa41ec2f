import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationStrings as N } from '../navigation/NavigationStrings';
import type { InTabNavigation } from '../navigation/types';
import { formatRupees } from '../services/formatAmount';
import { useHomeTopBarData } from '../state/useHomeTopBarData';
import { Brand } from '../theme/brand';
import { withOpacity } from '../theme/colors';
import { Images } from '../theme/images';
import { SuccessModal } from './SuccessModal';
import { useResultDialog } from './useResultDialog';

export type HomeTopBarProps = {
  /** When given, the WhatsApp button runs this instead of opening the support chat. */
  onWhatsAppPress?: () => void;
};

const WHATSAPP_GREEN = Brand.WHATSAPP;

/**
 * The bar of the home and wallet screens: logo, word mark, the wallet balance
 * (fetched afresh each time the screen comes into view) and the WhatsApp
 * support button.
 */
export function HomeTopBar({ onWhatsAppPress }: HomeTopBarProps) {
  const navigation = useNavigation<InTabNavigation>();
  const { walletBalance, openSupportChat } = useHomeTopBarData();
  const { modalProps, showModal } = useResultDialog();

  const balance = formatRupees(walletBalance);

  const handleWhatsAppPress = useCallback(async () => {
    if (onWhatsAppPress) {
      onWhatsAppPress();
      return;
    }
    const outcome = await openSupportChat();
    if (outcome === 'no-number') {
      showModal({
        type: 'error',
        title: 'WhatsApp Unavailable',
        message: 'The support phone number is currently unavailable.',
      });
    } else if (outcome === 'failed') {
      showModal({
        type: 'error',
        title: 'WhatsApp Not Available',
        message: 'WhatsApp is not installed on this device.',
      });
    }
  }, [onWhatsAppPress, openSupportChat, showModal]);

  const openWallet = useCallback(() => navigation.navigate(N.WALLET_TAB), [navigation]);

  return (
    <View style={styles.bar}>
      <Image
        source={Images.LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.middle}>
        <Image source={Images.BRIMVALE} style={styles.wordMark} resizeMode="contain" />
      </View>
      <Pressable
        testID="home-top-bar-wallet"
        accessibilityRole="button"
        accessibilityLabel={`Wallet balance ${balance}`}
        onPress={openWallet}
        style={({ pressed }) => [styles.wallet, pressed && styles.pressed]}
      >
        <Ionicons name="wallet" size={16} color={Brand.NEON} />
        <Text style={styles.balance} numberOfLines={1}>
          {balance}
        </Text>
      </Pressable>
      <Pressable
        testID="home-top-bar-whatsapp"
        accessibilityRole="button"
        accessibilityLabel="Chat with support on WhatsApp"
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

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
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
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: withOpacity(Brand.NEON, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(Brand.NEON, 0.35),
  },
  balance: {
    marginLeft: 6,
    color: Brand.WHITE,
    fontSize: 14,
    fontWeight: '700',
  },
  whatsApp: {
    width: 38,
    height: 38,
    marginLeft: 8,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(Brand.WHATSAPP, 0.12),
  },
  pressed: {
    opacity: 0.75,
  },
});
