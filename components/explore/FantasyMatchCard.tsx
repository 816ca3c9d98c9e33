/*
 * Draws one fantasy match as a gradient card: league and lineup state on top, both teams with the
 * start time in the middle, and a prize line below when there is one. The parent passes one clock
 * value and an active flag down to the time area, which works out its text from them, so a card
 * owns no timer. Team logos are resolved here too, from the team's own address or a built-in icon.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { CachedImage } from "@/components/ui/CachedImage";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors, fontWeight } from "@/constants/theme";
import { H5_FANTASY_MATCH_CARD_LINEAR } from "@/constants/webLook";
import { deriveTimeMeta, type FantasyTeam, type HomeFantasyMatch } from "@/services/fantasyMatches.normalize";
import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import { toImageSource, type ImageAssetSource } from "@/utils/imageSource";

// Built-in logos of the sample teams; any other code shows the cricket icon.
const SQUAD_LOGOS: Record<string, ImageAssetSource> = {
  MUM: uiIcons.cricket,
  CHE: uiIcons.cricket,
  DEL: uiIcons.cricket,
  KOL: uiIcons.cricket,
  BEN: uiIcons.cricket,
  HYD: uiIcons.cricket,
};

export function getSquadLogo(code: string): ImageAssetSource {
  return SQUAD_LOGOS[code] ?? uiIcons.cricket;
}

/** The team's own logo when it gives a loadable address, else the built-in one. */
export function getTeamLogo(team: FantasyTeam): ImageAssetSource {
  const uri = resolveCdnOrAbsoluteImageUrl(team.logoUrl);
  return /^https?:\/\//i.test(uri) ? { uri } : getSquadLogo(team.code);
}

/** A small clock reading three o'clock. */
export const ClockIcon = memo(function ClockIcon({ size = 16 }: { size?: number }) {
  // All measures scale with size. For 16 the ring is 1.6, the hands are 1.28 thick and the upright
  // hand is 3.6 long. Below a size of 12.5 the thickness is held at 1 so that the hands stay
  // visible.
  const ring = 0.1 * size;
  const bar = Math.max(1, 0.08 * size);
  const up = 0.225 * size;
  // Absolute children are placed from the inner edge of the border, hence the "- ring" in each
  // offset: for size 16 the centre lies at 8 - 1.6 = 6.4. The upright hand runs from 2.8 down to
  // 6.4. The other starts at 6.4 and reaches 2.52 to the right, 70% of the first one's length.
  return (
    <View
      style={{ width: size, height: size, borderRadius: size / 2, borderWidth: ring, borderColor: "#FFFFFF" }}
    >
      <View
        style={[
          styles.hand,
          {
            width: bar,
            height: up,
            left: size / 2 - ring - bar / 2,
            top: size / 2 - ring - up,
            borderRadius: bar / 2,
          },
        ]}
      />
      <View
        style={[
          styles.hand,
          {
            width: up * 0.7,
            height: bar,
            left: size / 2 - ring,
            top: size / 2 - ring - bar / 2,
            borderRadius: bar / 2,
          },
        ]}
      />
    </View>
  );
});

/**
 * Shows the countdown, "tomorrow" or "extended" for a match. While the section is active and the
 * start time is known, the text is derived again from each ticker value; otherwise the time data
 * stored with the match is shown as it came.
 */
export const TimeArea = memo(function TimeArea({
  match,
  isActive,
  ticker,
}: {
  match: HomeFantasyMatch;
  isActive: boolean;
  ticker: number;
}) {
  const { t } = useTranslation();
  // Compared with undefined rather than tested for truth, so a start time of 0 would still count
  // as known.
  const live = isActive && match.startTimeUnix !== undefined;
  const start = match.startTimeUnix;
  // When not live, a new ticker value still reruns this but returns the same match.timeMeta
  // object.
  const meta = useMemo(
    () => (live ? deriveTimeMeta(start, ticker) : match.timeMeta),
    [live, start, ticker, match.timeMeta],
  );
  // This return must stay below the hooks above, as a match can change status between renders.
  if (meta.status === "extended")
    return (
      <View style={[styles.time, styles.timeRow]} testID={`fantasy-time-${match.match_id}`}>
        <ClockIcon size={14} />
        <Text style={styles.timeMain}>{t("fantasy.extended")}</Text>
      </View>
    );
  // The status check comes first because countdownUrgent is read only for the two countdown
  // statuses; in any other status the text keeps its normal colour.
  const urgent = (meta.status === "countdown" || meta.status === "countdown_short") && meta.countdownUrgent;
  // The second line appears only when there is a non-empty clock time. The countdown then sits
  // above it, right-aligned.
  return (
    <View style={styles.time} testID={`fantasy-time-${match.match_id}`}>
      <Text style={[styles.timeMain, urgent && styles.urgent]}>
        {meta.status === "tomorrow" ? t("fantasy.tomorrow") : meta.countdown}
      </Text>
      {meta.time ? <Text style={styles.timeClock}>{meta.time}</Text> : null}
    </View>
  );
});

/**
 * Three bars, each 2 high, in an 18-unit box; the last is 8 wide against 12 for the others. The
 * caller's colour tells whether lineups are out.
 */
function LineupGlyph({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d="M3 4h12v2H3zM3 8h12v2H3zM3 12h8v2H3z" fill={color} />
    </Svg>
  );
}

/**
 * The name is held to one line and may shrink, so a long one is cut while the team code stays
 * whole.
 */
function TeamRow({ team }: { team: FantasyTeam }) {
  return (
    <View style={styles.team}>
      <CachedImage source={toImageSource(getTeamLogo(team))} style={styles.logo} />
      <Text style={styles.code}>{team.code}</Text>
      <Text style={styles.teamName} numberOfLines={1}>
        {team.name}
      </Text>
    </View>
  );
}

/**
 * Memoised on its four props. While the section is active each tick changes ticker and renders the
 * card again; once it is inactive the ticker stands still and the card is left alone.
 */
export const MatchCard = memo(function MatchCard({
  match,
  isFirst,
  isActive,
  ticker,
}: {
  match: HomeFantasyMatch;
  isFirst: boolean;
  isActive: boolean;
  ticker: number;
}) {
  const router = useRouter();
  const g = H5_FANTASY_MATCH_CARD_LINEAR;
  // Only the block with teams and time reacts to a press, and it opens the fantasy tab, not this
  // particular match. In the prize row an actual prize wins over the "coming soon" text, and with
  // neither the row is left out. The first card gets no top margin, so the gap of 10 falls between
  // cards only.
  return (
    <LinearGradient
      colors={g.colors as [string, string]}
      start={g.start}
      end={g.end}
      style={[styles.card, !isFirst && styles.gapAbove]}
      testID={`fantasy-match-${match.match_id}`}
    >
      <View style={styles.leagueRow}>
        <View style={styles.league}>
          <View style={styles.cricketBox}>
            <CachedImage source={uiIcons.cricket} style={styles.cricket} />
          </View>
          <Text style={styles.leagueText} numberOfLines={1}>
            {match.league}
          </Text>
          <CachedImage source={uiIcons.arrow} style={styles.arrow} />
        </View>
        <View style={styles.lineup}>
          <LineupGlyph color={match.lineupOut ? "#3EDA5D" : "#748094"} />
          {match.lineupOut ? <Text style={styles.lineupText}>Lineups Out</Text> : null}
        </View>
      </View>
      <PressableScale
        style={styles.block}
        onPress={() => router.navigate("/(tabs)/fantasy")}
        accessibilityRole="button"
        testID={`fantasy-match-block-${match.match_id}`}
      >
        <View style={styles.teams}>
          <TeamRow team={match.team_a} />
          <TeamRow team={match.team_b} />
        </View>
        <View style={styles.divider} />
        <TimeArea match={match} isActive={isActive} ticker={ticker} />
      </PressableScale>
      {match.prize || match.prizeComing ? (
        <View style={styles.prizeRow}>
          <CachedImage source={uiIcons.mega} style={styles.mega} />
          {match.prize ? (
            <Text style={styles.prize}>{match.prize}</Text>
          ) : (
            <Text style={styles.coming}>coming soon</Text>
          )}
        </View>
      ) : null}
    </LinearGradient>
  );
});

/**
 * The time column has a fixed width of 72 while the teams take the rest, so a countdown that
 * changes length does not shift the divider or the team names.
 */
const styles = StyleSheet.create({
  hand: { position: "absolute", backgroundColor: "#FFFFFF" },
  card: { minHeight: 130, borderRadius: 10, padding: 10, gap: 8 },
  gapAbove: { marginTop: 10 },
  leagueRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  league: { flexDirection: "row", alignItems: "center", gap: 4, flexShrink: 1 },
  cricketBox: { width: 12, height: 12, borderRadius: 6, backgroundColor: "#FFFFFF", overflow: "hidden" },
  cricket: { width: 12, height: 12 },
  leagueText: { color: "#FFFFFF", fontSize: 12, flexShrink: 1 },
  arrow: { width: 8, height: 8 },
  lineup: { flexDirection: "row", alignItems: "center", gap: 2 },
  lineupText: { color: "#3EDA5D", fontSize: 11 },
  block: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#111825",
    borderRadius: 6,
    padding: 8,
    gap: 8,
  },
  teams: { flex: 1, gap: 6 },
  team: { flexDirection: "row", alignItems: "center", gap: 6 },
  logo: { width: 22, height: 22, borderRadius: 11 },
  code: { color: "#FFFFFF", fontWeight: fontWeight.semibold, fontSize: 13 },
  teamName: { color: colors.textMuted, fontSize: 12, flexShrink: 1 },
  divider: { width: 1, height: 24, backgroundColor: "rgba(214,234,255,0.16)" },
  time: { width: 72, alignItems: "flex-end" },
  timeRow: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 4 },
  timeMain: { color: "#FFFFFF", fontSize: 13, fontWeight: fontWeight.semibold },
  urgent: { color: "#E8370C" },
  timeClock: { color: colors.textMuted, fontSize: 11 },
  prizeRow: { flexDirection: "row", alignItems: "center", gap: 4 },
  mega: { width: 14, height: 14 },
  prize: { color: "#FFC600", fontWeight: fontWeight.semibold, fontSize: 13 },
  coming: { color: colors.textMuted, fontStyle: "italic", fontSize: 12 },
});
