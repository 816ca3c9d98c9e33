/*
 * Draws a fixed-height card from values its caller has already worked out. The geometry gives the
 * height and the unit that scales type and offsets, the figures give finished strings, and no
 * number is formatted or kept in state here. Two stretched images form the background, the claimed
 * total sits in the normal flow, and the rate column, the description and the arrow are placed
 * absolutely over them. A press on the arrow goes straight to the caller's handler.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { GullakSheetFigures, GullakSheetGeometry } from "@/components/gullak/gullakSheetRules";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { gullakSheetImages } from "@/constants/gullakImages";
import { uiIcons } from "@/constants/images";
import { colors, montserratFaceForWeight } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { toImageSource } from "@/utils/imageSource";

/**
 * Pixels kept free for the arrow, whose icon is 16 wide. It is one of the parts taken off the
 * description's width: with u = 3.9 the room left is 390 - 24 - 124.8 - 19.5 - 20 = 201.7, which
 * is below the 59u cap of 230.1 and so wins. The cap takes over only once u passes 11.
 */
const ARROW_SPACE = 20;

/** Total claimed, the Gullak Rate with the time left on it, and the way to the rules. */
export function GullakRateCard({
  geometry: g,
  figures,
  onRulesPress,
}: {
  geometry: GullakSheetGeometry;
  figures: GullakSheetFigures;
  onRulesPress: () => void;
}) {
  const { t } = useTranslation();
  const u = g.u;
  // Shared by the total, the rate label and the description, so the three scale together. The
  // description's five lines need at most 5 * 3.3u = 16.5u of height.
  const small = { fontSize: 2.6 * u, lineHeight: 3.3 * u };
  // The text stops short of the rules arrow at the card's right edge.
  const textWidth = Math.min(59 * u, 100 * u - 24 - 32 * u - 5 * u - ARROW_SPACE);
  // Order matters here: later siblings paint over earlier ones, so both background images must
  // stay ahead of the text. The explicit height also gives the percentage offsets of the absolute
  // children something to resolve against.
  return (
    <View style={[styles.card, { height: g.rateCardHeight }]} testID="gullak-rate-card">
      <Image
        source={toImageSource(gullakSheetImages.privilegeShadow)}
        contentFit="fill"
        transition={0}
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={toImageSource(gullakSheetImages.privilegeUp)}
        contentFit="fill"
        transition={0}
        style={StyleSheet.absoluteFill}
      />
      <Text style={[styles.total, small]} numberOfLines={1} testID="gullak-total-claimed">
        {t("gullak.totalClaimedLabel")}
        <Text style={styles.gold}>{figures.totalClaimedText}</Text>
      </Text>

      <View style={[styles.rateColumn, { left: 5 * u, width: 26 * u }]}>
        <View style={styles.rateRow}>
          <Text style={[styles.rate, { fontSize: 4.7 * u }]} numberOfLines={1} testID="gullak-rate">
            {figures.rateText}
          </Text>
          <Image
            source={toImageSource(gullakSheetImages.translateUp)}
            style={{ width: 3 * u, height: 3 * u }}
          />
        </View>
        <Text style={[styles.label, small]} numberOfLines={1}>
          {t("gullak.rateLabel")}
        </Text>
        <View style={styles.pill}>
          <Text
            style={[styles.countdown, { fontSize: 2.9 * u }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.72}
            testID="gullak-countdown"
          >
            {figures.countdownText}
          </Text>
        </View>
      </View>

      <View style={[styles.cardText, { left: 32 * u, width: textWidth }]}>
        <Text style={[styles.description, small]} numberOfLines={5}>
          {figures.cardText}
        </Text>
      </View>

      <PressableScale
        pressedScale={PRESS_SCALE_TAB}
        onPress={onRulesPress}
        accessibilityRole="button"
        accessibilityLabel={t("gullak.rulesTitle")}
        hitSlop={8}
        pressableStyle={[styles.arrow, { right: 5 * u }]}
        testID="gullak-rate-rules"
      >
        <Image source={toImageSource(uiIcons.arrowRight)} tintColor="#00BBFF" style={styles.arrowIcon} />
      </PressableScale>
    </View>
  );
}

const bold = montserratFaceForWeight("700");
const semi = montserratFaceForWeight("600");
const regular = montserratFaceForWeight("400");

/**
 * The card's side margins of 12 are the 24 subtracted in textWidth, so change them together. The
 * rate column and the description share top 28% to start level. The arrow's marginTop of -10 is
 * half its icon's height of 20, which centres it on the 50% line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: colors.surfaceHigh,
  },
  total: { marginTop: 8, textAlign: "center", fontFamily: semi, color: colors.textPrimary },
  gold: { color: colors.goldText },
  rateColumn: { position: "absolute", top: "28%", alignItems: "center" },
  rateRow: { flexDirection: "row", alignItems: "center", gap: 2 },
  rate: { fontFamily: bold, color: colors.goldText },
  label: { fontFamily: semi, color: colors.textSecondary },
  pill: {
    marginTop: 4,
    alignSelf: "stretch",
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: "rgba(0, 187, 255, 0.16)",
    alignItems: "center",
  },
  countdown: { fontFamily: bold, color: colors.textPrimary },
  cardText: { position: "absolute", top: "28%", bottom: 8, justifyContent: "center" },
  description: { fontFamily: regular, color: colors.textSecondary },
  arrow: { position: "absolute", top: "50%", marginTop: -10 },
  arrowIcon: { width: 16, height: 20 },
});
