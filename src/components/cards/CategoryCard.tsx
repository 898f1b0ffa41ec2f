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

import { usePressScale } from './usePressScale';

export type CategoryCardProps = {
  title?: string;
  logo?: ImageSourcePropType;
  /** Second line; left out when empty. */
  subtitle?: string;
  onPress?: () => void;
};

/** One bid category. */
export const CategoryCard = memo(function CategoryCard({
  title,
  logo,
  subtitle,
  onPress,
}: CategoryCardProps) {
  const { scale, onPressIn, onPressOut } = usePressScale();

  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
    >
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <LinearGradient
          colors={['rgba(0,229,255,0.14)', 'rgba(79,70,229,0.10)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.logoBox}>
          {logo ? (
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          ) : (
            <Ionicons name="apps" size={26} color="#00E5FF" />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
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
  logoBox: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,229,255,0.10)',
    borderWidth: 1,
    borderColor: 'rgba(0,229,255,0.35)',
    overflow: 'hidden',
  },
  logo: {
    width: '72%',
    height: '72%',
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
  subtitle: {
    marginTop: 3,
    color: 'rgba(255,255,255,0.65)',
    fontSize: 13,
  },
});
