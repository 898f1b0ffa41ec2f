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

import { withOpacity } from '../../theme/colors';
import { usePressScale } from './usePressScale';

const OPEN_COLOR = '#00FFAA';
const CLOSED_COLOR = '#FF5555';
const DIMMED = 0.55;

export type BajiCardProps = {
  logo?: ImageSourcePropType;
  name?: string;
  /** Second line, shown when there is no result. */
  left?: string;
  result?: string;
  /** Only the exact word "OPEN" is drawn green. */
  status?: string;
  /** The closing time as the service gave it. */
  closeTime?: string;
  disabled?: boolean;
  onPress?: () => void;
};

/** One time slot of a game. */
export const BajiCard = memo(function BajiCard({
  logo,
  name,
  left,
  result,
  status = 'OPEN',
  closeTime,
  disabled = false,
  onPress,
}: BajiCardProps) {
  const { scale, onPressIn, onPressOut } = usePressScale();
  const statusColor = status === 'OPEN' ? OPEN_COLOR : CLOSED_COLOR;
  const hasResult = typeof result === 'string' && result !== '';
  const dim = disabled ? styles.dimmed : undefined;

  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      onPressIn={disabled ? undefined : onPressIn}
      onPressOut={disabled ? undefined : onPressOut}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${name ?? ''}, ${status}`}
      accessibilityState={{ disabled }}
    >
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <LinearGradient
          colors={
            disabled
              ? ['rgba(255,255,255,0.04)', 'rgba(255,255,255,0.02)']
              : ['rgba(0,229,255,0.16)', 'rgba(79,70,229,0.12)']
          }
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.logoBox, dim]}>
          {logo ? (
            <Image source={logo} style={styles.logo} resizeMode="cover" />
          ) : (
            <Ionicons name="diamond" size={26} color="#00E5FF" />
          )}
        </View>
        <View style={styles.body}>
          <View style={[styles.topRow, dim]}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <View
              style={[
                styles.badge,
                { borderColor: statusColor, backgroundColor: withOpacity(statusColor, 0.12) },
              ]}
            >
              <View style={[styles.dot, { backgroundColor: statusColor }]} />
              <Text style={[styles.status, { color: statusColor }]}>{status}</Text>
            </View>
          </View>
          <View style={styles.bottomRow}>
            {hasResult ? (
              <Text style={styles.result} numberOfLines={1}>
                {result}
              </Text>
            ) : (
              <Text style={[styles.left, dim]} numberOfLines={1}>
                {left}
              </Text>
            )}
            <View style={[styles.time, dim]}>
              <Ionicons name="time-outline" size={14} color="rgba(255,255,255,0.7)" />
              <Text style={styles.timeText}>{closeTime}</Text>
            </View>
          </View>
        </View>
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
    padding: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    backgroundColor: 'rgba(15,23,42,0.72)',
    overflow: 'hidden',
  },
  dimmed: {
    opacity: DIMMED,
  },
  logoBox: {
    width: 54,
    height: 54,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,229,255,0.10)',
    overflow: 'hidden',
  },
  logo: {
    width: '100%',
    height: '100%',
  },
  body: {
    flex: 1,
    marginLeft: 12,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    marginRight: 8,
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '700',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 5,
  },
  status: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.5,
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  result: {
    flex: 1,
    marginRight: 8,
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '800',
  },
  left: {
    flex: 1,
    marginRight: 8,
    color: 'rgba(255,255,255,0.6)',
    fontSize: 13,
  },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  timeText: {
    marginLeft: 4,
    color: 'rgba(255,255,255,0.8)',
    fontSize: 13,
    fontWeight: '600',
  },
});
