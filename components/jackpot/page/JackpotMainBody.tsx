/*
 * Lays out the tab and countdown row, a slot filled by the caller, and a rounded box holding the
 * ranking list. It keeps no state: data comes down through the props, while tab changes, retries,
 * end-reached and scroll events go back up through the callbacks. The component is memoized, so a
 * render is skipped while every prop keeps its identity.
 */
import { memo, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { JackpotTabCountdownRow } from "@/components/jackpot/board/JackpotTabCountdownRow";
import { RankList, type RankListProps } from "@/components/jackpot/board/RankList";
import { radius } from "@/constants/theme";
import type { RankItem } from "@/services/activity.normalize";
import type { RankTab } from "@/services/queries/activity";

export interface JackpotMainBodyProps {
  /**
   * Pixels by which the body is pulled up over whatever stands above it. The same amount is added
   * to the board's minimum height.
   */
  overlapAmount: number;
  rankTab: RankTab;
  setRankTab: (tab: RankTab) => void;
  endAtIso: string;
  isJackpotFocused: boolean;
  rankItems: readonly RankItem[];
  rankListLoading: boolean;
  rankListFailed: boolean;
  onRankRetry: () => void;
  rankCanLoadMore: boolean;
  rankLoadingMore: boolean;
  onReachRankEnd: () => void;
  onRankScrollBeginDrag: RankListProps["onScrollBeginDrag"];
  onRankScrollEndDrag: RankListProps["onScrollEndDrag"];
  onRankMomentumScrollBegin: RankListProps["onMomentumScrollBegin"];
  onRankMomentumScrollEnd: RankListProps["onMomentumScrollEnd"];
  /**
   * Placed between the tab row and the board. An element built anew on each parent render would
   * defeat the memo, so pass one that keeps its identity.
   */
  middleSlot: ReactElement;
}

/** The logged-out body under the fixed hero: tabs, the login card and a box whose board scrolls inside it. */
export const JackpotMainBody = memo(function JackpotMainBody(props: JackpotMainBodyProps) {
  // Rounded for the minimum height alone; the margin uses the raw value. An overlap of 24.6 gives
  // a margin of -24.6 and a minimum height of 380 + 25 = 405.
  const overlap = Math.round(props.overlapAmount);
  return (
    <View style={[styles.body, { marginTop: -props.overlapAmount }]} testID="jackpot-main-body">
      <JackpotTabCountdownRow
        rankTab={props.rankTab}
        setRankTab={props.setRankTab}
        endAtIso={props.endAtIso}
        isJackpotFocused={props.isJackpotFocused}
      />
      <View style={styles.stack}>
        {props.middleSlot}
        <View style={[styles.box, { minHeight: 380 + overlap }]} testID="jackpot-rank-box">
          <RankList
            data={props.rankItems}
            isLoading={props.rankListLoading}
            failed={props.rankListFailed}
            onRetry={props.onRankRetry}
            canLoadMore={props.rankCanLoadMore}
            loadingMore={props.rankLoadingMore}
            onReachEnd={props.onReachRankEnd}
            onScrollBeginDrag={props.onRankScrollBeginDrag}
            onScrollEndDrag={props.onRankScrollEndDrag}
            onMomentumScrollBegin={props.onRankMomentumScrollBegin}
            onMomentumScrollEnd={props.onRankMomentumScrollEnd}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The flex chain from body through stack to box gives the list the height that is left, so it can
 * scroll inside its box.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12 },
  stack: { flex: 1, marginTop: 12, gap: 16 },
  box: { flex: 1, backgroundColor: "#181D29", borderRadius: radius.lg, overflow: "hidden" },
});
