/*
 * Shows a member's history in a titled sheet with two tabs and a list that loads page by page.
 * useGullakHistory owns the rows, the selected tab and the loading and failure flags; this
 * component only chooses what to draw from them and sends back tab changes, requests for more and
 * retries. Trouble with the first page takes the place of the list, while trouble with a later
 * page appears in the footer, under the rows already loaded.
 */
import { FlashList } from "@shopify/flash-list";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { GullakSheetFrame } from "@/components/gullak/GullakSheetFrame";
import {
  GULLAK_HISTORY_TAB_LABEL_KEYS,
  useGullakHistory,
  type GullakHistoryOperate,
} from "@/components/gullak/useGullakHistory";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { ICON_CLOSE_GLYPH, ICON_FONT_FAMILY } from "@/constants/iconGlyphs";
import { uiIcons } from "@/constants/images";
import { colors, montserratFaceForWeight } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import type { GullakCashHistoryRow } from "@/services/gullak";
import { toImageSource } from "@/utils/imageSource";

export interface GullakHistorySheetProps {
  visible: boolean;
  /**
   * The close button only asks; the sheet goes away when the owner turns visible off.
   */
  onClose: () => void;
}

/**
 * The order here is the order on screen. Each code also selects the tab's label and forms its test
 * id.
 */
const TABS: readonly GullakHistoryOperate[] = [1, 2];

/**
 * The texts arrive ready formatted. The three cells share the width equally and are held to one
 * line, so a long value is cut instead of making the row taller.
 */
function HistoryRow({ row }: { row: GullakCashHistoryRow }) {
  return (
    <View style={styles.row} testID="gullak-history-row">
      <Text style={[styles.cell, styles.amount]} numberOfLines={1}>
        {row.amountText}
      </Text>
      <Text style={[styles.cell, styles.action]} numberOfLines={1}>
        {row.actionText}
      </Text>
      <Text style={[styles.cell, styles.time]} numberOfLines={1}>
        {row.timeText}
      </Text>
    </View>
  );
}

/** A member's Gullak Cash obtained and claimed, page by page. */
export function GullakHistorySheet({ visible, onClose }: GullakHistorySheetProps) {
  const { t } = useTranslation();
  // Runs whether or not the sheet is shown, so it is told the visible flag.
  const history = useGullakHistory(visible);
  const { rows, loadingFirst, loadingMore, hasMore, failed, moreFailed } = history;

  // Builds the error block for both the first page and later ones. The test id tells them apart,
  // and the button adds a suffix, as in gullak-history-error-retry. Both call the same
  // history.retry, so the hook decides which page to ask for again.
  const retry = (testID: string) => (
    <View style={styles.failure} testID={testID}>
      <Text style={styles.emptyText}>{t("common.error")}</Text>
      <PressableScale
        pressedScale={PRESS_SCALE_TAB}
        onPress={history.retry}
        accessibilityRole="button"
        pressableStyle={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>{t("common.retry")}</Text>
      </PressableScale>
    </View>
  );

  // The order matters: loading comes before failure, so a page being loaded shows the loading
  // text, and failure comes before the end text, so a failed page isn't taken for the end of the
  // list. When more pages exist and nothing is happening, there is no footer.
  const footer =
    loadingFirst || loadingMore ? (
      <Text style={styles.footer}>{t("gullak.historyLoading")}</Text>
    ) : moreFailed ? (
      retry("gullak-history-more-error")
    ) : !hasMore ? (
      <Text style={styles.footer}>{t("gullak.historyNoMoreData")}</Text>
    ) : null;

  // The panel's states are tested in order. The big loader needs both a loading first page and no
  // rows, so rows already present stay on screen with the footer's loading text. Failure is tested
  // before emptiness, because a failed first page has no rows either and would read as No records.
  // Row keys join id and index, so a repeated id still gives distinct keys. More rows are
  // requested once the end is within a fifth of the visible height.
  return (
    <GullakSheetFrame
      visible={visible}
      onClose={onClose}
      title={t("gullak.historyTitle")}
      closeIcon={<Text style={styles.closeGlyph}>{ICON_CLOSE_GLYPH}</Text>}
      testID="gullak-history-sheet"
      closeTestID="gullak-history-close"
    >
      <View style={styles.tabs}>
        {TABS.map((code) => {
          // Taken from the hook, not from local state, so the highlight always matches the tab
          // whose rows are held there.
          const selected = history.operate === code;
          return (
            <PressableScale
              key={code}
              pressedScale={PRESS_SCALE_TAB}
              pressableStyle={styles.tabPress}
              style={[styles.tab, selected && styles.tabSelected]}
              onPress={() => {
                // Pressing the current tab does nothing, which avoids a needless new request.
                if (!selected) history.selectTab(code);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`gullak-history-tab-${code}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
                {t(GULLAK_HISTORY_TAB_LABEL_KEYS[code])}
              </Text>
            </PressableScale>
          );
        })}
      </View>
      <View style={styles.panel}>
        {loadingFirst && rows.length === 0 ? (
          <TavoLogoSkeletonLoading
            variant="page"
            style={styles.loader}
            accessibilityLabel={t("gullak.historyLoading")}
          />
        ) : failed ? (
          <View style={styles.empty}>{retry("gullak-history-error")}</View>
        ) : rows.length === 0 ? (
          <View style={styles.empty} testID="gullak-history-empty">
            <Image
              source={toImageSource(uiIcons.defaultEmpty)}
              style={styles.emptyPicture}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t("common.noRecords")}
            />
            <Text style={styles.emptyText}>{t("common.noRecords")}</Text>
          </View>
        ) : (
          <FlashList
            data={rows}
            keyExtractor={(row, index) => `${row.id}-${index}`}
            renderItem={({ item }) => <HistoryRow row={item} />}
            onEndReached={history.loadMore}
            onEndReachedThreshold={0.2}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={footer}
            testID="gullak-history-list"
          />
        )}
      </View>
    </GullakSheetFrame>
  );
}

export default GullakHistorySheet;

/**
 * Declared above the styles because StyleSheet.create reads both constants at once, as the module
 * loads.
 */
const bold = montserratFaceForWeight("700");
const regular = montserratFaceForWeight("400");

/**
 * The tab strip comes to 40 high: a tab of 34 with a padding of 3 above and below. The selected
 * tab's text style replaces only font and colour, so the size of 13 still comes from tabText. The
 * panel takes the remaining height, which the list needs in order to scroll.
 */
const styles = StyleSheet.create({
  closeGlyph: { fontFamily: ICON_FONT_FAMILY, fontSize: 13, color: colors.textSecondary },
  tabs: {
    flexDirection: "row",
    marginHorizontal: 16,
    padding: 3,
    borderRadius: 10,
    backgroundColor: colors.background,
  },
  tabPress: { flex: 1 },
  tab: { height: 34, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  tabSelected: { backgroundColor: colors.primary },
  tabText: { fontFamily: regular, fontSize: 13, color: colors.textMuted },
  tabTextSelected: { fontFamily: bold, color: colors.textPrimary },
  panel: { flex: 1, marginTop: 10, paddingHorizontal: 16 },
  loader: { flex: 1, minHeight: 220 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8 },
  emptyPicture: { width: 104, height: 58 },
  emptyText: { fontFamily: regular, fontSize: 13, color: colors.textMuted },
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.surfaceBorder,
  },
  cell: { flex: 1, fontSize: 12 },
  amount: { fontFamily: bold, color: colors.textPrimary, textAlign: "left" },
  action: { fontFamily: regular, color: colors.textSecondary, textAlign: "left" },
  time: { fontFamily: regular, color: colors.textMuted, textAlign: "right" },
  failure: { alignItems: "center", gap: 10, paddingVertical: 12 },
  retry: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 8, backgroundColor: colors.primary },
  retryText: { fontFamily: bold, fontSize: 13, color: colors.textPrimary },
  footer: { textAlign: "center", paddingVertical: 12, fontSize: 12, color: colors.textMuted },
});
