/*
 * Draws one slot as a pressable card: a logo or a diamond icon, the name with a status badge, then
 * the result (or a stand-by line) beside the closing time. The raw status picks the badge colour,
 * and its translated word goes to both the badge and the spoken label. A disabled card gets a
 * fainter gradient and faded parts, but its result stays at full strength. Nothing is stored here;
 * all of it is worked out from the props on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../Picture';
import { DotBadge } from './DotBadge';
import { PressableCard } from './PressableCard';
import { spokenLabel } from './spokenLabel';
import { useTextRoom } from '../useTextRoom';
import { Brand } from '../../theme/brand';
import { Roles, RoleGradients } from '../../theme/roles';
import { t } from '../../i18n/i18n';

const OPEN_COLOR = Brand.SLOT_OPEN;
const CLOSED_COLOR = Brand.SLOT_CLOSED;
/**
 * Applied to separate parts and not to the whole card, because a parent's opacity also fades its
 * children and the result would dim with it.
 */
const DIMMED = 0.55;

export type BajiCardProps = {
  logo?: ImageSourcePropType;
  name?: string;
  /** Second line, shown when there is no result. */
  left?: string;
  /**
   * An empty string counts as no result, so left is shown in its place.
   */
  result?: string;
  /** Only the exact word "OPEN" is drawn green. */
  status?: string;
  /** The closing time as the service gave it. */
  closeTime?: string;
  disabled?: boolean;
  /**
   * The card is memoised with a shallow comparison of props, so a new function on each parent
   * render makes it draw again. Pass a stable one in long lists.
   */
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
  // Large text wraps the card's lines instead of cutting them.
  const { compact } = useTextRoom();
  // Undefined lifts the line limit. This applies to the name; the result and the left text keep to
  // one line at any text size.
  const lines = compact ? undefined : 1;
  // Compares the raw status and not the translated word, so the colour does not depend on the
  // language. The match is exact: "open" gets the closed colour, and its text is shown as given.
  const statusColor = status === 'OPEN' ? OPEN_COLOR : CLOSED_COLOR;
  // The slot's own states are words of the app; any other is shown as given.
  const shownStatus =
    status === 'OPEN' ? t('kit.slot.open') : status === 'CLOSED' ? t('kit.slot.closed') : status;
  // Decides both the drawn line and the spoken one, so they agree: "157 - 3" is drawn and read
  // out, while "" or undefined gives way to left.
  const hasResult = typeof result === 'string' && result !== '';
  // Undefined in a style array adds nothing, so an enabled card needs no second set of styles. The
  // result text is deliberately left without this style, as is the row that holds it.
  const dim = disabled ? styles.dimmed : undefined;

  return (
    <PressableCard
      onPress={onPress}
      disabled={disabled}
      // What the card shows, in its order: the slot tells itself apart by name
      // and state ("Morning, CLOSED"); the clock icon reads as "closes".
      accessibilityLabel={spokenLabel(
        name,
        shownStatus,
        hasResult ? result : left,
        closeTime ? t('kit.slot.closes', { time: closeTime }) : '',
      )}
      gradient={disabled ? RoleGradients.slotFaintGlow : RoleGradients.slotGlow}
      style={styles.card}
    >
      <View style={[styles.logoBox, dim]}>
        {logo ? (
          <Picture source={logo} style={styles.logo} resizeMode="cover" />
        ) : (
          <Ionicons name="diamond" size={26} color={Brand.NEON} />
        )}
      </View>
      <View style={styles.body}>
        <View style={[styles.topRow, dim]}>
          <Text style={styles.name} numberOfLines={lines}>
            {name}
          </Text>
          <DotBadge
            label={shownStatus}
            color={statusColor}
            borderColor={statusColor}
            textStyle={styles.status}
          />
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
            <Ionicons name="time-outline" size={14} color={Roles.icon.muted} />
            <Text style={styles.timeText}>{closeTime}</Text>
          </View>
        </View>
      </View>
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderColor: Roles.border.subtle,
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
    backgroundColor: Roles.accent.soft,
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
    color: Brand.WHITE,
    fontSize: 16,
    fontWeight: '700',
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
    color: Brand.WHITE,
    fontSize: 20,
    fontWeight: '800',
  },
  left: {
    flex: 1,
    marginRight: 8,
    color: Roles.text.faint,
    fontSize: 13,
  },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  timeText: {
    marginLeft: 4,
    color: Roles.text.secondary,
    fontSize: 13,
    fontWeight: '600',
  },
});
