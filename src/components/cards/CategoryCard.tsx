/*
 * Draws one category as a pressable row: a round logo box, the title with an optional second line,
 * and a chevron. Without a logo an icon fills the same box, so the texts keep their place. The
 * title and subtitle are also joined into the label that screen readers speak.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../Picture';
import { PressableCard } from './PressableCard';
import { spokenLabel } from './spokenLabel';
import { useTextRoom } from '../useTextRoom';
import { Brand } from '../../theme/brand';
import { Roles } from '../../theme/roles';

export type CategoryCardProps = {
  title?: string;
  logo?: ImageSourcePropType;
  /** Second line; left out when empty. */
  subtitle?: string;
  /**
   * The card is memoised, so a stable function here spares it a redraw when its parent renders
   * again.
   */
  onPress?: () => void;
};

/** One bid category. */
export const CategoryCard = memo(function CategoryCard({
  title,
  logo,
  subtitle,
  onPress,
}: CategoryCardProps) {
  // Large text wraps the card's lines instead of cutting them.
  const { compact } = useTextRoom();
  // Undefined lifts the limit for both the title and the subtitle, so the card grows taller with
  // large text.
  const lines = compact ? undefined : 1;
  // An empty subtitle draws no Text at all. Drawing it empty would still take up a line and its
  // top margin, and push the title off centre.
  return (
    <PressableCard onPress={onPress} accessibilityLabel={spokenLabel(title, subtitle)}>
      <View style={styles.logoBox}>
        {logo ? (
          <Picture source={logo} style={styles.logo} resizeMode="contain" />
        ) : (
          <Ionicons name="apps" size={26} color={Brand.NEON} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={lines}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={lines}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={22} color={Roles.icon.muted} />
    </PressableCard>
  );
});

/**
 * The radius of 27 is half the 54 side, which makes the logo box a circle. Change them together.
 */
const styles = StyleSheet.create({
  logoBox: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.accent.soft,
    borderWidth: 1,
    borderColor: Roles.border.accent,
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
    color: Brand.WHITE,
    fontSize: 17,
    fontWeight: '700',
  },
  subtitle: {
    marginTop: 3,
    color: Roles.text.muted,
    fontSize: 13,
  },
});
