/*
 * Draws the player's own jackpot card from a single record that a hook supplies for the chosen
 * tab. The record's rank, balls and prize fill the upper pill, its turnover feeds the ring, and
 * its overtake figures go to a strip below the card. The tab also decides how the ring counts:
 * toward a target on "history", within one ball otherwise. Amounts and ranks pass through the
 * shared formatters, so limits such as the rank cap are kept there and not here.
 */
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import {
  fmtInr,
  formatRankTh,
  groupedAsIs,
  myBallSizes,
  ordinalTh,
} from "@/components/jackpot/jackpotFormat";
import type { JackpotMyBalls } from "@/components/jackpot/jackpotPreview";
import { JackpotRecordListGlyph } from "@/components/jackpot/JackpotRecordListGlyph";
import { MyBallFace } from "@/components/jackpot/MyBallFace";
import { JackpotTurnoverRing } from "@/components/jackpot/myBalls/JackpotTurnoverRing";
import { useJackpotMyBalls } from "@/components/jackpot/myBalls/useJackpotMyBalls";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { jackpotAssets, uiIcons } from "@/constants/images";
import { colors, fontWeight } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import type { BallsRow } from "@/services/activity.normalize";
import type { RankTab } from "@/services/queries/activity";
import { toImageSource } from "@/utils/imageSource";

/**
 * The tab, polling flag, per-ball turnover and board detail go on to the record hook as they are.
 * The per-ball figure is also drawn in the text line and used by the ring. Leaving out
 * onPressRecord disables the records button.
 */
export interface ColourBallsProps {
  rankTab: RankTab;
  pollEnabled: boolean;
  perTicket: number;
  boardPlayerDetail: unknown;
  onPressHelp?: () => void;
  onPressRecord?: () => void;
}

/**
 * Sizes come from the window's width and stop growing at 390, where a ball is 28 and the row 5 *
 * 28 + 4 * 3 = 152. That width is reckoned for five balls. The position goes to the ball face
 * along with the value, so the order of the row must be kept.
 */
const BallsRowView = memo(function BallsRowView({ balls, width }: { balls: BallsRow; width: number }) {
  const s = myBallSizes(width);
  return (
    <View style={[styles.balls, { width: s.rowWidth, gap: s.gapPx }]} testID="colour-balls-row">
      {balls.map((value, i) => (
        <MyBallFace key={i} value={value} positionIdx={i} ballPx={s.ballPx} digitPx={s.digitPx} />
      ))}
    </View>
  );
});

/**
 * Draws the rank to overtake with its score and prize, or nothing when the record lacks one of
 * them. The rank is written in plain digits, so 5000 reads "5000th", unlike the grouped rank in
 * the card above.
 */
const OvertakeStrip = memo(function OvertakeStrip({
  record,
  rankTab,
}: {
  record: JackpotMyBalls;
  rankTab: RankTab;
}) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const { t } = useTranslation();
  const { overtake_target_rank: rank, overtake_target_score: score, overtake_prize_inr: prize } = record;
  // Tests for undefined and not for a falsy value, so a prize of 0 still counts as given and is
  // drawn as ₹0.
  if (rank === undefined || score === undefined || prize === undefined) return null;
  return (
    <View style={styles.strip} testID="colour-balls-overtake">
      <Text style={styles.stripLabel} numberOfLines={1}>
        {t(
          rankTab === "history"
            ? "jackpot.colourBalls.overtakeHistory"
            : "jackpot.colourBalls.overtakeRealtime",
        )}
      </Text>
      <View style={styles.stripFigures}>
        <Text style={styles.stripRank}>{ordinalTh(rank)}</Text>
        <Text style={styles.stripScore}>{groupedAsIs(score)}</Text>
        <Text style={styles.stripPrize}>₹{fmtInr(prize)}</Text>
      </View>
    </View>
  );
});

/** The player's own card: rank, five balls, estimated prize, turnover ring and overtake strip. */
export const ColourBalls = memo(function ColourBalls({
  rankTab,
  pollEnabled,
  perTicket,
  boardPlayerDetail,
  onPressHelp,
  onPressRecord,
}: ColourBallsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The one source of the figures on the card and the strip, so both show the same state of the
  // record.
  const record = useJackpotMyBalls({ rankTab, pollEnabled, perTicket, boardPlayerDetail });
  const next = record.next_draw_required;
  // On "history" the ring gets the record's target if it is above 0, else the per-ball figure; on
  // the other tab it gets none and shows the remainder. With 450 of turnover and 200 per ball, a
  // target of 600 gives ₹450/₹600, no target gives a full ring at ₹450/₹200, and the other tab
  // gives ₹50/₹200.
  const ringTarget = rankTab === "history" ? (next !== undefined && next > 0 ? next : perTicket) : undefined;
  // Depends on nothing that changes, so the background keeps the same source object between
  // renders.
  const bg = useMemo(() => toImageSource(jackpotAssets.bgCard), []);

  // The background comes first so that the rest is painted over it, and it is hidden from screen
  // readers as mere decoration. The strip sits outside the padded card but inside the frame, whose
  // rounded corners clip it. The per-ball amount keeps its decimals, so 1500.5 reads "1,500.5",
  // while the prize is cut to whole rupees.
  return (
    <View style={styles.frame} testID="colour-balls-card">
      <View style={styles.card}>
        <Image
          source={bg}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={0}
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t("jackpot.colourBalls.myTitle")}</Text>
          <PressableScale
            onPress={onPressRecord}
            disabled={!onPressRecord}
            pressedScale={H5_PRESS_SCALE_TAB}
            accessibilityRole="button"
            accessibilityLabel={t("jackpot.colourBalls.recordsA11y")}
            pressableStyle={styles.recordsHit}
            testID="colour-balls-records"
          >
            <JackpotRecordListGlyph />
          </PressableScale>
        </View>
        <View style={styles.pill}>
          <Text style={styles.rank} numberOfLines={1} testID="colour-balls-rank">
            {formatRankTh(record.rank)}
          </Text>
          <BallsRowView balls={record.balls} width={width} />
          <View style={styles.spacer} />
          <Image source={toImageSource(uiIcons.iconGoldCoin)} style={styles.coin} contentFit="contain" />
          <Text style={styles.prize} numberOfLines={1} testID="colour-balls-prize">
            ₹{fmtInr(record.estimated_prize)}
          </Text>
        </View>
        <View style={styles.turnover}>
          <View style={styles.turnoverText}>
            <View style={styles.placeRow}>
              <Text style={styles.line}>{t("jackpot.colourBalls.placeBetsLine")}</Text>
              <PressableScale
                onPress={onPressHelp}
                pressedScale={H5_PRESS_SCALE_TAB}
                accessibilityRole="button"
                accessibilityLabel={t("jackpot.colourBalls.helpA11y")}
                pressableStyle={styles.helpHit}
                testID="colour-balls-help"
              >
                <Image source={toImageSource(uiIcons.icHelp)} style={styles.help} contentFit="contain" />
              </PressableScale>
            </View>
            <View style={styles.windowRow}>
              <View style={styles.dot} />
              <Text style={[styles.window, styles.tabular]}>00:00</Text>
              <Text style={[styles.window, styles.dash]}>-</Text>
              <Text style={[styles.window, styles.tabular]}>24:00</Text>
              <Text style={styles.window} testID="colour-balls-per-ball">
                {"  "}
                {t("jackpot.colourBalls.turnoverPerBall", { amount: groupedAsIs(perTicket) })}
              </Text>
            </View>
          </View>
          <View style={styles.ringSlot}>
            <JackpotTurnoverRing
              turnoverProgress={record.turnover_progress}
              perTicket={perTicket}
              nextDrawRequired={ringTarget}
            />
          </View>
        </View>
      </View>
      <OvertakeStrip record={record} rankTab={rankTab} />
    </View>
  );
});

/**
 * The rank has a fixed width of 72, so the balls start at the same place however long its text is.
 * The balls never shrink below their computed row, and the spacer takes what is left, at least 20,
 * to push coin and prize to the right edge. The ring's slot is fixed too, which leaves the
 * remaining width to the turnover text. Equal-width digits keep the two times steady.
 */
const styles = StyleSheet.create({
  frame: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: "hidden",
    backgroundColor: colors.surface,
  },
  card: { borderRadius: 12, overflow: "hidden", padding: 12, gap: 10 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { color: colors.textPrimary, fontSize: 15, fontWeight: fontWeight.bold },
  recordsHit: { minWidth: 28, minHeight: 28, alignItems: "flex-end", justifyContent: "center" },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 999,
    backgroundColor: "rgba(0,0,0,0.35)",
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  rank: { width: 72, color: colors.textPrimary, fontSize: 13, fontWeight: fontWeight.semibold },
  balls: { flexDirection: "row", flexShrink: 0, justifyContent: "center" },
  spacer: { flex: 1, minWidth: 20 },
  coin: { width: 24, height: 20 },
  prize: { color: colors.goldText, fontSize: 13, fontWeight: fontWeight.semibold },
  turnover: { flexDirection: "row", alignItems: "center" },
  turnoverText: { flex: 1, gap: 6 },
  placeRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  line: { color: colors.textPrimary, fontSize: 12, fontWeight: fontWeight.medium },
  helpHit: { padding: 2 },
  help: { width: 14, height: 14 },
  window: { color: colors.textSecondary, fontSize: 11 },
  windowRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.success, marginRight: 4 },
  dash: { marginHorizontal: 4 },
  tabular: { fontVariant: ["tabular-nums"] },
  ringSlot: { width: 64, height: 64, alignItems: "center", justifyContent: "center" },
  strip: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
  },
  stripLabel: { flex: 1, color: colors.textSecondary, fontSize: 12 },
  stripFigures: { flexDirection: "row", alignItems: "center", gap: 20 },
  stripRank: { color: colors.textPrimary, fontSize: 12 },
  stripScore: { color: colors.textPrimary, fontSize: 13 },
  stripPrize: { color: colors.goldText, fontSize: 13, fontWeight: fontWeight.semibold },
});
