/*
 * Builds the two scrollable texts of the rules sheet, the full rules and the short help, from the
 * same small pieces. Sections hold bullets, and bullets hold translated paragraphs with room for
 * extra content below. Bands, probabilities and demo digits come from shared constants, so a table
 * changes with its data and not with the markup here. Both forms show the same probability block;
 * the full form alone has the prize table.
 */
import { memo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { BALL_IMAGES } from "@/components/jackpot/MyBallFace";
import {
  DEMO_DIGITS,
  formatRulesRankLabel,
  formatTurnoverPerBall,
  medalRankOf,
  PROBABILITY_ROWS,
} from "@/components/jackpot/rules/rulesContent";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { getRankMedalBaseAndAnimFrames } from "@/constants/sprites";
import { colors, fontSize, fontWeight, radius } from "@/constants/theme";
import {
  formatJackpotPoolSharePercent,
  PRIZE_DISTRIBUTION,
  type PrizeDistributionRow,
} from "@/services/activity.normalize";
import { toImageSource } from "@/utils/imageSource";

/**
 * The mark has a fixed 14-wide column and the body takes the rest, so wrapped lines stay clear of
 * the mark. Children sit in a View, so bare text must come wrapped in Text.
 */
export function Bullet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bullet}>
      <Text style={styles.bulletMark}>•</Text>
      <View style={styles.bulletBody}>{children}</View>
    </View>
  );
}

/**
 * The picture fills the box outside the layout flow and comes first, so the digit is centred and
 * drawn on top of it.
 */
export function BallWithDigit({ source, digit }: { source: unknown; digit: number }) {
  return (
    <View style={styles.ball}>
      <Image source={toImageSource(source)} style={StyleSheet.absoluteFill} />
      <Text style={styles.ballDigit}>{digit}</Text>
    </View>
  );
}

/**
 * Takes no props, so memo skips it when a parent renders again; a language change still reaches it
 * through useTranslation. row.ball is an index into BALL_IMAGES, and labelKey serves as the React
 * key, so it must differ between rows.
 */
export const ColourBallProbRowsBlock = memo(function ColourBallProbRowsBlock() {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="rules-probability">
      {PROBABILITY_ROWS.map((row, i) => (
        <View key={row.labelKey} style={[styles.probRow, i > 0 && styles.ruleAbove]}>
          <Image source={toImageSource(BALL_IMAGES[row.ball])} style={styles.probBall} />
          <Text style={styles.probLabel}>{t(row.labelKey)}</Text>
          <Text style={styles.probPercent}>{row.percent}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * One band of the prize table: a medal or a rank label on the left, the share of the pool on the
 * right.
 */
export const RulesDistRow = memo(function RulesDistRow({
  row,
  showRuleAbove,
}: {
  row: PrizeDistributionRow;
  /**
   * False for the first row, which already lies under the header's bottom border and would
   * otherwise show a double line.
   */
  showRuleAbove: boolean;
}) {
  // A band without a medal rank falls through to its text label, such as "4~10". The medal's
  // picture has no text, so its rank is given as the accessibility label.
  const medal = medalRankOf(row);
  // Only the still base picture is used, not the animation frames that come with it.
  const base = medal ? getRankMedalBaseAndAnimFrames(medal).base : undefined;
  return (
    <View style={[styles.distRow, showRuleAbove && styles.ruleAbove]} testID="rules-band">
      {medal ? (
        <Image
          source={toImageSource(base)}
          style={styles.medal}
          contentFit="contain"
          accessibilityLabel={String(medal)}
          testID={`rules-medal-${medal}`}
        />
      ) : (
        <Text style={styles.cell}>{formatRulesRankLabel(row)}</Text>
      )}
      <Text style={styles.cell}>{formatJackpotPoolSharePercent(row.rate)}</Text>
    </View>
  );
});

/**
 * The test with null also covers an empty title; a bare && would leave an empty string inside the
 * View, where React Native wants text in a Text.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Takes a translation key, not finished text, so the paragraph follows a change of language by
 * itself.
 */
const Para = ({ k }: { k: string }) => {
  const { t } = useTranslation();
  return <Text style={styles.text}>{t(k)}</Text>;
};

/**
 * Children go below the paragraph inside the same bullet, spaced by bulletBody's gap, as the row
 * of demo balls does.
 */
const BulletText = ({ k, children }: { k: string; children?: ReactNode }) => (
  <Bullet>
    <Para k={k} />
    {children}
  </Bullet>
);

/**
 * A demo digit's place in DEMO_DIGITS also picks its ball, the third digit taking BALL_IMAGES[2],
 * so reordering the digits changes their colours. The index is the key there because digits may
 * repeat; the bands use rank_start, which must be unique.
 */
export function FullRulesBody() {
  const { t } = useTranslation();
  // The share table scrolls inside the sheet's own ScrollView, and on Android that needs
  // nestedScrollEnabled. Every band is mounted at once, since map isn't a virtualised list; that
  // suits a short table.
  return (
    <View style={styles.full}>
      <Section>
        <Para k="jackpot.rulesModal.lead" />
        <BulletText k="jackpot.rulesModal.b1PoolAtMidnight" />
        <BulletText k="jackpot.rulesModal.b2BetsGrowPool" />
        <BulletText k="jackpot.rulesModal.b3ColoursIntro">
          <View style={styles.demo} testID="rules-ball-demo">
            {DEMO_DIGITS.map((digit, i) => (
              <BallWithDigit key={i} source={BALL_IMAGES[i]} digit={digit} />
            ))}
          </View>
        </BulletText>
        <BulletText k="jackpot.rulesModal.b4TieBreaker" />
      </Section>
      <Section title={t("jackpot.rulesModal.sectionPrizeDist")}>
        <BulletText k="jackpot.rulesModal.pd1" />
        <BulletText k="jackpot.rulesModal.pd2" />
        <BulletText k="jackpot.rulesModal.pd3" />
        <BulletText k="jackpot.rulesModal.pd4" />
        <View style={styles.card} testID="rules-share-table">
          <View style={styles.distHead}>
            <Text style={styles.headCell}>{t("jackpot.rankColRank")}</Text>
            <Text style={styles.headCell}>{t("jackpot.rulesModal.prizeTableShare")}</Text>
          </View>
          <ScrollView style={styles.distScroll} nestedScrollEnabled showsVerticalScrollIndicator>
            {PRIZE_DISTRIBUTION.map((row, i) => (
              <RulesDistRow key={row.rank_start} row={row} showRuleAbove={i > 0} />
            ))}
          </ScrollView>
        </View>
      </Section>
      <Section title={t("jackpot.rulesModal.sectionHowToGet")}>
        <BulletText k="jackpot.rulesModal.how1" />
        <BulletText k="jackpot.rulesModal.how2" />
        <BulletText k="jackpot.rulesModal.how3" />
        <BulletText k="jackpot.rulesModal.how4" />
      </Section>
      <Section title={t("jackpot.rulesModal.sectionProbability")}>
        <ColourBallProbRowsBlock />
      </Section>
      <Section title={t("jackpot.rulesModal.sectionEffectiveTurnover")}>
        <BulletText k="jackpot.rulesModal.et1" />
        <BulletText k="jackpot.rulesModal.et2" />
      </Section>
      <Section title={t("jackpot.rulesModal.sectionTerms")}>
        <BulletText k="jackpot.rulesModal.tc1" />
        <BulletText k="jackpot.rulesModal.tc2" />
      </Section>
    </View>
  );
}

/**
 * The amount goes unchanged to formatTurnoverPerBall, which takes a number, a string or nothing:
 * 1500 reads ₹1,500, "1500" reads ₹1500 and undefined reads ₹200.
 */
export function HelpSheetBody({ turnoverPerTicketInr }: { turnoverPerTicketInr?: number | string }) {
  const { t } = useTranslation();
  // This View sets no gap of its own, so the empty helpGap view keeps the two sections 20 apart;
  // the full form spaces its sections by 28 through its gap.
  return (
    <View>
      <Section title={t("jackpot.rulesModal.helpProbHeading")}>
        <ColourBallProbRowsBlock />
      </Section>
      <View style={styles.helpGap} />
      <Section title={t("jackpot.rulesModal.helpTurnoverHeading")}>
        <View style={[styles.card, styles.probRow]}>
          <Text style={styles.probLabel}>{t("jackpot.rulesModal.helpTimeRange")}</Text>
          <Text style={styles.probPercent} testID="rules-help-turnover">
            {formatTurnoverPerBall(turnoverPerTicketInr)}
          </Text>
        </View>
      </Section>
    </View>
  );
}

/**
 * Shared by the row lines and the table header's border, so that they look alike.
 */
const RULE = "rgba(255,255,255,0.08)";

/**
 * The components above read these styles when they render, after the module has loaded, so the
 * later definition does no harm. distScroll's 224 fits five rows of 40 and part of a sixth, and
 * the cut row shows that the table goes on. Rows have a minimum height, so larger text can make
 * them taller.
 */
const styles = StyleSheet.create({
  full: { gap: 28 },
  section: { gap: 10 },
  heading: { color: colors.textPrimary, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  text: { color: colors.textSecondary, fontSize: fontSize.ss, lineHeight: 18 },
  bullet: { flexDirection: "row" },
  bulletMark: { width: 14, color: colors.textSecondary, fontSize: fontSize.ss, lineHeight: 18 },
  bulletBody: { flex: 1, gap: 8 },
  demo: { flexDirection: "row", gap: 4 },
  ball: { width: 28, height: 28, alignItems: "center", justifyContent: "center" },
  ballDigit: {
    color: "#FFFFFF",
    fontSize: 13,
    fontWeight: fontWeight.semibold,
    textShadowColor: "rgba(0,0,0,0.5)",
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  card: { backgroundColor: colors.surfaceHigh, borderRadius: radius.md, paddingHorizontal: 12 },
  probRow: { flexDirection: "row", alignItems: "center", paddingVertical: 8, gap: 10 },
  ruleAbove: { borderTopWidth: 1, borderTopColor: RULE },
  probBall: { width: 28, height: 28 },
  probLabel: { flex: 1, color: colors.textPrimary, fontSize: fontSize.ss },
  probPercent: { color: colors.goldText, fontSize: fontSize.ss, fontWeight: fontWeight.semibold },
  distHead: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  headCell: { color: colors.textMuted, fontSize: fontSize.ss, fontWeight: fontWeight.semibold },
  distScroll: { maxHeight: 224 },
  distRow: { minHeight: 40, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  medal: { width: 32, height: 36 },
  cell: { color: colors.textPrimary, fontSize: fontSize.ss, fontWeight: fontWeight.medium },
  helpGap: { height: 20 },
});
