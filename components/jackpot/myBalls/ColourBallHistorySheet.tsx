/*
 * Draws the bottom sheet with the player's balls and points above a paged list of ball records.
 * One hook supplies the points card and another the record pages with their loading, empty and
 * failed states. Both are told whether the sheet is visible, and the slide itself waits for a
 * short opening delay. The card and the first-load states live in the list's header and the paging
 * states in its footer, so everything below the title scrolls as one list. Header, footer, keys
 * and row renderer are memoized to spare the list needless work.
 */
import { memo, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { Easing } from "react-native-reanimated";

import { digitForBall } from "@/components/jackpot/jackpotFormat";
import { BALL_IMAGES } from "@/components/jackpot/MyBallFace";
import {
  type BallRecord,
  recordPointsText,
  recordTime,
  toBallsRow,
} from "@/components/jackpot/myBalls/ballRecords";
import { useColourBallHistory } from "@/components/jackpot/myBalls/useColourBallHistory";
import { useJackpotMyBalls } from "@/components/jackpot/myBalls/useJackpotMyBalls";
import { useOpenDelay } from "@/components/jackpot/useOpenDelay";
import { ACCOUNT_MODAL_BACKDROP_MAX_OPACITY } from "@/components/ui/backdrop";
import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import type { RankTab } from "@/services/queries/activity";
import { toImageSource } from "@/utils/imageSource";
import { formatIndianNumber } from "@/utils/indianNumberFormat";
import { readName } from "@/utils/tolerantRead";
import { uniqueKeys } from "@/utils/uniqueKeys";

/**
 * A record without a readable id yields "", which is no loss: uniqueKeys tells equal texts apart
 * later.
 */
const idText = (record: BallRecord) => readName(record.id) ?? "";

export interface ColourBallHistorySheetProps {
  visible: boolean;
  onClose: () => void;
  term?: number | string | null;
  rankTab: RankTab;
  perTicket: number;
  boardPlayerDetail: unknown;
}

/** Fixed slide distance, whatever the sheet's height. */
export const SHEET_SLIDE = 420;
/**
 * Taken off the sheet's height to size the list. It is more than the 52 of the title bar, which
 * leaves spare room below the list.
 */
const HEADER_ALLOWANCE = 110;
const LEAST_LIST_HEIGHT = 120;
const OPEN_DELAY_MS = 200;
/**
 * Built once and used for both directions, so opening and closing follow the same curve.
 */
const EASE = Easing.inOut(Easing.quad);
/**
 * Widens the touch area by 8 on each side: the 44 by 34 button answers to presses within 60 by 50.
 */
const CLOSE_HIT = { top: 8, bottom: 8, left: 8, right: 8 };
/** The same English words in both languages. */
const POINTS_LABEL = "ColourBall Points";
/**
 * Shown when the translations hold no text for the key.
 */
const NO_MORE_DEFAULT = "No more records";
/**
 * Kept outside the component so that its identity never changes; a fresh array on each render
 * would rebuild the memoized header every time.
 */
const ZERO_BALLS = [0, 0, 0, 0, 0] as const;

/**
 * The sheet takes 80% of the window and the list what the allowance leaves, but at least 120. A
 * window of 800 gives a sheet of 640 and a list of 530; a window of 250 gives 200 and, since 90 is
 * too little, 120.
 */
export function historySheetGeometry(windowHeight: number) {
  const sheet = Math.round(windowHeight * 0.8);
  return { sheet, list: Math.max(LEAST_LIST_HEIGHT, sheet - HEADER_ALLOWANCE) };
}

/**
 * The digit is laid over the image, which fills the ball without taking part in the layout. Values
 * outside 0 to 9 still draw one digit: 19 shows 9 and -1 shows 0.
 */
export function HistoryBall({ source, digit }: { source: unknown; digit: number }) {
  return (
    <View style={styles.ball}>
      <Image source={toImageSource(source)} style={StyleSheet.absoluteFill} />
      <Text style={styles.ballDigit}>{digitForBall(digit)}</Text>
    </View>
  );
}

/**
 * The position picks the ball's image, so the order of the digits matters. Balls are never
 * reordered on their own, which makes the index a sound key.
 */
function BallsLine({ balls }: { balls: readonly number[] }) {
  return (
    <View style={styles.ballsLine}>
      {balls.map((d, i) => (
        <HistoryBall key={i} source={BALL_IMAGES[i]} digit={d} />
      ))}
    </View>
  );
}

/**
 * Redraws only when one of the four compared fields changes. The balls are compared by reference,
 * so a new array with equal digits still redraws. A further field drawn here must join the
 * comparison, or the row would keep showing its old value.
 */
export const RecordRow = memo(
  function RecordRow({ record }: { record: BallRecord }) {
    // An empty time or points text leaves its element out, so no blank line or gap is drawn for
    // it.
    const time = recordTime(record);
    const points = recordPointsText(record.current_points);
    return (
      <View style={styles.row} testID="ball-record-row">
        <View style={styles.rowLeft}>
          {time ? <Text style={styles.time}>{time}</Text> : null}
          <BallsLine balls={toBallsRow(record.color_balls)} />
        </View>
        {points ? (
          <Text style={styles.points} numberOfLines={1}>
            {points}
          </Text>
        ) : null}
      </View>
    );
  },
  (a, b) =>
    a.record.color_balls === b.record.color_balls &&
    a.record.draw_time === b.record.draw_time &&
    a.record.created_at === b.record.created_at &&
    a.record.current_points === b.record.current_points,
);

/** The player's balls and points, then their ball records of the shown tab's term, page by page. */
export function ColourBallHistorySheet({
  visible,
  onClose,
  term,
  rankTab,
  perTicket,
  boardPlayerDetail,
}: ColourBallHistorySheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const geometry = historySheetGeometry(height);
  // Turns on the opening only after the delay; until then the sheet is mounted as visible but not
  // ready to open.
  const ready = useOpenDelay(visible, OPEN_DELAY_MS);
  // Polling is asked for only while the sheet is visible.
  const mine = useJackpotMyBalls({ rankTab, pollEnabled: visible, perTicket, boardPlayerDetail });
  const history = useColourBallHistory(visible, term);

  // Anything but exactly five balls is replaced as a whole by zeros, so the card never shows a
  // partial row.
  const balls = mine.balls.length === 5 ? mine.balls : ZERO_BALLS;
  // A score of 0 or less becomes an empty text, and the header then draws no score at all.
  const scoreText = mine.score > 0 ? formatIndianNumber(mine.score) : "";
  const showEmpty = history.empty;
  // The translated section label, not a language code. As a dependency of the header it also
  // forces a rebuild when the language changes its text.
  const lang = t("jackpot.colourBallHistory.obtainedSection");

  // Empty and failed states are drawn here rather than in place of the list, so the points card
  // stays in view in both. Whatever the header reads has to be among the dependencies, or it would
  // go stale.
  const head = useMemo(
    () => (
      <View>
        <Text style={styles.label}>{POINTS_LABEL}</Text>
        <View style={styles.pointsCard} testID="ball-history-points">
          <BallsLine balls={balls} />
          {scoreText ? (
            <Text style={styles.score} testID="ball-history-score">
              {scoreText}
            </Text>
          ) : null}
        </View>
        <Text style={[styles.label, styles.obtained]}>{lang}</Text>
        {showEmpty ? (
          <View style={styles.emptyCard} testID="ball-history-empty">
            <Image
              source={toImageSource(uiIcons.defaultEmpty)}
              style={styles.emptyImage}
              accessibilityLabel={t("jackpot.colourBallHistory.emptyImageA11y")}
            />
            <Text style={styles.muted}>{t("jackpot.colourBallHistory.emptyRecords")}</Text>
          </View>
        ) : null}
        {history.failed ? (
          <View style={styles.emptyCard} testID="ball-history-error">
            <Text style={styles.muted}>{t("common.error")}</Text>
            <PressableScale onPress={history.retry} accessibilityRole="button" pressableStyle={styles.retry}>
              <Text style={styles.retryText}>{t("common.retry")}</Text>
            </PressableScale>
          </View>
        ) : null}
      </View>
    ),
    // Rebuilt only when the points card, the empty or error state or the language change.
    [balls, scoreText, showEmpty, history.failed, history.retry, lang, t],
  );

  const rowCount = history.rows.length;
  // Keys are made for the whole list at once, since a repeated id can only be noticed next to the
  // others.
  const keys = useMemo(() => uniqueKeys(history.rows.map(idText)), [history.rows]);
  // Looks the key up by position, which holds because the keys are built from the same rows in the
  // same order.
  const keyOf = useCallback((_: BallRecord, index: number) => keys[index], [keys]);
  // The spinner and the closing text need at least one row, so a first load or an empty list shows
  // neither. The retry button serves a failed later page and hides while a fetch runs, so it
  // cannot be pressed twice for the same attempt.
  const foot = useMemo(
    () => (
      <View style={styles.foot}>
        {history.fetching && rowCount > 0 ? (
          <ActivityIndicator color={colors.textMuted} size="small" testID="ball-history-more" />
        ) : null}
        {history.laterPageFailed && !history.fetching ? (
          <PressableScale
            onPress={history.retry}
            accessibilityRole="button"
            pressableStyle={[styles.retry, styles.moreRetry]}
            testID="ball-history-more-retry"
          >
            <Text style={styles.retryText}>{t("common.retry")}</Text>
          </PressableScale>
        ) : null}
        {!history.hasMore && rowCount > 0 ? (
          <Text style={styles.muted} testID="ball-history-no-more">
            {t("common.noMore", { defaultValue: NO_MORE_DEFAULT })}
          </Text>
        ) : null}
      </View>
    ),
    [history.fetching, history.hasMore, history.laterPageFailed, history.retry, rowCount, t],
  );

  // Needs nothing from the component, so it stays the same function for the sheet's whole life and
  // gives the list no cause to redraw rows.
  const renderItem = useCallback(({ item }: { item: BallRecord }) => <RecordRow record={item} />, []);

  // Full view comes about 480 ms after the sheet turns visible: 200 of delay, then 280 of slide.
  // The close button calls the function handed in by SlideSheet instead of onClose, leaving the
  // closing to the sheet. The next page is asked for when a quarter of the list's height remains
  // below: about 132 for a list of 530.
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={SHEET_SLIDE}
      maxBackdropOpacity={ACCOUNT_MODAL_BACKDROP_MAX_OPACITY}
      readyToOpen={ready}
      openDurationMs={280}
      openEasing={EASE}
      closeDurationMs={200}
      closeEasing={EASE}
      testID="jackpot-ball-history"
    >
      {(close) => (
        <View style={[styles.sheet, { height: geometry.sheet, maxHeight: geometry.sheet }]}>
          <View style={styles.header}>
            <Text style={styles.title}>{t("jackpot.colourBallHistory.title")}</Text>
            <Pressable
              onPress={close}
              hitSlop={CLOSE_HIT}
              accessibilityRole="button"
              accessibilityLabel={t("jackpot.colourBallHistory.closeA11y")}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
              testID="ball-history-close"
            >
              <View style={styles.closeBox}>
                <LoginCloseGlyph />
              </View>
            </Pressable>
          </View>
          <FlatList
            style={{ height: geometry.list }}
            contentContainerStyle={[styles.listContent, { minHeight: geometry.list }]}
            data={history.rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Divider}
            ListHeaderComponent={head}
            ListFooterComponent={foot}
            onEndReached={history.onEndReached}
            onEndReachedThreshold={0.25}
            showsVerticalScrollIndicator={false}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={7}
            removeClippedSubviews
            testID="ball-history-list"
          />
        </View>
      )}
    </SlideSheet>
  );
}

/**
 * Defined outside the sheet because a component created during render would be a new type each
 * time, and React would remount every separator.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The record's left part takes the free width while the points refuse to shrink, so a long points
 * text narrows the left side. The divider's margin adds to the list's padding, which insets it by
 * 32 on each side.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: "hidden",
  },
  header: { height: 52, alignItems: "center", justifyContent: "center" },
  title: { color: colors.textPrimary, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  close: {
    position: "absolute",
    right: 4,
    top: 9,
    minWidth: 44,
    height: 34,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.8 },
  closeBox: { width: 34, height: 34, alignItems: "center", justifyContent: "center" },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  label: {
    color: colors.textSecondary,
    fontSize: fontSize.ss,
    fontWeight: fontWeight.semibold,
    marginBottom: 8,
  },
  obtained: { marginTop: 20 },
  pointsCard: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: colors.surfaceHigh,
    borderRadius: 8,
    padding: 12,
  },
  score: { color: colors.goldText, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  emptyCard: {
    minHeight: 200,
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    backgroundColor: colors.surfaceHigh,
    borderRadius: 8,
  },
  emptyImage: { width: 64, height: 64 },
  muted: { color: colors.textMuted, fontSize: fontSize.ss, textAlign: "center" },
  retry: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: colors.primary },
  moreRetry: { alignSelf: "center" },
  retryText: { color: "#FFFFFF", fontSize: fontSize.ss, fontWeight: fontWeight.semibold },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12 },
  rowLeft: { flex: 1, gap: 6 },
  time: { color: colors.textMuted, fontSize: fontSize.xss },
  points: {
    flexShrink: 0,
    color: colors.textPrimary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
  },
  ballsLine: { flexDirection: "row", gap: 4 },
  ball: { width: 21, height: 21, alignItems: "center", justifyContent: "center" },
  ballDigit: {
    color: "#FFFFFF",
    fontSize: 14,
    lineHeight: 16,
    fontWeight: fontWeight.semibold,
    textShadowColor: "rgba(0,0,0,0.5)",
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: "rgba(255,255,255,0.08)" },
  foot: { paddingVertical: 12, alignItems: "center" },
});
