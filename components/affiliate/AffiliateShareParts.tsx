/*
 * Provides the sharing controls: a copy icon button and a row of three share channels. The row is
 * drawn from a fixed table that names an action for each channel, and the matching function is
 * looked up in the actions object passed by the parent, so nothing here knows how a share is done.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import type { AffiliateShareActions } from "@/components/affiliate/useAffiliateShareActions";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { affiliateAssets, uiIcons } from "@/constants/images";
import { colors, radius } from "@/constants/theme";

const COPY_HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * size sets only the picture; the touch area is 16 larger each way, so a size of 14 can be pressed
 * over 30 by 30. With no visible text, label is all a screen reader has to announce.
 */
export function CopyIconButton({
  onPress,
  label,
  size,
  testID,
}: {
  onPress: () => void;
  label: string;
  size: number;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={COPY_HIT}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={uiIcons.copy} style={{ width: size, height: size }} contentFit="contain" />
    </Pressable>
  );
}

/**
 * run holds the name of an action, not a function, because the table is built once at module level
 * while the actions arrive as a prop.
 */
type Channel = { key: string; icon: number; run: keyof AffiliateShareActions; label: string };

/**
 * The order here is the order on screen. A new channel also needs an entry in labels under the
 * same key; the compiler won't report a missing one, as labels is typed by plain strings.
 */
const CHANNELS: readonly Omit<Channel, "label">[] = [
  { key: "system", icon: affiliateAssets.downloadIcon, run: "shareToSystem" },
  { key: "telegram", icon: affiliateAssets.telegramIcon, run: "shareToTelegram" },
  { key: "whatsapp", icon: affiliateAssets.whatsIcon, run: "shareToWhatsApp" },
];

/** The three share channels: the system share sheet, Telegram, WhatsApp. */
export function ShareChannelRow({
  actions,
  feedback,
  testIDPrefix,
}: {
  actions: AffiliateShareActions;
  /** The card dims its buttons while pressed; the sheet scales them. */
  feedback: "opacity" | "scale";
  testIDPrefix: string;
}) {
  const { t } = useTranslation();
  // Built inside the component because the first label is translated; the other two are brand
  // names and stay the same in each language.
  const labels: Record<string, string> = {
    system: t("affiliatePage.a11yShare"),
    telegram: "Telegram",
    whatsapp: "WhatsApp",
  };
  return (
    <View style={styles.row}>
      {CHANNELS.map((channel) => {
        // The cast tells the compiler that the named action takes no arguments and returns a
        // promise. The function is called apart from its object, so it can't rely on "this".
        const run = actions[channel.run] as () => Promise<void>;
        const icon = <Image source={channel.icon} style={styles.icon} contentFit="contain" />;
        const common = {
          // void drops the promise, so a press doesn't wait for the share to end.
          onPress: () => void run(),
          accessibilityRole: "button" as const,
          accessibilityLabel: labels[channel.key],
          testID: `${testIDPrefix}-${channel.key}`,
        };
        // The key is given apart from the spread props, as React expects. The scaling button takes
        // its inner box and outer spacing as two styles, while the plain one merges both and adds
        // the dimming.
        return feedback === "scale" ? (
          <PressableScale key={channel.key} {...common} style={styles.box} pressableStyle={styles.slot}>
            {icon}
          </PressableScale>
        ) : (
          <Pressable
            key={channel.key}
            {...common}
            style={({ pressed }) => [styles.slot, styles.box, pressed && styles.pressed]}
          >
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each button takes 68 across, 48 for the box and 10 on either side, so the three need 204 and
 * stand 20 apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center" },
  slot: { marginHorizontal: 10 },
  box: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    alignItems: "center",
    justifyContent: "center",
  },
  icon: { width: 20, height: 20 },
  pressed: { opacity: 0.85 },
});
