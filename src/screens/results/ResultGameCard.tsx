import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { withOpacity } from '../../theme/colors';
import { ResultColors } from '../../theme/resultColors';
import { useTheme } from '../../theme/ThemeProvider';

export const VIEW_RESULTS = 'View Results';

export type ResultGameCardProps = {
  title: string;
  logo: ImageSourcePropType;
  onPress?: () => void;
};

/** One game of the result list; it fades and shrinks a little while pressed. */
export const ResultGameCard = memo(function ResultGameCard({
  title,
  logo,
  onPress,
}: ResultGameCardProps) {
  const { Colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${VIEW_RESULTS}`}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: withOpacity(Colors.BLACK, 0.45),
          borderColor: ResultColors.ACCENT_BORDER,
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.logoBox, { backgroundColor: ResultColors.ACCENT_SOFT }]}>
        <Image source={logo} style={styles.logo} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: Colors.WHITE }]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.viewRow}>
          <Ionicons name="calendar-outline" size={14} color={ResultColors.ACCENT} />
          <Text style={[styles.viewText, { color: withOpacity(Colors.WHITE, 0.7) }]}>
            {VIEW_RESULTS}
          </Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={22} color={withOpacity(Colors.WHITE, 0.7)} />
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
  },
  pressed: {
    opacity: 0.85,
    transform: [{ scale: 0.98 }],
  },
  logoBox: {
    width: 52,
    height: 52,
    borderRadius: 14,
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
    fontSize: 17,
    fontWeight: '700',
  },
  viewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  viewText: {
    marginLeft: 5,
    fontSize: 13,
  },
});
