/*
 * Draws the invitation as two coordinated pieces: a poster floating in the space above, and a
 * bottom sheet with the code, the link and the share channels. One hook supplies the poster's
 * source and the geometry both pieces are laid out by; another resolves the code and link and
 * performs copying and sharing. The poster is handed to the sliding sheet as its back layer, and
 * the sheet gives its content a `close` function. Since the poster, the rows and the QR code read
 * the same resolved values, they cannot disagree.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { CopyIconButton, ShareChannelRow } from "@/components/affiliate/AffiliateShareParts";
import type { AffiliateCopiedKind } from "@/components/affiliate/affiliateShareRules";
import { wholeRupeesText } from "@/components/affiliate/affiliateShareRules";
import { EARN_POSTER_QR_SIZE, EARN_SHEET_CONTENT_HEIGHT } from "@/components/affiliate/earnInviteLayout";
import { useAffiliateShareActions } from "@/components/affiliate/useAffiliateShareActions";
import { useEarnInviteSheet } from "@/components/affiliate/useEarnInviteSheet";
import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { Image } from "@/components/ui/Image";
import { MiddleEllipsisText } from "@/components/ui/MiddleEllipsisText";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
import { POSTER_WEB_DOMAIN } from "@/constants/config";
import { logoAssets } from "@/constants/images";
import { colors, fontSize, montserratFaceForWeight, radius } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import type { AffiliateStatus } from "@/services/affiliate";

/**
 * Several of these are not read in this component: the whole props object goes to
 * `useAffiliateShareActions`, which takes the data, code, link, message and copy callback from
 * there. Renaming one therefore affects that hook too.
 */
export interface EarnInviteSheetProps {
  visible: boolean;
  onClose: () => void;
  data?: AffiliateStatus | null;
  onCopied?: (kind: AffiliateCopiedKind) => void;
  referralCode?: string;
  shareUrl?: string;
  /**
   * Takes precedence over `posterFilename`; when neither can be used, a packaged poster is shown.
   */
  posterImageUrl?: string;
  shareMessageText?: string;
  /** A poster under the CDN's admin image path; the screen gives none. */
  posterFilename?: string;
  inviteAmountInr?: number;
}

/**
 * Widens the 34 by 34 close button to a touch area of 58 by 58.
 */
const CLOSE_HIT = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * Prefix for the test ids here and in the sliding sheet; the tests look parts up by their
 * suffixes, so a change here must be made there as well.
 */
const TEST_ID = "affiliate-earn-invite-sheet";

/** The invitation: the poster fitted above a sheet with the code, the link and the share channels. */
export function EarnInviteSheet(props: EarnInviteSheetProps) {
  const { visible, onClose, inviteAmountInr } = props;
  const { t } = useTranslation();
  // `code` and `link` are read from here and not from the props, so what is displayed is what the
  // copy buttons and channels work with.
  const actions = useAffiliateShareActions(props);
  const { geometry, posterSource } = useEarnInviteSheet(visible, props.posterImageUrl, props.posterFilename);
  // `slideDistance` has three uses that must stay equal: the sheet's height, the distance it
  // slides, and the bottom edge of the poster area. In an 800-high window with a distance of 286,
  // the poster area is the 514 above the sheet.
  const { slideDistance, bottomInset, poster } = geometry;

  // With `box-none` the area itself takes no touches but its children can, so a tap beside the
  // poster reaches the dismiss layer while a tap on the poster does not close the sheet.
  const posterArea = (
    <View
      pointerEvents="box-none"
      style={[styles.posterArea, { bottom: slideDistance }]}
      testID={`${TEST_ID}-poster-area`}
    >
      <View
        style={[styles.poster, { width: poster.width, height: poster.height }]}
        testID={`${TEST_ID}-poster`}
      >
        <Image source={posterSource} style={StyleSheet.absoluteFill} contentFit="contain" />
        <View style={styles.band}>
          <Text style={styles.bandRow}>
            <Text style={styles.bandLabel}>{t("affiliatePage.posterSearchLabel")} </Text>
            <Text style={styles.bandValue}>{POSTER_WEB_DOMAIN}</Text>
          </Text>
          {/* Wraps on a narrow poster, so the code goes below its label, never under the QR box. */}
          <Text style={styles.bandRow}>
            <Text style={styles.bandLabel}>{t("affiliatePage.posterReferralLabel")} </Text>
            <Text style={styles.bandValue} testID={`${TEST_ID}-poster-code`}>
              {actions.code}
            </Text>
          </Text>
        </View>
        <Image source={logoAssets.brandTavoLogo} style={styles.logo} contentFit="contain" />
        <View style={styles.qrBox} testID={`${TEST_ID}-qr`}>
          {/* A QR code of nothing cannot be drawn; a blank stands in for a missing link. */}
          <QRCode value={actions.link === "" ? " " : actions.link} size={EARN_POSTER_QR_SIZE} />
        </View>
      </View>
    </View>
  );

  // The close button calls the sheet's `close` and not `onClose`, so the slide runs first and the
  // parent hears of it at the end. With `restartCloseOnRepeat`, a second press during the slide
  // starts its timing again from where the sheet is.
  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      distance={slideDistance}
      backLayer={posterArea}
      restartCloseOnRepeat
      testID={TEST_ID}
    >
      {(close) => (
        <View style={[styles.sheet, { height: slideDistance, paddingBottom: bottomInset }]}>
          <View style={styles.content}>
            <View style={styles.header}>
              <View style={styles.side} />
              <Text style={styles.title} numberOfLines={2}>
                {t("affiliatePage.referCta", { amount: wholeRupeesText(inviteAmountInr) })}
              </Text>
              <View style={styles.side}>
                <PressableScale
                  onPress={close}
                  pressedScale={PRESS_SCALE_TAB}
                  hitSlop={CLOSE_HIT}
                  accessibilityRole="button"
                  accessibilityLabel={t("common.close")}
                  style={styles.close}
                  testID={`${TEST_ID}-close`}
                >
                  <LoginCloseGlyph />
                </PressableScale>
              </View>
            </View>
            <View style={styles.body}>
              <View style={styles.row}>
                <Text style={styles.rowLabel}>{t("affiliatePage.referralCode")}</Text>
                <View style={styles.rowValue}>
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
              <View style={[styles.row, styles.rowGap]}>
                <Text style={styles.rowLabel}>{t("affiliatePage.shareLink")}</Text>
                <View style={styles.rowValue}>
                  <MiddleEllipsisText
                    text={actions.link}
                    style={styles.value}
                    containerStyle={styles.link}
                    testID={`${TEST_ID}-link`}
                  />
                  <CopyIconButton
                    onPress={() => void actions.copyLink()}
                    label={t("affiliatePage.a11yCopyLink")}
                    size={10}
                    testID={`${TEST_ID}-copy-link`}
                  />
                </View>
              </View>
              <View style={styles.channels}>
                <ShareChannelRow actions={actions} feedback="scale" testIDPrefix={`${TEST_ID}-channel`} />
              </View>
            </View>
          </View>
        </View>
      )}
    </SlideSheet>
  );
}

/**
 * Several numbers here depend on each other. The area's side padding of 52 is the 104 the geometry
 * takes off the window's width. The band's right padding of 84 clears the QR box, which reaches 70
 * + 8 = 78 in from the edge; the box's inner 62 holds the 58 code. `content` has a fixed height
 * and clips: apart from the channel buttons its parts take 214 (12 + 44 + 12 + 55 + 10 + 55 + 10 +
 * 16), so a taller row cuts off the channels unless the content height grows too. The equal `side`
 * columns keep the title centred.
 */
const styles = StyleSheet.create({
  posterArea: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 52,
    paddingVertical: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  poster: {
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "rgba(255,255,255,0.18)",
    overflow: "hidden",
  },
  band: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.6)",
    paddingVertical: 20,
    paddingHorizontal: 5,
    paddingRight: 84,
    gap: 6,
  },
  bandRow: { fontSize: fontSize.ss, lineHeight: 16 },
  bandLabel: { color: "#B8B8B8", fontFamily: montserratFaceForWeight("500") },
  bandValue: { color: colors.goldText, fontFamily: montserratFaceForWeight("500") },
  logo: { position: "absolute", top: 10, left: 10, width: 56, height: 31 },
  qrBox: {
    position: "absolute",
    right: 8,
    bottom: 16,
    width: 70,
    height: 70,
    padding: 4,
    borderRadius: 6,
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: "hidden",
  },
  content: { height: EARN_SHEET_CONTENT_HEIGHT, overflow: "hidden", paddingTop: 12 },
  header: { flexDirection: "row", alignItems: "center", minHeight: 44 },
  side: { width: 40, alignItems: "center", justifyContent: "center" },
  close: { width: 34, height: 34, alignItems: "center", justifyContent: "center" },
  title: {
    flex: 1,
    textAlign: "center",
    color: colors.textPrimary,
    fontSize: 16,
    lineHeight: 20,
    fontFamily: montserratFaceForWeight("600"),
  },
  body: { paddingHorizontal: 12, marginTop: 12 },
  row: {
    height: 55,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    paddingHorizontal: 12,
    flexDirection: "row",
    alignItems: "center",
  },
  rowGap: { marginTop: 10 },
  rowLabel: { color: colors.textSecondary, fontSize: fontSize.xs, marginRight: 12 },
  rowValue: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 8 },
  value: { color: colors.textPrimary, fontSize: fontSize.xs, fontFamily: montserratFaceForWeight("600") },
  link: { flexShrink: 1 },
  channels: { marginTop: 10, marginBottom: 16 },
});
