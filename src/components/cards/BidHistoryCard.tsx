/*
 * Draws one past bid as a read-only card. The record goes through bidCardModel once, and every
 * value shown comes from that model, so the layout makes few decisions of its own. From top to
 * bottom come the head with game, category and slot, the bid numbers with their amount, the total
 * stake, the result and win states, and the date. Two parts depend on the data: an empty number
 * list is replaced by a short notice, and the time is left out when the model has none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bidCardModel, type BidHistoryRecord } from './bidHistoryCardRules';
import { CardFootnote } from './CardFootnote';
import { HistoryCardHead } from './HistoryCardHead';
import { StatusBadge } from './StatusBadge';
import { Brand } from '../../theme/brand';
import { Roles } from '../../theme/roles';
import { t } from '../../i18n/i18n';

/**
 * Also handed to the head as its accent, so the head, the number badges and the wallet icon change
 * colour together.
 */
const CYAN = Brand.HISTORY_CYAN;
/**
 * Shared by the secondary texts and the small icons of the notice and the footer, which keeps them
 * at one strength.
 */
const DIM_TEXT = Roles.text.faint;

/**
 * The record is the only input. The card offers no press action, so a list that wants one has to
 * wrap it.
 */
export type BidHistoryCardProps = {
  /** One bid as the service reported it. */
  bid: BidHistoryRecord;
};

/** One past bid: numbers and amounts, stake, result, win state and date. */
export const BidHistoryCard = memo(function BidHistoryCard({ bid }: BidHistoryCardProps) {
  // The model is rebuilt when bid is a different object. A record changed in place would leave the
  // memoised card showing its old values, so pass a new object for new data.
  const model = useMemo(() => bidCardModel(bid), [bid]);

  // A number may occur twice in a bid, so each row's key joins position and number: two entries of
  // "5" at positions 0 and 1 become "0-5" and "1-5". The number alone would give duplicate keys.
  // Each row prints the same model.amount, because the model carries one amount for the bid and
  // not one per number. The time is tested against undefined, so an empty string would still draw
  // its clock icon.
  return (
    <View style={styles.card}>
      <HistoryCardHead
        icon="game-controller"
        gameName={model.gameName}
        categoryName={model.categoryName}
        bajiName={model.bajiName}
        accent={CYAN}
        badgeBorder={Roles.record.border}
        textColor={Brand.WHITE}
        dimColor={DIM_TEXT}
        badgeStyle={styles.bajiBadge}
      />

      <View style={styles.divider} />

      <View style={styles.headings}>
        <Text style={styles.heading}>{t('kit.cards.digitBox')}</Text>
        <Text style={styles.heading}>{t('kit.cards.bidAmount')}</Text>
      </View>

      {model.numbers.length === 0 ? (
        <View style={styles.noDetails}>
          <Ionicons name="receipt-outline" size={16} color={DIM_TEXT} />
          <Text style={styles.noDetailsText}>{t('kit.cards.noBidDetails')}</Text>
        </View>
      ) : (
        model.numbers.map((number, position) => (
          <View key={`${position}-${number}`} style={styles.bidRow}>
            <View style={styles.numberBadge}>
              <Text style={styles.numberText}>{number}</Text>
            </View>
            <Text style={styles.amountText}>₹{model.amount}</Text>
          </View>
        ))
      )}

      <View style={styles.totalRow}>
        <Ionicons name="wallet-outline" size={18} color={CYAN} />
        <View style={styles.totalTexts}>
          <Text style={styles.totalLabel}>{t('kit.cards.totalStake')}</Text>
          <Text style={styles.entries}>{model.entriesText}</Text>
        </View>
        <Text style={styles.totalAmount}>₹{model.totalStake}</Text>
      </View>

      <View style={styles.resultSection}>
        <View style={styles.resultColumn}>
          <Text style={styles.heading}>{t('kit.cards.result')}</Text>
          <StatusBadge state={model.resultStatus} />
        </View>
        <View style={styles.resultColumn}>
          <Text style={styles.heading}>{t('kit.cards.winStatus')}</Text>
          <StatusBadge state={model.winStatus} />
        </View>
        <View style={styles.resultColumn}>
          <Text style={styles.heading}>{t('kit.cards.winAmount')}</Text>
          <Text style={styles.winAmount}>₹{model.winAmount}</Text>
        </View>
      </View>

      <View style={styles.footer}>
        <CardFootnote icon="calendar-outline" text={model.date} color={DIM_TEXT} />
        {model.time !== undefined ? (
          <CardFootnote icon="time-outline" text={model.time} color={DIM_TEXT} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The three result columns each have flex 1, so they share the width equally whatever their
 * contents. In the total row the texts take the free space, which pushes the amount to the right
 * edge. The headings and the bid rows both spread their two items to the edges, so each heading
 * stands over its own column.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Roles.record.frame,
    backgroundColor: Roles.surface.panel,
  },
  bajiBadge: {
    paddingVertical: 4,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 12,
    backgroundColor: Roles.border.rule,
  },
  headings: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  heading: {
    color: Roles.text.caption,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.8,
  },
  bidRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  numberBadge: {
    minWidth: 34,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Roles.record.soft,
  },
  numberText: {
    color: CYAN,
    fontSize: 14,
    fontWeight: '800',
  },
  amountText: {
    color: Brand.WHITE,
    fontSize: 14,
    fontWeight: '600',
  },
  noDetails: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  noDetailsText: {
    marginLeft: 6,
    color: DIM_TEXT,
    fontSize: 13,
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: Roles.surface.band,
  },
  totalTexts: {
    flex: 1,
    marginLeft: 8,
  },
  totalLabel: {
    color: Brand.WHITE,
    fontSize: 14,
    fontWeight: '700',
  },
  entries: {
    color: DIM_TEXT,
    fontSize: 12,
  },
  totalAmount: {
    color: Brand.WHITE,
    fontSize: 16,
    fontWeight: '800',
  },
  resultSection: {
    flexDirection: 'row',
    marginTop: 12,
  },
  resultColumn: {
    flex: 1,
    alignItems: 'center',
  },
  winAmount: {
    marginTop: 6,
    color: Brand.WHITE,
    fontSize: 15,
    fontWeight: '800',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
});
