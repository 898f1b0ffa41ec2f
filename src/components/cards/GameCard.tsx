/*
 * Draws one game as a pressable row with a picture or icon, the title, the minimum entry fee and a
 * chevron. The fee is formatted and put into a translated sentence once, and that sentence is both
 * drawn and spoken. The card keeps no state and is memoised, so it draws again when a prop or the
 * text room changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../Picture';
import { formatIndianNumber } from '../../services/formatAmount';
import type { IconName } from '../../theme/icons';
import { PressableCard } from './PressableCard';
import { spokenLabel } from './spokenLabel';
import { useTextRoom } from '../useTextRoom';
import { Brand } from '../../theme/brand';
import { Roles } from '../../theme/roles';
import { t } from '../../i18n/i18n';

const CYAN = Brand.NEON;

export type GameCardProps = {
  title?: string;
  /** The minimum entry fee, shown as "Min Entry ₹{entryFee}". */
  entryFee?: number;
  /** Glyph shown when there is no logo. */
  icon?: IconName;
  /**
   * Takes precedence over icon, which is drawn only when this is absent.
   */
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
  // Large text wraps the card's lines instead of cutting them.
  const { compact } = useTextRoom();
  // Limits the title alone. The fee text has no line limit at any size, so the amount can wrap and
  // is not cut.
  const lines = compact ? undefined : 1;
  // A missing fee falls back to 0 and the line is still shown with that amount. The default covers
  // undefined but not null, so callers should leave the prop out when there is no value.
  const entryText = t('kit.minEntry', { fee: formatIndianNumber(entryFee) });

  return (
    <PressableCard
      onPress={onPress}
      friction={5}
      accessibilityLabel={spokenLabel(title, entryText)}
    >
      <View style={styles.iconBox}>
        {logo ? (
          <Picture source={logo} style={styles.logo} resizeMode="cover" />
        ) : (
          <Ionicons name={icon} size={28} color={CYAN} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={lines}>
          {title}
        </Text>
        <Text style={styles.entry}>{entryText}</Text>
      </View>
      <Ionicons name="chevron-forward" size={22} color={Roles.icon.muted} />
    </PressableCard>
  );
});

/**
 * The logo fills the whole box, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.accent.soft,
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
    color: Brand.WHITE,
    fontSize: 17,
    fontWeight: '700',
  },
  entry: {
    marginTop: 4,
    color: Roles.text.muted,
    fontSize: 13,
    fontWeight: '500',
  },
});
