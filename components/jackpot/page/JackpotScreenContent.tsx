/*
 * Puts the whole race view together from the state and handlers of useJackpotScreenContent, which
 * gets one input: whether the view has focus. Until that hook reports ready, the loader stands in
 * for the main part. A logged-in player then gets one long list whose header carries the hero, the
 * tabs and the ball card, so all of it scrolls together; a logged-out player gets a fixed hero
 * with the board scrolling in its own box below. The rules and history overlays and the sheet's
 * close button sit outside that switch.
 */
import { usePathname } from "expo-router";
import { memo, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { JackpotTabCountdownRow } from "@/components/jackpot/board/JackpotTabCountdownRow";
import { RankList } from "@/components/jackpot/board/RankList";
import { JackpotHero } from "@/components/jackpot/hero/JackpotHero";
import { ColourBallHistorySheet } from "@/components/jackpot/myBalls/ColourBallHistorySheet";
import { ColourBalls } from "@/components/jackpot/myBalls/ColourBalls";
import { JackpotLoginCard } from "@/components/jackpot/page/JackpotLoginCard";
import { JackpotMainBody } from "@/components/jackpot/page/JackpotMainBody";
import { JackpotPageLoading } from "@/components/jackpot/page/JackpotPageLoading";
import { useJackpotScreenContent } from "@/components/jackpot/page/useJackpotScreenContent";
import { RulesModal } from "@/components/jackpot/rules/RulesModal";
import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { PressableScale } from "@/components/ui/PressableScale";
import { colors } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";

export interface JackpotScreenContentProps {
  variant?: "page" | "sheet";
  /**
   * Without this callback a sheet shows no close button and keeps no room for one.
   */
  onCloseSheet?: () => void;
  /** The page's route focus; the sheet counts as focused for its whole life. */
  routeFocused?: boolean;
}

const RANK_CARD = "#181D29";
/**
 * Widens the touch area by 12 on each side without moving or enlarging the glyph.
 */
const CLOSE_HIT = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * Used both to place the close button and to work out the clearance for the pinned column titles,
 * so the two move together.
 */
const CLOSE_TOP = 20;
const CLOSE_GLYPH_LINE = 16;
const COLUMN_TITLES_TOP = 10;

/** The whole race view, in the jackpot page and in the floating sheet alike. */
export function JackpotScreenContent({
  variant = "page",
  onCloseSheet,
  routeFocused = true,
}: JackpotScreenContentProps) {
  const { t } = useTranslation();
  const path = usePathname();
  const insets = useSafeAreaInsets();
  // The page needs both signs at once: with routeFocused true but a path of "/login" it still
  // counts as unfocused, and the hook then drops its board data.
  const focused = variant === "sheet" ? true : routeFocused && path === "/jackpot";
  const c = useJackpotScreenContent(focused);
  const { openRules, openHistory } = c;
  // These two callbacks keep their identity as long as openRules does. Both are dependencies of
  // the list header, which would otherwise be rebuilt on every render.
  const openFullRules = useCallback(() => openRules("full"), [openRules]);
  const openHelp = useCallback(() => openRules("help"), [openRules]);
  // One element for the component's whole life, so that this prop never breaks the memo of
  // JackpotMainBody.
  const loginCard = useMemo(() => <JackpotLoginCard />, []);

  // Built once here and used in both layouts. Building the element mounts nothing; that happens
  // when it is placed in the header or in the logged-out view.
  const hero = (
    <JackpotHero
      prizePool={c.poolShown}
      onPressTip={openFullRules}
      showHeroSettings={c.isLoggedIn}
      paused={c.paused}
      sparkleEnabled={c.sparkleEnabled}
    />
  );
  const tabRow = (
    <JackpotTabCountdownRow
      rankTab={c.rankTab}
      setRankTab={c.setRankTab}
      endAtIso={c.endAtIso}
      isJackpotFocused={focused}
    />
  );

  // hero and tabRow are new objects on every render, so listing them would undo the memo; the
  // values they read are listed in their place. Anything new that the hero, the tab row or the
  // ball card shows must be added to the list too, or the header keeps its old value. The rounded
  // strip at the bottom is the top edge of the rank card that the list's rows continue.
  const listHeader = useMemo(
    () =>
      c.isLoggedIn ? (
        <View>
          {hero}
          <View style={[styles.pulled, { marginTop: -c.overlap }]}>
            {tabRow}
            <View style={styles.cardGap}>
              <ColourBalls
                rankTab={c.rankTab}
                pollEnabled={c.pollEnabled}
                perTicket={c.perTicket}
                boardPlayerDetail={c.boardPlayerDetail}
                onPressHelp={openHelp}
                onPressRecord={openHistory}
              />
            </View>
          </View>
          <View style={styles.rankCardTop} />
        </View>
      ) : null,
    // The header redraws only when something it shows changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      c.isLoggedIn,
      c.poolShown,
      c.paused,
      c.sparkleEnabled,
      c.overlap,
      c.rankTab,
      c.endAtIso,
      focused,
      c.pollEnabled,
      c.perTicket,
      c.boardPlayerDetail,
      openFullRules,
      openHelp,
      openHistory,
    ],
  );

  // Readiness is tested first, so neither the list nor the hero is mounted before it. The login
  // state then picks the layout: the logged-in list takes the hook's list props as a whole, while
  // the logged-out body gets the same props one by one under its own names.
  let main;
  if (!c.ready) main = <JackpotPageLoading />;
  else if (c.isLoggedIn)
    main = (
      <RankList
        {...c.list}
        listHeaderExtra={listHeader}
        footerOverlapPx={c.footerOverlap}
        stickyColumnHeader
        stickyHeaderNode={variant === "sheet" && onCloseSheet ? <View style={styles.closeClearance} /> : null}
      />
    );
  else
    main = (
      <View style={styles.fill}>
        {hero}
        <JackpotMainBody
          overlapAmount={c.overlap}
          rankTab={c.rankTab}
          setRankTab={c.setRankTab}
          endAtIso={c.endAtIso}
          isJackpotFocused={focused}
          rankItems={c.list.data}
          rankListLoading={c.list.isLoading}
          rankListFailed={c.list.failed}
          onRankRetry={c.list.onRetry}
          rankCanLoadMore={c.list.canLoadMore}
          rankLoadingMore={c.list.loadingMore}
          onReachRankEnd={c.list.onReachEnd}
          onRankScrollBeginDrag={c.list.onScrollBeginDrag}
          onRankScrollEndDrag={c.list.onScrollEndDrag}
          onRankMomentumScrollBegin={c.list.onMomentumScrollBegin}
          onRankMomentumScrollEnd={c.list.onMomentumScrollEnd}
          middleSlot={loginCard}
        />
      </View>
    );

  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]} testID="jackpot-content">
      <View style={styles.fill} testID={c.ready ? "jackpot-main" : "jackpot-loading"}>
        {main}
      </View>
      {variant === "sheet" && onCloseSheet ? (
        <PressableScale
          onPress={onCloseSheet}
          pressedScale={H5_PRESS_SCALE_TAB}
          hitSlop={CLOSE_HIT}
          pressableStyle={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t("common.close")}
          testID="jackpot-sheet-close"
        >
          <LoginCloseGlyph />
        </PressableScale>
      ) : null}
      <RulesModal
        visible={c.rules.visible}
        onClose={c.closeRules}
        variant={c.rules.variant}
        turnoverPerTicketInr={c.perTicket}
      />
      <ColourBallHistorySheet
        visible={c.historyVisible}
        onClose={c.closeHistory}
        term={c.historyTerm}
        rankTab={c.rankTab}
        perTicket={c.perTicket}
        boardPlayerDetail={c.boardPlayerDetail}
      />
    </View>
  );
}

/**
 * The memoized form is the default export; the named export renders with its parent each time.
 */
export default memo(JackpotScreenContent);

/**
 * The clearance works out as 20 + 16 - 10 + 4 = 30: the close button's top plus its glyph, less
 * the offset of the column titles, plus a gap of 4.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  pulled: { paddingHorizontal: 12 },
  cardGap: { marginTop: 12 },
  rankCardTop: {
    height: 16,
    marginTop: 16,
    backgroundColor: RANK_CARD,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  close: { position: "absolute", top: CLOSE_TOP, right: 16, zIndex: 100 },
  // Pinned under the sheet's top, the column titles start below the close.
  closeClearance: { height: CLOSE_TOP + CLOSE_GLYPH_LINE - COLUMN_TITLES_TOP + 4 },
});
