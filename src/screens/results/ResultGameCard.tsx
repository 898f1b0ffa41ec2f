/*
 * Draws a pressable card with a logo, a name and a hint line, and passes the press on to its
 * caller. It is memoised, so a parent's render redraws it only when a prop changes identity, while
 * the theme and text-room hooks can redraw it on their own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../components/Picture';
import { PressableCard } from '../../components/cards/PressableCard';
import { useTextRoom } from '../../components/useTextRoom';
import { useTheme } from '../../theme/ThemeProvider';
import { Roles } from '../../theme/roles';
import { t } from '../../i18n/i18n';


export type ResultGameCardProps = {
  /**
   * Also opens the card's spoken label, as in 'Lucky Seven, View Results', which is how the list's
   * test finds the card.
   */
  title: string;
  logo: ImageSourcePropType;
  /**
   * A function made anew for a render counts as a changed prop and makes `memo` draw the card
   * again.
   */
  onPress?: () => void;
};

/** One game of the result list; it fades and shrinks a little while pressed. */
export const ResultGameCard = memo(function ResultGameCard({
  title,
  logo,
  onPress,
}: ResultGameCardProps) {
  const { Colors } = useTheme();
  // Large text wraps the name instead of cutting it.
  const lines = useTextRoom().compact ? undefined : 1;
  const dim = Roles.text.lead;
  return (
    <PressableCard
      onPress={onPress}
      pressedOpacity={0.85}
      accessibilityLabel={`${title}, ${t('results.gameList.viewResults')}`}
    >
      <View style={[styles.logoBox, { backgroundColor: Roles.highlight.soft }]}>
        <Picture source={logo} style={styles.logo} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: Colors.WHITE }]} numberOfLines={lines}>
          {title}
        </Text>
        <View style={styles.viewRow}>
          <Ionicons name="calendar-outline" size={14} color={Roles.highlight.main} />
          <Text style={[styles.viewText, { color: dim }]}>{t('results.gameList.viewResults')}</Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={22} color={dim} />
    </PressableCard>
  );
});

/**
 * The picture fills the 52 by 52 box, and `overflow: 'hidden'` is what clips it to the rounded
 * corners. `flex: 1` gives the texts the width between logo and chevron, so a long name is cut or
 * wrapped instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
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
