/*
 * Shows a player's bonus rows in a sheet about four fifths of the window high and lets them be
 * claimed without leaving it. One hook supplies the rows, the clock, the fetch state and the claim
 * state; this component lays them out. A row's claim goes back to the hook with its card and its
 * key, and the same key later decides which row shows the loading state. The hook's success flag
 * and data drive a second sheet nested inside this one.
 */
import { useTranslation } from "react-i18next";
import { Dimensions, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AvailableBonusRow } from "@/components/rewards/AvailableBonusRow";
import { RewardClaimSuccessSheet } from "@/components/rewards/RewardClaimSuccessSheet";
import { useAvailableBonusesSheet } from "@/components/rewards/useAvailableBonusesSheet";
import { Button } from "@/components/ui/Button";
import { SheetPanel } from "@/components/ui/SheetPanel";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

/** The header's list of the player's rewards, claimed in place. */
export function AvailableBonusesSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const sheet = useAvailableBonusesSheet(visible, onClose);
  // A window height of 0 is falsy, so the screen height stands in for it; without that fallback
  // `height` would drop to its floor of 1.
  const windowHeight = window.height || Dimensions.get("screen").height;
  // An 800-high window gives 640. The floor keeps the value positive even if both measurements are
  // 0.
  const height = Math.max(1, Math.round(0.8 * windowHeight));
  // The extra height is the bottom inset, but at least 12: an inset of 34 gives 34, one of 0 gives
  // 12. It is added to both the panel's height and the slide distance, and the two sums must stay
  // equal so that the slide covers the whole panel.
  const gap = Math.max(insets.bottom, 12);
  const { claim } = sheet;

  // `extraData` joins the clock and the claim state into one string, so FlatList redraws its rows
  // when either changes while `data` is still the same array. In the list header the error and
  // empty tests are independent: a failed load with no rows shows both, and one with rows shows
  // the error above them. Retry is disabled while a fetch runs, so it can't be pressed twice for
  // one request.
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={height + gap}
      openDurationMs={280}
      closeDurationMs={240}
      testID="available-bonuses-sheet"
    >
      {(close) => (
        <SheetPanel
          title={t("availableBonusesSheet.title", "Available Bonuses")}
          onClose={close}
          closeLabel={t("common.close", "Close")}
          closeTestID="available-bonuses-close"
          closeGlyphSize={13}
          titleOneLine
          bottomExtra={0}
          style={[styles.panel, { height: height + gap }]}
        >
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={sheet.rows}
            initialNumToRender={12}
            extraData={`${sheet.now}-${claim.claimingKey}-${claim.isClaimPending}`}
            keyExtractor={(row) => row.key}
            bounces={false}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={
              <>
                {sheet.failed ? (
                  <View style={styles.error} testID="available-bonuses-error">
                    <Text style={styles.errorText}>
                      {t("availableBonusesSheet.loadError", "Could not load bonuses.")}
                    </Text>
                    <Pressable
                      accessibilityRole="button"
                      disabled={sheet.fetching}
                      accessibilityState={{ disabled: sheet.fetching }}
                      onPress={sheet.retry}
                      testID="available-bonuses-retry"
                    >
                      <Text style={[styles.retry, sheet.fetching && styles.retryBusy]}>
                        {t("availableBonusesSheet.retry", "Retry")}
                      </Text>
                    </Pressable>
                  </View>
                ) : null}
                {sheet.rows.length === 0 ? (
                  <Text style={styles.empty} testID="available-bonuses-empty">
                    {t("availableBonusesSheet.empty", "No bonuses available right now.")}
                  </Text>
                ) : null}
              </>
            }
            renderItem={({ item }) => (
              <AvailableBonusRow
                row={item}
                now={sheet.now}
                fetchTime={sheet.fetchTime}
                loading={claim.isClaimPending && claim.claimingKey === item.key}
                onClaim={(row) => void claim.claim(row.card, row.key)}
              />
            )}
          />
          <Button
            label={t("availableBonusesSheet.viewAll", "View All Rewards")}
            variant="primary"
            size="md"
            fullWidth
            onPress={sheet.viewAll}
            testID="available-bonuses-view-all"
          />
          <RewardClaimSuccessSheet
            visible={claim.successVisible}
            data={claim.successData}
            onClose={claim.closeSuccess}
          />
        </SheetPanel>
      )}
    </SlideSheet>
  );
}

export default AvailableBonusesSheet;

/**
 * `list` takes the flexible space in a panel of fixed height, which keeps the View All button in
 * place below while the rows scroll.
 */
const styles = StyleSheet.create({
  panel: { gap: 12, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  list: { flex: 1 },
  listContent: { gap: 10, paddingBottom: 8 },
  error: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: `${colors.danger}20`,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  errorText: { color: colors.textPrimary, fontSize: 13, flexShrink: 1 },
  retry: { color: colors.primary, fontSize: 13, fontFamily: "Montserrat_600SemiBold" },
  retryBusy: { opacity: 0.5 },
  empty: { color: colors.textMuted, fontSize: 13, textAlign: "center", paddingVertical: 24 },
});
