import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { formatIndianNumber } from '../../services/formatAmount';
import type { IconName } from '../../theme/icons';
import { usePressScale } from './usePressScale';

const CYAN = '#00E5FF';

export type GameCardProps = {
  title?: string;
  /** The minimum entry fee, shown as "Min Entry ₹{entryFee}". */
  entryFee?: number;
  /** Glyph shown when there is no logo. */
  icon?: IconName;
  logo?: ImageSourcePropType;
  onPress?: () => void;
};

/** One game of the home list. */
export const GameCard = memo(function GameCard({
  title,
  entryFee = 0,
  icon = 'game-controller',
  logo,
  onPress,
}: GameCardProps) {
  const { scale, onPressIn, onPressOut } = usePressScale({ friction: 5 });
  const entryText = `Min Entry ₹${formatIndianNumber(entryFee)}`;

  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={`${title ?? ''}, ${entryText}`}
    >
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <LinearGradient
          colors={['rgba(0,229,255,0.14)', 'rgba(79,70,229,0.10)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.iconBox}>
          {logo ? (
            <Image source={logo} style={styles.logo} resizeMode="cover" />
          ) : (
            <Ionicons name={icon} size={28} color={CYAN} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.entry}>{entryText}</Text>
        </View>
        <Ionicons name="chevron-forward" size={22} color="rgba(255,255,255,0.7)" />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 7,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(0,229,255,0.25)',
    backgroundColor: 'rgba(15,23,42,0.72)',
    overflow: 'hidden',
  },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,229,255,0.10)',
    overflow: 'hidden',
  },
  logo: {
    width: '100%',
    height: '100%',
  },
  texts: {
    flex: 1,
    marginHorizontal: 14,
  },
  title: {
    color: '#FFFFFF',
    fontSize: 17,
    fontWeight: '700',
  },
  entry: {
    marginTop: 4,
    color: 'rgba(255,255,255,0.65)',
    fontSize: 13,
    fontWeight: '500',
  },
});
