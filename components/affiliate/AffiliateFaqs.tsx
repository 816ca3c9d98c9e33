/*
 * Draws the list of questions as rows that open and close on a press. The open index lives in
 * useAffiliateFaqs; a press passes the row's index to toggle, and the new index comes back as one
 * boolean per row, which decides the accessibility state, the answer text and the chevron's
 * direction. Since one index serves the whole list, opening another row closes the former, and
 * both chevrons turn together.
 */
import { Fragment, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { AFFILIATE_FAQ_KEYS, useAffiliateFaqs } from "@/components/affiliate/useAffiliateFaqs";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { affiliateFaqQuestionIcons, uiIcons } from "@/constants/images";
import { colors, fontSize, fontWeight } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

const TURN_MS = 200;
const TURN_EASING = Easing.inOut(Easing.ease);

/** Clockwise to point down while closed, anticlockwise to point up while open. */
export const faqChevronAngle = (open: boolean) => (open ? -90 : 90);

/**
 * Turns a right-pointing arrow between its two angles. Opening goes from 90 to -90 by way of 0, so
 * the arrow passes through pointing right rather than left.
 */
export function FaqChevron({ open }: { open: boolean }) {
  // The argument counts only on the first render; later values of open reach the angle through the
  // effect.
  const angle = useSharedValue(faqChevronAngle(open));
  const first = useRef(true);
  useEffect(() => {
    // Drawn at its angle first; only later changes turn it.
    if (first.current) {
      first.current = false;
      return;
    }
    // Timing starts from the angle of the moment, so a press during a turn sends the chevron back
    // from where it is, without a jump.
    angle.set(withTiming(faqChevronAngle(open), { duration: TURN_MS, easing: TURN_EASING }));
  }, [open, angle]);
  // Reading the shared value inside the style worklet ties the style to it, so the turn needs no
  // React render per frame.
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  return (
    <Animated.View style={turned} testID="faq-chevron">
      <Image
        source={uiIcons.arrowRight}
        style={styles.chevron}
        tintColor={colors.textSecondary}
        contentFit="contain"
      />
    </Animated.View>
  );
}

/** The programme's five questions; one answer open at a time. */
export function AffiliateFaqs() {
  const { t } = useTranslation();
  const { openIndex, toggle } = useAffiliateFaqs();
  return (
    <View style={styles.section} testID="affiliate-faqs">
      <Text style={styles.heading}>{t("affiliatePage.faqHeading")}</Text>
      <View style={styles.faint} testID="faq-faint" />
      {AFFILIATE_FAQ_KEYS.map((key, index) => {
        // A null openIndex equals no index, so all rows are closed. The same index also picks the
        // icon, so the icon list must keep the order of AFFILIATE_FAQ_KEYS.
        const open = openIndex === index;
        return (
          <Fragment key={key}>
            <Pressable
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`affiliate-faq-${key}`}
            >
              <Image
                source={toImageSource(affiliateFaqQuestionIcons[index])}
                style={styles.icon}
                contentFit="contain"
              />
              <Text style={styles.question}>{t(`affiliatePage.faq.${key}.q`)}</Text>
              <FaqChevron open={open} />
            </Pressable>
            {open ? (
              <Text style={styles.answer} testID={`affiliate-faq-${key}-answer`}>
                {t(`affiliatePage.faq.${key}.a`)}
              </Text>
            ) : null}
            <View style={styles.border} testID="faq-border" />
            {index < AFFILIATE_FAQ_KEYS.length - 1 ? <View style={styles.faint} testID="faq-faint" /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginVertical: 24 },
  heading: {
    color: colors.textSecondary,
    fontSize: fontSize.ss,
    fontWeight: fontWeight.medium,
    marginBottom: 12,
  },
  faint: { height: 1, backgroundColor: "rgba(255,255,255,0.06)" },
  border: { height: 1, backgroundColor: colors.border },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 20, paddingHorizontal: 15 },
  pressed: { opacity: 0.85 },
  icon: { width: 12, height: 12 },
  question: {
    flex: 1,
    marginLeft: 10,
    marginRight: 8,
    color: colors.textPrimary,
    fontSize: fontSize.ss,
    fontWeight: fontWeight.semibold,
    lineHeight: 18,
  },
  chevron: { width: 8, height: 13 },
  answer: {
    paddingHorizontal: 15,
    paddingBottom: 16,
    color: colors.textMuted,
    fontSize: fontSize.xss,
    fontWeight: fontWeight.medium,
    lineHeight: 18,
  },
});
