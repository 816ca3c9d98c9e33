/*
 * Draws one line of the jackpot ranking: medal or number, user with five small balls, draw time
 * with an optional latest-win tag, and prize. The row arrives as a finished DisplayRow, so choices
 * such as gold balls, hidden name and prize text are already made and are only turned into views
 * here. Sizes come in as props from the board's geometry, while the column widths are shared
 * constants. The row and its medal and ball parts are memoised, so they redraw only when a prop
 * changes identity or value.
 */
import { useMappingHelper } from "@shopify/flash-list";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { PRIZE_COL, RANK_COL, TIME_COL, type DisplayRow } from "@/components/jackpot/board/rankListLayout";
import { BALL_IMAGES } from "@/components/jackpot/MyBallFace";
import { FrameAnimation } from "@/components/ui/FrameAnimation";
import { GradientText } from "@/components/ui/GradientText";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { jackpotAssets, uiIcons } from "@/constants/images";
import { JACKPOT_ENABLE_RANK_TOP3_MEDAL_ANIM } from "@/constants/jackpotEffects";
import { getRankMedalBaseAndAnimFrames, type MedalRank, rankAnimSpritesheets } from "@/constants/sprites";
import { colors, fontWeight } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

/**
 * The colours mirror around the pale middle one, and each pairs by index with a stop in
 * GOLD_STOPS, so both lists must keep the same length. Drawn from x 0 to 1 at y 0.5, the tag is
 * brightest at its centre.
 */
const GOLD = ["#C58A1A", "#E8B94A", "#FFF1B8", "#E8B94A", "#C58A1A"] as const;
const GOLD_STOPS = [0, 0.25, 0.5, 0.75, 1] as const;

/**
 * The background image fills the box absolutely and takes no part in layout, which leaves the
 * digit as the only child to be centred. The image follows the ball's place in the row, not its
 * digit; when gold is set, positionIdx has no effect.
 */
export const MiniBall = memo(function MiniBall({
  digit,
  positionIdx,
  gold,
  size,
}: {
  digit: number;
  positionIdx: number;
  gold: boolean;
  size: number;
}) {
  return (
    <View style={[styles.mini, { width: size, height: size }]}>
      <Image
        source={toImageSource(gold ? jackpotAssets.ballGold : BALL_IMAGES[positionIdx])}
        style={StyleSheet.absoluteFill}
        testID={gold ? "mini-ball-gold" : "mini-ball"}
      />
      <Text style={styles.miniDigit}>{digit}</Text>
    </View>
  );
});

/**
 * Ranks 1 to 3 get a medal in a fixed 30 by 34 box, so cellW and cellH matter only to the number
 * cell. Whatever else arrives, including the 0 that stands for an unreadable rank, is printed as
 * its number.
 */
export const RankMedal = memo(function RankMedal({
  rank,
  cellW,
  cellH,
}: {
  rank: number;
  cellW: number;
  cellH: number;
}) {
  if (rank === 1 || rank === 2 || rank === 3) {
    const { base, animFrames } = getRankMedalBaseAndAnimFrames(rank as MedalRank);
    // Both conditions are needed: the switch can turn the effect off, and a rank without frames
    // has nothing to play. The still medal is drawn either way and stays beneath the animation, so
    // the cell is never blank when the animated layer is left out.
    const animate = JACKPOT_ENABLE_RANK_TOP3_MEDAL_ANIM && animFrames.length > 0;
    return (
      <View style={styles.medalBox} testID={`rank-medal-${rank}`}>
        <Image source={toImageSource(base)} style={StyleSheet.absoluteFill} contentFit="contain" />
        {animate ? (
          <FrameAnimation
            spritesheet={rankAnimSpritesheets[rank as MedalRank]}
            frames={animFrames}
            fps={8}
            loop
            resizeMode="contain"
            style={styles.medalAnim}
            testID={`rank-medal-${rank}-anim`}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View style={[styles.rankBox, { width: cellW, height: cellH }]}>
      <Text style={styles.rankText}>{rank}</Text>
    </View>
  );
});

export interface RankRowProps {
  row: DisplayRow;
  gap: number;
  cellW: number;
  cellH: number;
  ball: number;
  incognitoText: string;
  latestWinsText: string;
}

/**
 * The memo pays off only while the row object keeps its identity. The display row builder returns
 * the old object for an unchanged item; building a fresh row on each render would redraw the whole
 * line every time.
 */
export const RankRowBase = memo(function RankRowBase({
  row,
  gap,
  cellW,
  cellH,
  ball,
  incognitoText,
  latestWinsText,
}: RankRowProps) {
  // FlashList reuses a row's views for other items while scrolling. The helper picks keys that
  // suit this reuse, so the balls can be updated in place instead of being mounted again when the
  // digits differ. The key passed to it contains the index, so repeated digits such as 9, 9, 9
  // still get distinct keys.
  const { getMappingKey } = useMappingHelper();
  return (
    <View style={[styles.row, { gap }]} testID={`rank-row-${row.rank}`}>
      <View style={styles.rankCell}>
        <RankMedal rank={row.rank} cellW={cellW} cellH={cellH} />
      </View>
      <View style={styles.userCell}>
        {row.incognito ? (
          <View style={styles.incognito} testID={`rank-row-${row.rank}-incognito`}>
            <Image source={toImageSource(uiIcons.iconHidden)} style={styles.hidden} />
            <Text style={styles.incognitoText}>{incognitoText}</Text>
          </View>
        ) : (
          <Text style={styles.name} numberOfLines={1}>
            {row.nickname}
          </Text>
        )}
        <View style={styles.balls}>
          {row.balls.map((digit, i) => (
            <MiniBall
              key={getMappingKey(`${i}-${digit}`, i)}
              digit={digit}
              positionIdx={i}
              gold={row.goldBalls}
              size={ball}
            />
          ))}
        </View>
      </View>
      <View style={styles.timeCell}>
        <Text style={styles.time} numberOfLines={2}>
          {row.draw_time || "–"}
        </Text>
        {row.latest_win ? (
          <View testID={`rank-row-${row.rank}-latest`}>
            <GradientText
              text={latestWinsText}
              fillPreset="linearFromProps"
              colors={GOLD}
              locations={GOLD_STOPS}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              italic={false}
              noStroke
              style={styles.latest}
            />
          </View>
        ) : null}
      </View>
      <Text style={styles.prize} numberOfLines={1} testID={`rank-row-${row.rank}-prize`}>
        {row.prizeLabel}
      </Text>
    </View>
  );
});

/**
 * The rank, time and prize widths come from the layout constants and the user cell takes what is
 * left, matching the sum that sizes the balls. At a window of 390 that leaves 125, and five balls
 * of 21 with four gaps of 4 need 121. Changing a column width or the ball gap here alone would
 * break that fit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: "rgba(255,255,255,0.06)",
  },
  rankCell: { width: RANK_COL, alignItems: "center", justifyContent: "center" },
  medalBox: { width: 30, height: 34 },
  medalAnim: { position: "absolute", width: 30, height: 34, top: 4, left: -1 },
  rankBox: { alignItems: "center", justifyContent: "center" },
  rankText: { color: colors.textPrimary, fontSize: 14, fontWeight: fontWeight.semibold },
  userCell: { flex: 1, paddingVertical: 8, gap: 6 },
  incognito: { flexDirection: "row", alignItems: "center", gap: 4 },
  hidden: { width: 13, height: 13 },
  incognitoText: { color: colors.textMuted, fontSize: 12 },
  name: { color: colors.textPrimary, fontSize: 12, fontWeight: fontWeight.medium },
  balls: { flexDirection: "row", flexWrap: "nowrap", gap: 4 },
  mini: { alignItems: "center", justifyContent: "center" },
  miniDigit: {
    color: "#FFFFFF",
    fontSize: 11,
    lineHeight: 12,
    fontWeight: fontWeight.semibold,
    textShadowColor: "rgba(0,0,0,0.45)",
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  timeCell: { width: TIME_COL, alignItems: "center" },
  time: { color: colors.textSecondary, fontSize: 11, textAlign: "center" },
  latest: { marginTop: 4, fontSize: 10, fontWeight: fontWeight.medium },
  prize: {
    width: PRIZE_COL,
    textAlign: "right",
    color: colors.textPrimary,
    fontSize: 14,
    fontWeight: fontWeight.semibold,
  },
});
