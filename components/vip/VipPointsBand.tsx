/*
 * Draws the points band of the current level, with a tip line under it. The figures pass through
 * levelProgress, which supplies the fill ratio, the percentage text and the points line together,
 * so the three agree. The component keeps no state: levels and points come in as props, and the
 * Upgrade press is handed back to the parent.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { CachedImage } from "@/components/ui/CachedImage";
import { VipFaqTipsGlyph } from "@/components/ui/IconGlyphs";
import { Text } from "@/components/ui/Text";
import { levelProgress } from "@/components/vip/currentLevelRules";
import { vipAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import type { VipLevel } from "@/constants/vipLevels";
import { toImageSource } from "@/utils/imageSource";

/**
 * Both level rows are required, so the caller must supply a nextRow even for a player at the
 * highest level.
 */
export interface VipPointsBandProps {
  points: number;
  nextPoints: number;
  row: VipLevel;
  nextRow: VipLevel;
  onUpgrade: () => void;
}

/** Level names, the progress bar towards the next level, the points line and Upgrade. */
export function VipPointsBand({ points, nextPoints, row, nextRow, onUpgrade }: VipPointsBandProps) {
  const { t } = useTranslation();
  // The hook re-renders the band when the window changes size, so its minimum height follows the
  // width: 390 wide gives 390 * 0.346 = 134.94, rounded to 135. Being a minimum, it still lets
  // longer content stretch the band.
  const window = useWindowDimensions();
  // The bar is split by flex weights: a ratio of 0.4 gives the fill 0.4 and the empty part 0.6.
  // The empty part is held at 0 or above, so a ratio over 1 cannot produce a negative weight.
  const progress = levelProgress(points, nextPoints);
  return (
    <>
      <View style={[styles.band, { minHeight: Math.round(window.width * 0.346) }]} testID="vip-points-band">
        <CachedImage
          source={toImageSource(vipAssets.progressBg)}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
        <View style={styles.left}>
          <View style={styles.names}>
            <Text style={styles.name}>{t(row.nameKey, row.name)}</Text>
            <Text style={styles.name}>{t(nextRow.nameKey, nextRow.name)}</Text>
          </View>
          <View style={styles.bar} testID="vip-progress-bar">
            <View style={[styles.filled, { flex: progress.ratio }]} testID="vip-progress-filled" />
            <View style={{ flex: Math.max(0, 1 - progress.ratio) }} />
            <Text style={styles.percent} testID="vip-progress-percent">
              {progress.percentText}
            </Text>
          </View>
          <Text style={styles.pointsLine} testID="vip-points-line">
            {progress.pointsLine}
          </Text>
        </View>
        <Button
          label={t("vip.currentLevel.upgrade")}
          variant="primary"
          size="sm"
          width={90}
          style={styles.upgrade}
          onPress={onUpgrade}
          testID="vip-upgrade"
        />
      </View>
      <View style={styles.tip}>
        <VipFaqTipsGlyph style={styles.tipGlyph} />
        <Text style={styles.tipText}>{t("vip.currentLevel.clickTip")}</Text>
      </View>
    </>
  );
}

/**
 * The band's negative margin takes it 12 beyond its container on both sides, and its padding of 24
 * brings the content back to 12 inside the container's edge. The percentage is positioned
 * absolutely, so it stays centred over the whole bar and takes no share of the flex split. The
 * fill's minWidth keeps a sliver visible at a ratio of 0.
 */
const styles = StyleSheet.create({
  band: {
    marginHorizontal: -12,
    paddingHorizontal: 24,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
  },
  left: { flex: 1, gap: 6 },
  names: { flexDirection: "row", justifyContent: "space-between" },
  name: { color: colors.textPrimary, fontSize: 12, fontFamily: "Montserrat_600SemiBold" },
  bar: {
    height: 16,
    borderRadius: 8,
    backgroundColor: "rgba(0,0,0,0.45)",
    flexDirection: "row",
    overflow: "hidden",
    alignItems: "center",
  },
  filled: { minWidth: 1, alignSelf: "stretch", backgroundColor: colors.primary, borderRadius: 8 },
  percent: {
    position: "absolute",
    left: 0,
    right: 0,
    textAlign: "center",
    color: "#FFFFFF",
    fontSize: 10,
    fontFamily: "Montserrat_600SemiBold",
  },
  pointsLine: { color: colors.textSecondary, fontSize: 12 },
  upgrade: { height: 32 },
  tip: { flexDirection: "row", alignItems: "center", marginTop: 8, marginBottom: 12 },
  tipGlyph: { marginRight: 5 },
  tipText: { color: colors.textSecondary, fontSize: 12, flex: 1 },
});
