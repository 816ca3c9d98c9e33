/*
 * Shows the USDT deposit questions as a list of folding rows. UsdtDepositFaq holds one open flag
 * per question; a press flips that flag through toggleFaqFlag, and the flag then drives both the
 * chevron's turn and the answer's height. Answers stay mounted while folded, because their height
 * has to be measured before they can be animated open.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { H5_PRESS_TIMING_OUT_MS } from "@/constants/webLook";
import { toImageSource } from "@/utils/imageSource";

/**
 * An item carries either a or bullets. FaqAnswerBody looks at bullets first, so a would be ignored
 * on an item that has both.
 */
export type UsdtFaqItem = { q: string; a?: string; bullets?: string[] };

const CHEVRON_MS = H5_PRESS_TIMING_OUT_MS + 80;
const FOLD_MS = 260;
const EASE_OUT = Easing.out(Easing.cubic);

/** The five questions, translated on every render so a language change retranslates them. */
export function buildUsdtFaqItems(t: (key: string) => string): UsdtFaqItem[] {
  // The order here is also the order of the open flags and of the test ids, which count from 1.
  // The second question's bullets come from the keys faq2B1 to faq2B4, so a fifth bullet needs
  // both a new translation key and a longer number list.
  return [
    { q: t("depositUsdt.faq1Q"), a: t("depositUsdt.faq1A") },
    {
      q: t("depositUsdt.faq2Q"),
      bullets: [1, 2, 3, 4].map((n) => t(`depositUsdt.faq2B${n}`)),
    },
    { q: t("depositUsdt.faq3Q"), a: t("depositUsdt.faq3A") },
    { q: t("depositUsdt.faq4Q"), a: t("depositUsdt.faq4A") },
    { q: t("depositUsdt.faq5Q"), a: t("depositUsdt.faq5A") },
  ];
}

/** Flag i flipped in a copy; an index outside the list leaves the flags as they were. */
export function toggleFaqFlag(flags: readonly boolean[], index: number): boolean[] {
  if (index < 0 || index >= flags.length) return [...flags];
  // Returns a new array, which React needs to notice the change: [false, true, false] with index 1
  // gives [false, false, false], and the other flags keep their values.
  return flags.map((open, i) => (i === index ? !open : open));
}

function FaqChevron({ open }: { open: boolean }) {
  const deg = useSharedValue(0);
  useEffect(() => {
    // Starts from the current angle, so a press in the middle of a turn reverses it smoothly
    // instead of jumping to 0 or 180 first.
    deg.set(withTiming(open ? 180 : 0, { duration: CHEVRON_MS, easing: EASE_OUT }));
  }, [open, deg]);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${deg.get()}deg` }] }));
  return (
    <Animated.View style={turn}>
      <Image source={toImageSource(uiIcons.menuToggle) as number} style={styles.chevron} />
    </Animated.View>
  );
}

function FaqAnswerBody({ item }: { item: UsdtFaqItem }) {
  if (item.bullets) {
    return (
      <View style={styles.body}>
        {item.bullets.map((text, i) => (
          <View key={i} style={[styles.bulletRow, i < item.bullets!.length - 1 && styles.bulletGap]}>
            <Text style={styles.bulletDot} testID="usdt-faq-bullet-dot">
              •
            </Text>
            <Text style={styles.answer} testID="usdt-faq-bullet-text">
              {text}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <Text style={styles.answer}>{item.a}</Text>
    </View>
  );
}

function FaqExpandable({ open, item }: { open: boolean; item: UsdtFaqItem }) {
  const height = useSharedValue(0);
  // The answer's natural height, 0 until the first layout reports it.
  const [measured, setMeasured] = useState(0);
  useEffect(() => {
    // Does nothing until a height is known. A question opened before that still unfolds, because
    // setting measured runs this effect again; an open answer whose text changes height glides to
    // the new one the same way.
    if (measured > 0) height.set(withTiming(open ? measured : 0, { duration: FOLD_MS, easing: EASE_OUT }));
  }, [open, measured, height]);
  const fold = useAnimatedStyle(() => ({ height: height.get() }));
  // The outer view is clipped to the animated height. The inner one is absolutely positioned, so
  // it lays out at full height even while the outer is 0 high; in the normal flow it would no
  // longer be measured independently of the fold. A folded answer takes no touches.
  return (
    <Animated.View style={[styles.fold, fold]}>
      <View
        style={styles.measure}
        pointerEvents={open ? "auto" : "none"}
        onLayout={(e) => {
          const h = e.nativeEvent.layout.height;
          if (h > 0) setMeasured(h);
        }}
      >
        <FaqAnswerBody item={item} />
      </View>
    </Animated.View>
  );
}

/** The USDT deposit FAQ: five questions whose answers fold open under them, any number at once. */
export function UsdtDepositFaq() {
  const { t } = useTranslation();
  // The list is rebuilt on each render, but the flags are created once, on the first. They stay
  // matched by index because the list has a fixed length and order, which is also why the index
  // can serve as the key.
  const items = buildUsdtFaqItems(t);
  const [open, setOpen] = useState<boolean[]>(() => items.map(() => false));
  return (
    <View style={styles.block} testID="usdt-faq">
      <Text style={styles.heading}>{t("depositUsdt.faqHeading")}</Text>
      {items.map((item, i) => (
        <View key={i}>
          <Pressable
            onPress={() => setOpen((flags) => toggleFaqFlag(flags, i))}
            style={({ pressed }) => [styles.question, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityState={{ expanded: open[i] }}
            testID={`usdt-faq-question-${i + 1}`}
          >
            <Text style={styles.questionText}>{item.q}</Text>
            <FaqChevron open={open[i]} />
          </Pressable>
          <FaqExpandable open={open[i]} item={item} />
          <View style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

/**
 * bulletDot has a fixed width so that wrapped bullet text lines up beside the dot and not under
 * it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { color: colors.textPrimary, fontSize: 16, fontWeight: "700", marginBottom: 6 },
  question: { flexDirection: "row", alignItems: "center", paddingVertical: 14, gap: 10 },
  pressed: { opacity: 0.85 },
  questionText: { flex: 1, color: colors.textSecondary, fontSize: 13, fontWeight: "600" },
  chevron: { width: 10, height: 6 },
  fold: { overflow: "hidden" },
  measure: { position: "absolute", left: 0, right: 0, top: 0 },
  body: { paddingBottom: 10 },
  answer: { flex: 1, color: colors.textMuted, fontSize: 12, lineHeight: 15 },
  bulletRow: { flexDirection: "row" },
  bulletGap: { marginBottom: 8 },
  bulletDot: { width: 14, marginRight: 6, color: colors.textMuted, fontSize: 12, lineHeight: 15 },
  rule: { height: 1, backgroundColor: "rgba(214,234,255,0.1)" },
});
