/*
 * Draws the sharing card: a poster beside the code and link cells, then a row of share channels
 * and a promo strip. The props go whole to the share-actions hook, whose result supplies the
 * displayed code and link, the copy calls and the channel row, so the QR code and the link cell
 * show the same link. The poster address is read separately, with a built-in picture behind it.
 * The component keeps no state of its own; presses go out through the hook's actions or the
 * caller's poster handler.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { CopyIconButton, ShareChannelRow } from "@/components/affiliate/AffiliateShareParts";
import { type AffiliateCopiedKind, wholeRupeesText } from "@/components/affiliate/affiliateShareRules";
import { useAffiliateShareActions } from "@/components/affiliate/useAffiliateShareActions";
import { Image } from "@/components/ui/Image";
import { MiddleEllipsisText } from "@/components/ui/MiddleEllipsisText";
import { Text } from "@/components/ui/Text";
import { AFFILIATE_REFERRAL_CARD_POSTER_FILENAME, uiIcons } from "@/constants/images";
import { colors, fontSize, montserratFaceForWeight, radius } from "@/constants/theme";
import type { AffiliateStatus } from "@/services/affiliate";
import { getAdminPublicImageUrl } from "@/utils/cdn";
import { readServerPictureUrl } from "@/utils/serverPicture";

/**
 * Each prop may be left out: without a poster address the built-in picture shows, and without an
 * invite amount the strip reads 0.
 */
export interface ReferralCardProps {
  /**
   * Supplies `referral_code` and `share_url` when `referralCode` and `shareUrl` are undefined.
   */
  data?: AffiliateStatus | null;
  /**
   * Shown in whole rupees with the fraction dropped, so 5650.9 reads 5,650; a negative or missing
   * amount reads 0.
   */
  inviteAmountInr?: number;
  referralCode?: string;
  /**
   * A link of blanks alone counts as none: the link cell stays empty and the QR box is not drawn.
   */
  shareUrl?: string;
  /**
   * Used only if `readServerPictureUrl` returns an address for it; a relative path such as
   * `/cdn/affiliate/poster.png` ends up on the built-in poster.
   */
  posterImageUrl?: string;
  shareMessageText?: string;
  onCopied?: (kind: AffiliateCopiedKind) => void;
  /** Opens the earn invite sheet; without it the poster is inert. */
  onPressPoster?: () => void;
}

/**
 * Built once when the module loads, so the fallback source stays the same object across renders.
 */
const DEFAULT_POSTER = { uri: getAdminPublicImageUrl(AFFILIATE_REFERRAL_CARD_POSTER_FILENAME) };
/**
 * With the box's padding of 2 on each side the white square measures 52, set 4 from the right and
 * 5 from the bottom of the 96 by 128 poster.
 */
const QR_SIZE = 48;
/**
 * The same blue with alpha 0 at both ends, so the strip fades without changing hue. The `glow`
 * style multiplies this by 0.25, which leaves the middle at a quarter of full strength.
 */
const GLOW = ["rgba(0,60,200,0)", "rgba(0,60,200,1)", "rgba(0,60,200,0)"] as const;
/**
 * Prefix of the test ids inside the card; the tests spell out the full ids, so a change here must
 * be made there too.
 */
const TEST_ID = "affiliate-referral-card";

/** The member's sharing card: poster with the link's QR code, code and link to copy, share channels. */
export function ReferralCard(props: ReferralCardProps) {
  const { inviteAmountInr, posterImageUrl, onPressPoster } = props;
  const { t } = useTranslation();
  // The hook's `link` is an empty string when there is nothing to share, and the QR box is drawn
  // on exactly that comparison.
  const actions = useAffiliateShareActions(props);
  const posterAddress = readServerPictureUrl(posterImageUrl);
  // The truthiness test sends both an undefined and an empty address to the built-in poster.
  const posterSource = posterAddress ? { uri: posterAddress } : DEFAULT_POSTER;
  // One flag sets the disabled state, role, label, accessibility and pressed dimming together, so
  // a poster without a handler is never announced as a button that does nothing.
  const pressable = onPressPoster !== undefined;

  // The layer inside the poster takes no touches, so a tap on the picture or the QR code reaches
  // the surrounding `Pressable`. The copy handlers use `void` because nothing here waits for the
  // result of a copy.
  return (
    <View style={styles.card} testID={TEST_ID}>
      <View style={styles.main}>
        <Pressable
          onPress={onPressPoster}
          disabled={!pressable}
          accessibilityRole={pressable ? "button" : undefined}
          accessibilityLabel={pressable ? t("affiliatePage.a11yShareInvitePoster") : undefined}
          accessible={pressable}
          style={({ pressed }) => [styles.poster, pressed && pressable && styles.posterPressed]}
          testID={`${TEST_ID}-poster`}
        >
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Image source={posterSource} style={StyleSheet.absoluteFill} contentFit="cover" />
            {actions.link !== "" ? (
              <View style={styles.qrBox} testID={`${TEST_ID}-qr`}>
                <QRCode value={actions.link} size={QR_SIZE} />
              </View>
            ) : null}
          </View>
        </Pressable>
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text style={styles.label}>{t("affiliatePage.referralCode")}</Text>
            <View style={styles.valueRow}>
              <Text style={styles.value} numberOfLines={1} testID={`${TEST_ID}-code`}>
                {actions.code}
              </Text>
              <CopyIconButton
                onPress={() => void actions.copyCode()}
                label={t("affiliatePage.a11yCopyCode")}
                size={10}
                testID={`${TEST_ID}-copy-code`}
              />
            </View>
          </View>
          <View style={styles.cell}>
            <Text style={styles.label}>{t("affiliatePage.shareLink")}</Text>
            <View style={styles.valueRow}>
              <MiddleEllipsisText
                text={actions.link}
                style={styles.value}
                containerStyle={styles.link}
                testID={`${TEST_ID}-link`}
              />
              <CopyIconButton
                onPress={() => void actions.copyLink()}
                label={t("affiliatePage.a11yCopyLink")}
                size={12}
                testID={`${TEST_ID}-copy-link`}
              />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.rule} />
      <ShareChannelRow actions={actions} feedback="opacity" testIDPrefix={`${TEST_ID}-channel`} />
      <View style={styles.strip}>
        <LinearGradient
          colors={GLOW}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.glow]}
        />
        <Image source={uiIcons.info} style={styles.info} contentFit="contain" />
        <Text style={styles.stripText} numberOfLines={1} testID={`${TEST_ID}-promo`}>
          {t("affiliatePage.promoStrip", { amount: wholeRupeesText(inviteAmountInr) })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The poster sets the height of the top row: the two cells share its 128 minus the gap of 10,
 * about 59 each while their texts fit. `overflow: "hidden"` cuts the covering picture to the
 * poster's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 24,
    padding: 12,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  main: { flexDirection: "row" },
  poster: {
    width: 96,
    height: 128,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "rgba(255,255,255,0.18)",
    overflow: "hidden",
    backgroundColor: colors.background,
  },
  posterPressed: { opacity: 0.92 },
  qrBox: {
    position: "absolute",
    right: 4,
    bottom: 5,
    padding: 2,
    borderRadius: 4,
    backgroundColor: "#FFFFFF",
  },
  cells: { flex: 1, marginLeft: 10, gap: 10 },
  cell: {
    flex: 1,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    paddingHorizontal: 10,
    justifyContent: "center",
    gap: 6,
  },
  label: { color: colors.textSecondary, fontSize: fontSize.xss },
  valueRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  value: {
    flex: 1,
    color: colors.textPrimary,
    fontSize: fontSize.xs,
    fontFamily: montserratFaceForWeight("600"),
  },
  link: { flexShrink: 1 },
  rule: { height: 1, backgroundColor: "rgba(255,255,255,0.06)", marginVertical: 16 },
  strip: {
    height: 30,
    marginTop: 15,
    overflow: "hidden",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  glow: { opacity: 0.25 },
  info: { width: 15, height: 15, marginRight: 5 },
  stripText: { color: colors.textSecondary, fontSize: fontSize.ss, flexShrink: 1 },
});
