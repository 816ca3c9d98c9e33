/*
 * Shows the player's past claims in a tall sheet holding a paged, refreshable table. The sheet
 * passes its visibility down as `open`, the claims hook turns that into rows and load states, and
 * the table picks what to draw from those states. Rows arrive as loosely typed records, so values
 * go through tolerant readers and formatters on their way to the screen. Column heads and rows
 * share the same column styles, which keeps them aligned.
 */
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { claimStatusView, formatClaimAmount, formatClaimTime } from "@/components/affiliate/affiliateFormat";
import {
  AffiliateSheetHeader,
  useAffiliateListSheetHeight,
} from "@/components/affiliate/AffiliateSheetHeader";
import { useCommissionClaims } from "@/components/affiliate/useCommissionClaims";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";
import { readName, type UnknownRecord } from "@/utils/tolerantRead";
import { uniqueKeys } from "@/utils/uniqueKeys";

export interface ClaimedCommissionsSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * A fixed width, so times of different lengths do not shift the columns. In a 360-wide window, 360
 * - 32 margins - 107 - 50 gap leaves 171, which amount and status share at 85.5 each.
 */
const TIME_COLUMN = 107;
const AMOUNT_GAP = 50;
/**
 * A fraction of the visible list height: in a 600-high list the next page is asked for once the
 * end is within 210.
 */
const END_THRESHOLD = 0.35;
/**
 * Indexed by the tone from `claimStatusView`; a new tone there needs a colour here.
 */
const TONE_COLOURS = { success: colors.success, warning: colors.warning, danger: colors.danger } as const;

/** The player's past commission claims, page by page. */
export function ClaimedCommissionsSheet({ visible, onClose }: ClaimedCommissionsSheetProps) {
  // The bottom padding is the larger of the inset and 12, so an inset of 0 still leaves 12 and an
  // inset of 34 gives 34.
  const insets = useSafeAreaInsets();
  // Used both as the sheet's height and as its slide distance, so the closed sheet has moved by
  // exactly its own height.
  const height = useAffiliateListSheetHeight();
  const { t } = useTranslation();
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={height}
      sheetStyle={[styles.sheet, { height, paddingBottom: Math.max(insets.bottom, 12) }]}
      testID="affiliate-claimed-sheet"
    >
      <AffiliateSheetHeader title={t("affiliatePage.claimedSheetTitle")} testID="affiliate-claimed-sheet" />
      <ClaimsTable open={visible} />
    </SlideSheet>
  );
}

/**
 * Draws one of several states. The first load replaces the whole list; after that the list stays
 * mounted, and the error or empty view can appear only while there are no rows. A failure is
 * tested before emptiness, so a refused first page does not read as "no records".
 */
function ClaimsTable({ open }: { open: boolean }) {
  const { t } = useTranslation();
  const claims = useCommissionClaims(open);
  // Keys are made for the whole list at once, since a repeated id can only be noticed by looking
  // at all rows. A row without a readable id contributes "", and `uniqueKeys` tells such rows
  // apart. The result lines up with `claims.rows` by index, which `keyExtractor` relies on, so
  // both must come from the same array.
  const keys = useMemo(() => uniqueKeys(claims.rows.map((row) => readName(row.id) ?? "")), [claims.rows]);
  // This early return has to stay below the hooks above, because React needs the same hooks to run
  // on every render.
  if (claims.firstLoad) {
    return (
      <View style={styles.loading} testID="affiliate-claimed-loading">
        <TavoLogoSkeletonLoading variant="page" />
      </View>
    );
  }
  // There are two retries: the one in the empty area reloads through `refresh`, while the footer's
  // asks again for the failed next page and leaves the loaded rows in place. The heads are the
  // list's header, so they also stay above the empty and error views and scroll away with the
  // rows.
  return (
    <FlatList
      data={claims.rows}
      keyExtractor={(_, index) => keys[index]}
      renderItem={({ item }) => <ClaimRow row={item} />}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<ColumnHeads />}
      ListEmptyComponent={
        claims.failed ? (
          <View style={styles.empty} testID="affiliate-claimed-error">
            <Text style={styles.muted}>{t("common.error")}</Text>
            <PressableScale
              onPress={claims.refresh}
              accessibilityRole="button"
              pressableStyle={styles.retry}
              testID="affiliate-claimed-retry"
            >
              <Text style={styles.retryText}>{t("common.retry")}</Text>
            </PressableScale>
          </View>
        ) : claims.empty ? (
          <View style={styles.empty} testID="affiliate-claimed-empty">
            <Image
              source={toImageSource(uiIcons.defaultEmpty)}
              style={styles.emptyImage}
              accessibilityLabel={t("affiliatePage.noRecords")}
            />
            <Text style={styles.muted}>{t("affiliatePage.noRecords")}</Text>
          </View>
        ) : null
      }
      ListFooterComponent={
        claims.loadingMore ? (
          <TavoLogoSkeletonLoading variant="inline" />
        ) : claims.nextPageFailed ? (
          <PressableScale
            onPress={claims.retryNextPage}
            accessibilityRole="button"
            pressableStyle={styles.retry}
            testID="affiliate-claimed-more-retry"
          >
            <Text style={styles.retryText}>{t("common.retry")}</Text>
          </PressableScale>
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={claims.refreshing}
          onRefresh={claims.refresh}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
      onEndReached={claims.onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      style={styles.list}
      testID="affiliate-claimed-list"
    />
  );
}

/**
 * Reuses `row`, `time`, `amount` and `status` from the rows; changing a width in one of those
 * styles moves heads and cells together.
 */
function ColumnHeads() {
  const { t } = useTranslation();
  return (
    <View style={styles.heads}>
      <View style={styles.row}>
        <Text style={[styles.head, styles.time]} numberOfLines={1}>
          {t("affiliatePage.claimedSheetTime")}
        </Text>
        <Text style={[styles.head, styles.amount]} numberOfLines={1}>
          {t("affiliatePage.claimedSheetAmount")}
        </Text>
        <Text style={[styles.head, styles.status]} numberOfLines={1}>
          {t("affiliatePage.claimedSheetStatus")}
        </Text>
      </View>
      <View style={styles.headRule} />
    </View>
  );
}

/**
 * Memoised, so when a page is added, rows whose record object is unchanged skip rendering. It
 * reads the translation itself and therefore still follows a language change.
 */
const ClaimRow = memo(function ClaimRow({ row }: { row: UnknownRecord }) {
  const { t } = useTranslation();
  // A status with a `key` is translated; otherwise its plain `text` is shown, which is empty when
  // the server sent no status.
  const status = claimStatusView(row.status);
  return (
    <View style={[styles.row, styles.claimRow]} testID="affiliate-claim-row">
      <Text style={[styles.cell, styles.time]} numberOfLines={2}>
        {formatClaimTime(row.claimed_at)}
      </Text>
      <Text style={[styles.cell, styles.amount]} numberOfLines={1}>
        {formatClaimAmount(row.amount)}
      </Text>
      <Text
        style={[styles.cell, styles.status, { color: TONE_COLOURS[status.tone] }]}
        numberOfLines={1}
        testID="affiliate-claim-status"
      >
        {status.key ? t(status.key) : status.text}
      </Text>
    </View>
  );
});

/**
 * `heads` insets its content with padding and `claimRow` with an equal margin of 16: the columns
 * line up, and the margin also shortens the line under each row.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    elevation: 12,
  },
  loading: { flex: 1, minHeight: 220 },
  list: { flex: 1 },
  heads: { paddingHorizontal: 16 },
  row: { flexDirection: "row", alignItems: "center" },
  claimRow: {
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.surfaceBorder,
  },
  head: { color: colors.textSecondary, fontSize: fontSize.xss, paddingVertical: 10 },
  headRule: { height: 1, backgroundColor: colors.surfaceBorder },
  time: { width: TIME_COLUMN },
  amount: { flex: 1, marginLeft: AMOUNT_GAP, textAlign: "left" },
  status: { flex: 1, textAlign: "right" },
  cell: { color: colors.textPrimary, fontSize: fontSize.ss },
  empty: { alignItems: "center", paddingVertical: 40, gap: 10 },
  emptyImage: { width: 104, height: 58 },
  muted: { color: colors.textMuted, fontSize: fontSize.ss },
  retry: {
    alignSelf: "center",
    marginVertical: 8,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.primary,
  },
  retryText: { color: "#FFFFFF", fontSize: fontSize.ss, fontWeight: fontWeight.semibold },
});
