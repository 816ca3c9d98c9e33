/*
 * Draws the detail page of one casino game from route parameters and whatever
 * `useCasinoGameDetail` makes of them. The parameters are flattened to plain strings first, then
 * the hook returns the game id, a ready-to-draw `view` and the start handler. A null id ends in a
 * short notice; otherwise the card is drawn, with the hot picks under it in the same scroll. The
 * screen holds no state of its own, so a change in what is displayed comes through the hook or the
 * route.
 */
import { useLocalSearchParams } from "expo-router";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { useCasinoGameDetail } from "@/components/casino/game/useCasinoGameDetail";
import { CasinoHotPicksEmbed } from "@/components/casino/lobby/CasinoHotPicksEmbed";
import { Button } from "@/components/ui/Button";
import { CachedImage } from "@/components/ui/CachedImage";
import { ImageWithTavoPlaceholder } from "@/components/ui/ImageWithTavoPlaceholder";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors, fontSize, fontWeight, radius, spacing } from "@/constants/theme";

/**
 * This typing states the expected shape only. The router can still deliver an array when a key is
 * repeated in the address, which is why each value passes through `single`.
 */
type DetailParams = { id?: string; name?: string; provider?: string; coverUrl?: string; rtp?: string };

/**
 * Takes the first entry of a repeated parameter, so ["42", "43"] becomes "42". A missing value and
 * an empty array both give undefined, which leaves the choice of a default to the code further
 * down.
 */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** One game's card with its Start Game button, and the hot picks below. */
export default function CasinoGameDetailScreen() {
  const raw = useLocalSearchParams<DetailParams>();
  const params = {
    id: single(raw.id),
    name: single(raw.name),
    provider: single(raw.provider),
    coverUrl: single(raw.coverUrl),
    rtp: single(raw.rtp),
  };
  const { t } = useTranslation();
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render, also when the id turns from invalid to valid.
  const { gameId, view, onStartGame } = useCasinoGameDetail(params);

  // Null is the mark of an unusable id; the tests get it for "0", "4a", an empty string and a
  // blank. The comparison is strict, so it does not depend on how the id is written.
  if (gameId === null) {
    return (
      <View style={styles.missing} testID="casino-game-detail-missing">
        <Text style={styles.missingText}>{t("casino.missingGame")}</Text>
      </View>
    );
  }

  // `view` already has its fallbacks applied, so nothing is defaulted here. The provider may still
  // be an empty string, which leaves its line blank. RTP is text and is printed as received:
  // "96.00" reads "RTP: 96.00%" and "95" reads "RTP: 95%", with no rounding or padding.
  return (
    <ScrollView style={styles.root} showsVerticalScrollIndicator={false} testID="casino-game-detail-screen">
      <View style={styles.card} testID="casino-game-detail-card">
        <View style={styles.top}>
          <View style={styles.cover}>
            <ImageWithTavoPlaceholder source={view.cover} style={styles.coverImage} resizeMode="cover" />
          </View>
          <View style={styles.info}>
            <Text style={styles.name} numberOfLines={3} testID="casino-game-detail-name">
              {view.name}
            </Text>
            <Text style={styles.provider} numberOfLines={1} testID="casino-game-detail-provider">
              {view.provider.toUpperCase()}
            </Text>
            <Text style={styles.rtp} testID="casino-game-detail-rtp">{`RTP: ${view.rtp}%`}</Text>
            <View style={styles.balanceRow}>
              <Text style={styles.balanceLabel}>{t("casino.balanceDisplayedAs")}</Text>
              <View style={styles.pill}>
                <CachedImage source={uiIcons.flagInr} style={styles.flag} contentFit="contain" />
                <Text style={styles.pillText}>INR</Text>
              </View>
            </View>
          </View>
        </View>
        <Button
          label={t("actions.startGame")}
          variant="primary"
          size="md"
          fullWidth
          onPress={onStartGame}
          style={styles.start}
          testID="casino-game-detail-start"
        />
      </View>
      <CasinoHotPicksEmbed />
    </ScrollView>
  );
}

/**
 * The cover keeps its fixed 117 by 154 because `flexShrink` is 0, and clips the picture to its
 * rounded corners. The info column needs `minWidth: 0` so that a long name wraps inside the
 * remaining width instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  missing: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: colors.background },
  missingText: { color: colors.textSecondary, fontSize: fontSize.md },
  card: {
    margin: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  top: { flexDirection: "row" },
  cover: { width: 117, height: 154, flexShrink: 0, borderRadius: radius.md, overflow: "hidden" },
  coverImage: { width: "100%", height: "100%" },
  info: { flex: 1, minWidth: 0, marginLeft: spacing.md, justifyContent: "space-between" },
  name: { color: colors.textPrimary, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  provider: { color: colors.textSecondary, fontSize: fontSize.xs, marginTop: 4 },
  rtp: { color: colors.textSecondary, fontSize: fontSize.xs, marginTop: 4 },
  balanceRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginTop: 8, gap: 6 },
  balanceLabel: { color: colors.textMuted, fontSize: fontSize.xss },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.surfaceHigh,
  },
  flag: { width: 14, height: 14, marginRight: 4 },
  pillText: { color: colors.textPrimary, fontSize: fontSize.xss, fontWeight: fontWeight.semibold },
  start: { marginTop: spacing.md },
});
