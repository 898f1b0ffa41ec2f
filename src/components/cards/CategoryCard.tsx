import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PressableCard } from './PressableCard';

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
  return (
    <PressableCard onPress={onPress} accessibilityLabel={title ?? ''}>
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
    </PressableCard>
  );
});

const styles = StyleSheet.create({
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
