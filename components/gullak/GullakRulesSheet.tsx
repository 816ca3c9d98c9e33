/*
 * Shows the conversion rules in a scrolling body inside the shared Gullak sheet frame. The figures
 * arrive as finished strings and are printed as given; only the countdown text is taken apart, by
 * countdownBoxes, to be drawn as separate boxes. The VIP table maps the given rows in their given
 * order and asks isPlayerVipRow which of them to highlight. Nothing is held in state: visibility
 * belongs to the owner, and the frame passes close requests on to onClose.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { countdownBoxes, isPlayerVipRow } from "@/components/gullak/gullakRulesText";
import { GullakSheetFrame } from "@/components/gullak/GullakSheetFrame";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { gullakSheetImages } from "@/constants/gullakImages";
import { uiIcons } from "@/constants/images";
import { colors, montserratFaceForWeight } from "@/constants/theme";
import type { GullakVipRateRow } from "@/services/gullak";
import { toImageSource } from "@/utils/imageSource";

/**
 * The contract with the owner, who formats the texts beforehand. The sheet neither parses the
 * rates nor compares the two turnover amounts.
 */
export interface GullakRulesSheetProps {
  /**
   * Owned by the caller: the sheet stays up until this turns false, even after a close has been
   * requested.
   */
  visible: boolean;
  /**
   * A request, not a notice that the sheet is gone. The owner answers it by setting visible to
   * false.
   */
  onClose: () => void;
  descriptionText: string;
  baseRateText: string;
  specialRateText: string;
  /**
   * Split into boxes when it looks like "5d 08:44:46"; any other form is shown unchanged on one
   * line.
   */
  countdownText: string;
  /**
   * Printed after a rupee sign added here, as is flowTargetText, so neither should bring its own.
   */
  flowCurrentText: string;
  flowTargetText: string;
  /**
   * Drawn in the order given, without sorting or merging. An empty list leaves the card with its
   * header and divider.
   */
  vipRateList: readonly GullakVipRateRow[];
  /**
   * A number or a numeric string. Null or leaving it out means no row is marked, as for a visitor.
   */
  currentVipLevel?: number | string | null;
}

/**
 * Begins with a space because it is joined directly to the level: "Level 3" becomes "Level 3
 * (You)".
 */
const YOU_SUFFIX = " (You)";
/**
 * Shared by the countdown boxes and the highlighted VIP row, so a change recolours both.
 */
const FAINT_BLUE = "rgba(0, 187, 255, 0.12)";

/**
 * Both branches carry the same testID, so the countdown can be found whichever form it takes.
 */
function Countdown({ text }: { text: string }) {
  const boxes = countdownBoxes(text);
  // Null means the text did not have the expected form. Showing it raw keeps the time visible
  // instead of leaving a gap.
  if (!boxes) {
    return (
      <Text style={styles.countdownPlain} numberOfLines={1} testID="gullak-rules-countdown">
        {text}
      </Text>
    );
  }
  // Boxes are keyed by position because their values can repeat, as the three "00" of "0d
  // 00:00:00" do. The colon belongs to the part that follows it, so the first part has none.
  return (
    <View style={styles.countdownRow} testID="gullak-rules-countdown">
      {boxes.map((box, i) => (
        <View key={i} style={styles.countdownPart}>
          {i > 0 ? <Text style={styles.colon}>:</Text> : null}
          <View style={styles.countdownBox}>
            <Text style={styles.countdownText}>{box}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** How Gullak Cash converts: the rates, the special rate's time left and the VIP table. */
export function GullakRulesSheet({
  visible,
  onClose,
  descriptionText,
  baseRateText,
  specialRateText,
  countdownText,
  flowCurrentText,
  flowTargetText,
  vipRateList,
  currentVipLevel = null,
}: GullakRulesSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // One hundredth of the window width. It scales the strip and the offsets laid over its picture,
  // while type and icons keep fixed sizes. At a width of 390, u is 3.9, the strip is about 32.5
  // high, the base rate starts at about 14 and the special rate at about 96.3.
  const u = width / 100;

  // The frame supplies the slide, the title and the close button; this component fills only the
  // scrolling body. That body has to scroll because the frame's height is fixed while the VIP list
  // can be of any length.
  return (
    <GullakSheetFrame
      visible={visible}
      onClose={onClose}
      title={t("gullak.rulesTitle")}
      closeIcon={<Image source={toImageSource(gullakSheetImages.close)} style={styles.closeIcon} />}
      dividedHeader
      testID="gullak-rules-sheet"
      closeTestID="gullak-rules-close"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.description}>{descriptionText}</Text>

        <View style={styles.card}>
          <View style={styles.cardTitleRow}>
            <Image source={toImageSource(gullakSheetImages.starLeft)} style={styles.star} />
            <Text style={styles.cardTitle}>{t("gullak.rateLabel")}</Text>
            <Image source={toImageSource(gullakSheetImages.starRight)} style={styles.star} />
          </View>
          <View style={[styles.strip, { height: 8.33 * u }]}>
            <Image
              source={toImageSource(gullakSheetImages.rateCountdown)}
              contentFit="fill"
              style={StyleSheet.absoluteFill}
            />
            <View style={[styles.baseRate, { left: 3.6 * u }]}>
              <Image source={toImageSource(gullakSheetImages.gold)} style={styles.coinSmall} />
              <Text style={styles.baseRateText} testID="gullak-rules-base-rate">
                {baseRateText}
              </Text>
            </View>
            <View style={[styles.special, { left: 24.7 * u }]}>
              <View style={styles.badge}>
                <Image
                  source={toImageSource(gullakSheetImages.privilegeRate)}
                  contentFit="fill"
                  style={StyleSheet.absoluteFill}
                />
                <Image source={toImageSource(gullakSheetImages.gold)} style={styles.coinLarge} />
                <Text style={styles.specialRateText} testID="gullak-rules-special-rate">
                  {specialRateText}
                </Text>
              </View>
              <Countdown text={countdownText} />
            </View>
          </View>
          <View style={styles.flowRow}>
            <Text style={styles.flowText} testID="gullak-rules-flow">
              {t("gullak.rulesTodayConverted")}
              <Text style={styles.flowValue}>{` ₹${flowCurrentText} / ₹${flowTargetText}`}</Text>
            </Text>
            <Image
              source={toImageSource(uiIcons.rewardQuestion)}
              style={styles.question}
              accessible
              accessibilityRole="image"
              accessibilityLabel={t("gullak.rulesFlowInfoIcon")}
            />
          </View>
        </View>

        <View style={styles.card} testID="gullak-rules-vip">
          <View style={styles.vipHeader}>
            <View style={styles.vipHeaderLeft}>
              <Image source={toImageSource(gullakSheetImages.vip)} style={styles.vipIcon} />
              <Text style={styles.vipHeading}>{t("gullak.rulesVipTitle")}</Text>
            </View>
            <Text style={styles.vipHeading}>{t("gullak.rateLabel")}</Text>
          </View>
          <View style={styles.divider} />
          {vipRateList.map((row, i) => {
            // Decided row by row, so two rows with the player's level are both marked. The result
            // drives the background, the testID and the suffix alike.
            const mine = isPlayerVipRow(row, currentVipLevel);
            // The index in the key keeps it unique when a level repeats: two level 3 rows in
            // second and third place get "3-1" and "3-2". The divider goes above each row but the
            // first, which already has the header's divider over it.
            return (
              <View key={`${row.vipLevel}-${i}`}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <View
                  style={[styles.vipRow, mine && styles.vipRowMine]}
                  testID={mine ? "gullak-rules-vip-row-mine" : "gullak-rules-vip-row"}
                >
                  <Text style={styles.vipCell}>
                    {`${t("gullak.rulesLevelPrefix")} ${row.vipLevel}${mine ? YOU_SUFFIX : ""}`}
                  </Text>
                  <Text style={styles.vipCell}>{row.rateText}</Text>
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </GullakSheetFrame>
  );
}

export default GullakRulesSheet;

/**
 * Each weight is picked through its own font family, so the styles below set fontFamily and no
 * fontWeight. The faces are looked up once, when the module loads.
 */
const bold = montserratFaceForWeight("700");
const semi = montserratFaceForWeight("600");
const regular = montserratFaceForWeight("400");

/**
 * The base rate and the special rate are absolute, so each keeps its place on the strip's picture
 * however long the other's text is. The countdown boxes have minimum sizes rather than fixed ones,
 * which lets a three-digit day such as "123d" widen its box. The turnover text may shrink and
 * wrap, so the question icon beside it keeps its room.
 */
const styles = StyleSheet.create({
  closeIcon: { width: 24, height: 24 },
  content: { padding: 16, gap: 14 },
  description: { fontFamily: regular, fontSize: 13, lineHeight: 19, color: colors.textSecondary },
  card: { backgroundColor: colors.surfaceHigh, borderRadius: 12, padding: 12, gap: 10 },
  cardTitleRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
  cardTitle: { fontFamily: bold, fontSize: 15, color: colors.textPrimary },
  star: { width: 18, height: 18 },
  strip: { width: "100%", justifyContent: "center" },
  baseRate: { position: "absolute", flexDirection: "row", alignItems: "center", gap: 4 },
  coinSmall: { width: 14, height: 14 },
  baseRateText: { fontFamily: semi, fontSize: 12, color: colors.textSecondary },
  special: { position: "absolute", right: 4, flexDirection: "row", alignItems: "center", gap: 6 },
  badge: { height: 28, flexDirection: "row", alignItems: "center", paddingHorizontal: 8, gap: 4 },
  coinLarge: { width: 18, height: 18 },
  specialRateText: { fontFamily: bold, fontSize: 14, color: colors.warning },
  countdownRow: { flexDirection: "row", alignItems: "center" },
  countdownPart: { flexDirection: "row", alignItems: "center" },
  colon: { fontFamily: bold, fontSize: 12, color: colors.textPrimary, marginHorizontal: 2 },
  countdownBox: {
    minWidth: 24,
    minHeight: 23,
    paddingHorizontal: 3,
    borderRadius: 4,
    backgroundColor: FAINT_BLUE,
    alignItems: "center",
    justifyContent: "center",
  },
  countdownText: { fontFamily: bold, fontSize: 12, color: colors.textPrimary },
  countdownPlain: { fontFamily: bold, fontSize: 12, color: colors.textPrimary },
  flowRow: { flexDirection: "row", alignItems: "center", gap: 4 },
  flowText: { flexShrink: 1, fontFamily: semi, fontSize: 12, color: colors.textPrimary },
  flowValue: { fontFamily: regular, color: colors.textSecondary },
  question: { width: 14, height: 14 },
  vipHeader: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  vipHeaderLeft: { flexDirection: "row", alignItems: "center", gap: 6 },
  vipIcon: { width: 20, height: 20 },
  vipHeading: { fontFamily: bold, fontSize: 13, color: colors.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceBorder },
  vipRow: {
    height: 44,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 6,
  },
  vipRowMine: { backgroundColor: FAINT_BLUE, borderRadius: 6 },
  vipCell: { fontFamily: semi, fontSize: 13, color: colors.textPrimary },
});
