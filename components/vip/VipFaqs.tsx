/*
 * Shows the FAQ list below a contact line and a reminder card. A press on a question flips that
 * item's entry in a map of open items, and the next render adds or removes the answer and hands
 * the new state to the chevron. Two animations run side by side: LayoutAnimation moves the rows as
 * the answer comes and goes, and Reanimated turns the chevron. The reminder button keeps no state
 * here and reports straight to the parent.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { LayoutAnimation, Pressable, StyleSheet, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { Button } from "@/components/ui/Button";
import { CachedImage } from "@/components/ui/CachedImage";
import { VipFaqTipsGlyph } from "@/components/ui/IconGlyphs";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { colors } from "@/constants/theme";
import { VIP_FAQS } from "@/constants/vipLevels";
import { toImageSource } from "@/utils/imageSource";

/**
 * Degrees of rotation for the arrow image: a quarter turn clockwise when closed and a quarter turn
 * the other way when open, so a toggle swings it through 180 degrees.
 */
const angleFor = (open: boolean) => (open ? -90 : 90);

function FaqChevron({ open }: { open: boolean }) {
  // Starts at the angle for the first state, so a newly mounted chevron is already in place
  // instead of turning into it.
  const angle = useSharedValue(angleFor(open));
  useEffect(() => {
    // Also runs on mount, where it animates from an angle to the same angle and nothing moves. A
    // toggle in mid-turn starts from the current angle, so quick presses don't make the arrow
    // jump.
    angle.set(withTiming(angleFor(open), { duration: 200, easing: Easing.inOut(Easing.ease) }));
  }, [open, angle]);
  // Reads the shared value inside the animated style, so the turn plays without rendering the
  // component again for each frame.
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  return (
    <Animated.View style={turn}>
      <CachedImage source={toImageSource(uiIcons.arrowRight)} style={styles.chevron} />
    </Animated.View>
  );
}

/** The FAQ block: title, contact line, reminder card and an accordion whose items open independently. */
export function VipFaqs({ onReminderView }: { onReminderView: () => void }) {
  const { t } = useTranslation();
  // Keyed by position in VIP_FAQS. An index with no entry counts as closed, so the empty object
  // means everything is closed.
  const [open, setOpen] = useState<Record<number, boolean>>({});
  const toggle = (index: number) => {
    // Must come before the state change: it applies to the next layout, and that layout is the one
    // in which the answer appears or goes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Copies the map and flips one entry, leaving the other items as they were. A first press
    // finds undefined, and !undefined gives true, so the item opens.
    setOpen((current) => ({ ...current, [index]: !current[index] }));
  };

  // Questions and answers with a translation key go through t with the plain text as default;
  // those without a key show the plain text. Dividers stand between items, so the last one has
  // none.
  return (
    <View style={styles.block} testID="vip-faqs">
      <Text style={styles.title}>{t("vip.faq.title")}</Text>
      <Text style={styles.contact}>
        {`${t("vip.faq.contactPrefix")} ${t("vip.faq.contactEmail")}${t("vip.faq.contactSuffix")}`}
      </Text>
      <View style={styles.reminder}>
        <View style={styles.reminderText}>
          <View style={styles.reminderHead}>
            <VipFaqTipsGlyph style={styles.tipsGlyph} />
            <Text style={styles.reminderTitle}>{t("vip.faq.reminderTitle")}</Text>
          </View>
          <Text style={styles.answer}>{t("vip.faq.reminderBody")}</Text>
        </View>
        <Button
          label={t("vip.faq.viewButton")}
          variant="primary"
          size="sm"
          width={90}
          onPress={onReminderView}
          testID="vip-faq-reminder-view"
        />
      </View>
      {VIP_FAQS.map((item, index) => {
        // The strict comparison turns a missing entry into false, so the accessibility state and
        // the chevron receive a real boolean.
        const isOpen = open[index] === true;
        return (
          <View key={item.qKey ?? index}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => toggle(index)}
              style={({ pressed }) => [styles.itemHead, pressed && styles.pressed]}
              testID={`vip-faq-item-${index}`}
            >
              <Text style={styles.question}>{item.qKey ? t(item.qKey, item.q) : item.q}</Text>
              <FaqChevron open={isOpen} />
            </Pressable>
            {isOpen ? (
              <Text style={[styles.answer, styles.itemAnswer]} testID={`vip-faq-answer-${index}`}>
                {item.aKey ? t(item.aKey, item.a) : item.a}
              </Text>
            ) : null}
            {index < VIP_FAQS.length - 1 ? <View style={styles.divider} testID="vip-faq-divider" /> : null}
          </View>
        );
      })}
    </View>
  );
}

export default VipFaqs;

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 24, gap: 10 },
  title: { color: colors.textPrimary, fontSize: 17, fontFamily: "Montserrat_700Bold", textAlign: "center" },
  contact: { color: colors.textSecondary, fontSize: 12, textAlign: "center", lineHeight: 18 },
  reminder: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  reminderText: { flex: 1, gap: 4 },
  reminderHead: { flexDirection: "row", alignItems: "center" },
  tipsGlyph: { marginRight: 5 },
  reminderTitle: { color: colors.textPrimary, fontSize: 13, fontFamily: "Montserrat_600SemiBold" },
  itemHead: { flexDirection: "row", alignItems: "center", paddingVertical: 14, gap: 10 },
  pressed: { opacity: 0.85 },
  question: { flex: 1, color: colors.textPrimary, fontSize: 13, fontFamily: "Montserrat_500Medium" },
  answer: { color: colors.textSecondary, fontSize: 12, lineHeight: 18 },
  itemAnswer: { paddingBottom: 14 },
  chevron: { width: 10, height: 10, tintColor: colors.textSecondary },
  divider: { height: 1, backgroundColor: "rgba(214,234,255,0.1)" },
});
