/*
 * Draws one settled bid as a card: a head, a band with digits, amount and outcome, and a footer.
 * The raw record is turned into a display model once, and the parts below read that model instead
 * of the record. Whether the bid was won picks the word, the colour and the icon of the outcome
 * together, so the three can't disagree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../theme/icons';
import { useTheme } from '../../theme/ThemeProvider';
import { CardFootnote } from './CardFootnote';
import { HistoryCardHead } from './HistoryCardHead';
import { Roles, Tint } from '../../theme/roles';
import { winCardModel, type WinRecord } from './winHistoryCardRules';
import { t } from '../../i18n/i18n';

export type WinHistoryCardProps = {
  /** One settled bid as the service reported it. */
  item: WinRecord;
};

/** A labelled value of the card's band, its icon before the label. */
function InfoBlock({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  const { Colors } = useTheme();
  // `block` has flex 1, so the two blocks in the band share the width the outcome pill leaves. The
  // value is held to one line, which means a long list of digits is cut short instead of making
  // the band taller.
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Ionicons name={icon} size={14} color={Roles.highlight.main} />
        <Text style={[styles.blockLabel, { color: Roles.text.faint }]}>{label}</Text>
      </View>
      <Text style={[styles.blockValue, { color: Colors.WHITE }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** One settled bid: game, category and slot, the digits, the amount, the outcome and the date. */
export const WinHistoryCard = memo(function WinHistoryCard({ item }: WinHistoryCardProps) {
  // A theme change redraws the card even when `item` is the same, since the hook's context update
  // isn't stopped by `memo`.
  const { Colors } = useTheme();
  // Keyed on the `item` reference, so redraws caused by the theme reuse the model. A record
  // changed in place would keep showing the old values.
  const model = useMemo(() => winCardModel(item), [item]);
  const outcome = model.won ? t('kit.win') : t('kit.notWon');
  // This one colour also feeds the pill: `Tint.edge` derives its border from it and `Tint.wash`
  // its background, so a new outcome colour needs changing only here.
  const outcomeColor = model.won ? Roles.status.win : Roles.status.lost;
  const dim = { color: Roles.text.faint };
  // Spoken instead of the child texts, in the reading order of the card. The category is named
  // once although it is drawn in both head and footer: "Kalyan, Single, Morning, BOX 7, AMOUNT
  // ₹1500, WIN, 05 Jan 2025".
  const label = [
    model.gameName,
    model.categoryName,
    model.bajiName,
    `BOX ${model.digit}`,
    `AMOUNT ₹${model.amount}`,
    outcome,
    model.date,
  ].join(', ');

  // The whole card is one accessible element, so anything a screen reader user needs must be part
  // of `label`; a new text added only to the layout below would not be read out.
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: Roles.surface.panel,
          borderColor: Roles.highlight.border,
        },
      ]}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={label}
    >
      <View style={[styles.accent, { backgroundColor: Roles.highlight.main }]} />

      <HistoryCardHead
        icon="trophy"
        gameName={model.gameName}
        categoryName={model.categoryName}
        bajiName={model.bajiName}
        accent={Roles.highlight.main}
        badgeBorder={Roles.highlight.border}
        textColor={Colors.WHITE}
        dimColor={dim.color}
      />

      <View style={[styles.band, { backgroundColor: Roles.surface.band }]}>
        <InfoBlock icon="grid-outline" label={t('kit.cards.box')} value={model.digit} />
        <InfoBlock icon="cash-outline" label={t('kit.cards.amount')} value={`₹${model.amount}`} />
        <View
          style={[
            styles.outcome,
            {
              borderColor: Tint.edge(outcomeColor),
              backgroundColor: Tint.wash(outcomeColor),
            },
          ]}
          testID="win-outcome"
        >
          <Ionicons
            name={model.won ? 'checkmark-circle' : 'close-circle'}
            size={16}
            color={outcomeColor}
          />
          <Text style={[styles.outcomeText, { color: outcomeColor }]}>{outcome}</Text>
        </View>
      </View>

      <View style={styles.footer}>
        <CardFootnote icon="calendar-outline" text={model.date} color={dim.color} />
        <CardFootnote
          icon="layers-outline"
          text={model.categoryName}
          color={dim.color}
          numberOfLines={1}
          style={styles.footerRight}
        />
      </View>
    </View>
  );
});

/**
 * The accent strip is positioned absolutely across the top edge and takes no space in the layout.
 * `overflow: 'hidden'` on the card clips it to the rounded corners, and without that its square
 * ends would stick out. In the footer, `flexShrink` lets a long category give way to the date.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    paddingTop: 16,
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
  },
  accent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 12,
  },
  block: {
    flex: 1,
  },
  blockHead: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  blockLabel: {
    marginLeft: 4,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.8,
  },
  blockValue: {
    marginTop: 4,
    fontSize: 15,
    fontWeight: '800',
  },
  outcome: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
  },
  outcomeText: {
    marginLeft: 4,
    fontSize: 12,
    fontWeight: '800',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  footerRight: {
    flexShrink: 1,
    marginLeft: 12,
  },
});
