/*
 * Draws the footer from link lists that are defined elsewhere, each in a collapsible section with
 * its own open state. A press on a link ends in the router, the outside opener, the customer
 * service chat or the FAQ sheet. The FAQ section and its single sheet are joined by two pieces of
 * state in AppFooterView: which question to expand and whether the sheet is visible. The exported
 * component is a memoized wrapper around that view.
 */
import { router, type Href } from "expo-router";
import { memo, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { AppFooterFaqSheet } from "@/components/chrome/FooterFaqSheet";
import {
  contactCaptionKey,
  FOOTER_CONTACT_EMAILS,
  FOOTER_FEATURE_LINKS,
  FOOTER_HELP_LINKS,
  FOOTER_SOCIAL_LINKS,
  footerDownloadUrl,
  openCustomerServiceChat,
} from "@/components/chrome/footerLinks";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { APP_FOOTER_FAQ_ITEMS } from "@/constants/footerFaqItems";
import { miscAssets, uiIcons } from "@/constants/images";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import { H5_PRESS_SCALE_TAB } from "@/constants/webLook";
import { toImageSource } from "@/utils/imageSource";
import { openOutsideAddress } from "@/utils/openOutsideAddress";

/**
 * flushWithBottomBar removes the bottom padding and rounded bottom corners, and narrows the gap
 * above the USDT row from 30 to 20. sectionMarginTop is the space above the whole footer, not
 * between its sections; 0 is kept as given, and only undefined becomes 20.
 */
export type AppFooterProps = { flushWithBottomBar?: boolean; sectionMarginTop?: number };

/**
 * Converted once when the module loads, so each render passes the same source object.
 */
const ARROW = toImageSource(uiIcons.arrow);
const USDT = toImageSource(miscAssets.usdt);

type AccordionProps = {
  title: string;
  children: ReactNode;
  dividerBelowHeader?: boolean;
  /**
   * A ceiling, not a height: shorter content keeps its own size, while anything taller is cut off
   * by the hidden overflow. A section that gains rows may need a larger value.
   */
  expandedMaxHeight?: number;
  testID?: string;
};

/**
 * Opening one section leaves the others as they are, since each instance holds its own state.
 * While closed, the body lets no touches reach its links, although they are still mounted.
 */
function Accordion({
  title,
  children,
  dividerBelowHeader = false,
  expandedMaxHeight = 320,
  testID,
}: AccordionProps) {
  // The three starting values belong together: closed, height factor 0, arrow at 90 degrees.
  // Changing one alone would make the first frame disagree with the state.
  const [open, setOpen] = useState(false);
  const progress = useSharedValue(0);
  const angle = useSharedValue(90);
  // The state flips at once, so touches and the expanded flag for screen readers change before the
  // animation ends. The body takes 250 ms and the arrow 125 ms. A second tap midway turns both
  // around from where they are, because withTiming starts at the current value.
  const toggle = () => {
    const next = !open;
    setOpen(next);
    progress.set(withTiming(next ? 1 : 0, { duration: 250 }));
    angle.set(withTiming(next ? -90 : 90, { duration: 125 }));
  };
  // One progress value drives height and opacity together. With a ceiling of 420, a progress of
  // 0.5 allows 210 points at half opacity.
  const body = useAnimatedStyle(() => ({
    maxHeight: progress.get() * expandedMaxHeight,
    opacity: progress.get(),
  }));
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  return (
    <View testID={testID}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={({ pressed }) => [styles.sectionHeader, pressed && styles.sectionHeaderPressed]}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <Animated.View style={chevron}>
          <Image source={ARROW} style={styles.chevron} contentFit="contain" />
        </Animated.View>
      </Pressable>
      {dividerBelowHeader ? <View style={styles.headerDivider} /> : null}
      {/* The content stays laid out while collapsed; only its window is closed. */}
      <Animated.View style={[styles.sectionBody, body]} pointerEvents={open ? "auto" : "none"}>
        {children}
      </Animated.View>
    </View>
  );
}

function FooterLink({
  label,
  onPress,
  link = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * Changes only the text colour; the accessibility role is "link" either way.
   */
  link?: boolean;
}) {
  return (
    <PressableScale
      pressedScale={H5_PRESS_SCALE_TAB}
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.linkRow}
    >
      <Text style={[styles.linkText, link && styles.linkPrimary]}>{label}</Text>
    </PressableScale>
  );
}

/** The closing block of the long screens: sections, messenger buttons and the USDT rate. */
function AppFooterView({ flushWithBottomBar = false, sectionMarginTop = 20 }: AppFooterProps) {
  // The hook renders the footer again when the language changes, even though memo blocks renders
  // with unchanged properties. The download link reads i18n.language at the press.
  const { t, i18n } = useTranslation();
  const [visible, setVisible] = useState(false);
  // The first item is read on every render, so the FAQ list must not be empty.
  const [initialExpandedKey, setInitialExpandedKey] = useState(APP_FOOTER_FAQ_ITEMS[0].key);
  // Translated here because openCustomerServiceChat gets finished texts for the alert it may have
  // to show.
  const supportAlert = { title: t("drawer.support"), message: t("drawer.customerService") };

  // The rows differ in which properties they have, and the test is whether the property exists,
  // not its value. A feature row with "route" navigates and one without opens the download
  // address; a help row with "customChat" opens the chat and one without opens its openUrl. Only
  // the contact rows pass allowMail to the opener.
  return (
    <View
      style={[
        styles.footer,
        { marginTop: sectionMarginTop },
        flushWithBottomBar ? styles.flush : styles.standalone,
      ]}
      testID="app-footer"
    >
      <Accordion
        title={t("footer.features")}
        expandedMaxHeight={420}
        dividerBelowHeader
        testID="footer-features"
      >
        {FOOTER_FEATURE_LINKS.map((row) => (
          <FooterLink
            key={row.labelKey}
            label={t(row.labelKey)}
            onPress={() =>
              "route" in row
                ? router.navigate(row.route as Href)
                : void openOutsideAddress(footerDownloadUrl(i18n.language))
            }
          />
        ))}
      </Accordion>
      <Accordion
        title={t("footer.contactUs")}
        expandedMaxHeight={260}
        dividerBelowHeader
        testID="footer-contact"
      >
        {FOOTER_CONTACT_EMAILS.map((row) => (
          <View key={row.href} style={styles.contactBlock}>
            <FooterLink
              label={row.display}
              link
              onPress={() => void openOutsideAddress(row.href, { allowMail: true })}
            />
            <Text style={styles.caption}>{t(contactCaptionKey(row.display))}</Text>
          </View>
        ))}
      </Accordion>
      <Accordion title={t("footer.help")} expandedMaxHeight={200} dividerBelowHeader testID="footer-help">
        {FOOTER_HELP_LINKS.map((row) => (
          <FooterLink
            key={row.labelKey}
            label={t(row.labelKey)}
            onPress={() =>
              "customChat" in row
                ? void openCustomerServiceChat(supportAlert)
                : void openOutsideAddress(row.openUrl)
            }
          />
        ))}
      </Accordion>
      <Accordion title={t("footer.faq")} expandedMaxHeight={520} dividerBelowHeader testID="footer-faq">
        {APP_FOOTER_FAQ_ITEMS.map((item) => (
          <FooterLink
            key={item.key}
            label={t(`footer.faqItems.${item.key}.q`, { defaultValue: item.q })}
            onPress={() => {
              // Both updates are batched into one render, so the sheet becomes visible with the
              // tapped question already set. Closing resets only the visibility, and the key stays
              // until the next tap.
              setInitialExpandedKey(item.key);
              setVisible(true);
            }}
          />
        ))}
      </Accordion>
      <AppFooterFaqSheet
        visible={visible}
        initialExpandedKey={initialExpandedKey}
        onClose={() => setVisible(false)}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.socialRow}
        style={styles.socialScroll}
      >
        {FOOTER_SOCIAL_LINKS.map((row) => (
          <PressableScale
            key={row.name}
            pressedScale={H5_PRESS_SCALE_TAB}
            onPress={() => void openOutsideAddress(row.url)}
            accessibilityRole="link"
            accessibilityLabel={row.name}
            style={styles.socialButton}
          >
            <Image source={toImageSource(row.icon)} style={styles.socialIcon} contentFit="contain" />
          </PressableScale>
        ))}
      </ScrollView>
      <View style={[styles.usdtRow, { marginTop: flushWithBottomBar ? 20 : 30 }]} testID="footer-usdt-row">
        <Image source={USDT} style={styles.usdtIcon} contentFit="contain" />
        <Text style={styles.usdtText}>{t("footer.usdtRate")}</Text>
      </View>
    </View>
  );
}

/** Renders again only when its two properties, its own state or the language change. */
export const AppFooter = memo(AppFooterView);

export default AppFooter;

/**
 * The components above read these styles only while rendering, after the module has finished
 * loading, so defining them last works. Exactly one of flush and standalone is laid over footer.
 * sectionBody needs its hidden overflow, or the animated maxHeight would not clip the links. In
 * socialRow, flexGrow lets the buttons sit centred while they fit and scroll once they don't: five
 * take 5 × 32 + 4 × 16 = 224 points.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  flush: { paddingBottom: 0, marginBottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  standalone: { paddingBottom: 12, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  sectionHeader: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 14,
  },
  sectionHeaderPressed: { opacity: 0.7 },
  sectionTitle: { color: colors.textPrimary, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  chevron: { width: 10, height: 10 },
  headerDivider: { height: 1, backgroundColor: "rgba(214,234,255,0.06)" },
  sectionBody: { overflow: "hidden" },
  linkRow: { minHeight: 18, justifyContent: "center", paddingVertical: 6 },
  linkText: { color: colors.textSecondary, fontSize: fontSize.ss },
  linkPrimary: { color: colors.primary },
  contactBlock: { paddingVertical: 4 },
  caption: { color: colors.textMuted, fontSize: fontSize.xss },
  socialScroll: { marginTop: 20 },
  socialRow: { flexGrow: 1, justifyContent: "center", gap: 16 },
  socialButton: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  socialIcon: { width: 20, height: 20 },
  usdtRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
  },
  usdtIcon: { width: 16, height: 16 },
  usdtText: { color: colors.textSecondary, fontSize: fontSize.ss },
});
