/*
 * Draws the reward button and its badge, changing from a static icon to an animation while rewards
 * are waiting. The count from the query decides both: it picks the badge text and whether the
 * animation slot is mounted. Inside the slot the animation loads paused and invisible over the
 * icon, then takes its place once it reports ready. App state and route can pause it later without
 * bringing the icon back.
 */
import { memo, useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useRewardCenterCount } from "@/components/header/headerQueries";
import { rewardBadgeText } from "@/components/header/headerRules";
import { RewardLottieAnimation } from "@/components/header/RewardLottieAnimation";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { uiIcons } from "@/constants/images";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { toImageSource } from "@/utils/imageSource";

export interface HeaderRewardEntryProps {
  isLoggedIn: boolean;
  isAppActive: boolean;
  isCasinoRoute: boolean;
  onPress: () => void;
}

/** Mounted only while rewards wait; a new mount must report ready again. */
function RewardAnimationSlot({
  isAppActive,
  isCasinoRoute,
}: {
  isAppActive: boolean;
  isCasinoRoute: boolean;
}) {
  // Goes from false to true and not back during one mount. A count that falls to 0 unmounts the
  // slot, which is what resets it.
  const [ready, setReady] = useState(false);
  // Keeps one identity across renders, so the animation is not handed a new callback each time.
  // Repeated calls are harmless because the value is already true.
  const markReady = useCallback(() => setReady(true), []);
  return (
    <>
      {ready ? null : (
        <Image
          source={toImageSource(uiIcons.entry)}
          style={styles.icon}
          contentFit="contain"
          testID="header-reward-static"
        />
      )}
      <RewardLottieAnimation
        size={39}
        paused={!ready || !isAppActive || isCasinoRoute}
        onVisualReady={markReady}
        style={ready ? undefined : styles.hiddenAnimation}
        testID="header-reward-animation"
      />
    </>
  );
}

function HeaderRewardEntryView({ isLoggedIn, isAppActive, isCasinoRoute, onPress }: HeaderRewardEntryProps) {
  const { t } = useTranslation();
  const count = useRewardCenterCount(isLoggedIn);
  // Null means no badge and no accessibility value. A count of 1 gives "1", while 100 gives "99+",
  // which keeps the text short enough for the small badge.
  const badge = rewardBadgeText(count);
  return (
    <PressableScale
      pressedScale={PRESS_SCALE_TAB}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t("header.rewards", "Rewards")}
      // The waiting count is read out as the entry's value, beside its fixed name.
      accessibilityValue={badge !== null ? { text: badge } : undefined}
      testID="header-reward-entry"
    >
      {/* The pictures inside swap as the count and the animation arrive; on the web a press
          whose start lost its element under the finger is dropped, so the entry takes it whole. */}
      <View style={styles.box} pointerEvents="none">
        {count > 0 ? (
          <RewardAnimationSlot isAppActive={isAppActive} isCasinoRoute={isCasinoRoute} />
        ) : (
          <Image
            source={toImageSource(uiIcons.entry)}
            style={styles.icon}
            contentFit="contain"
            testID="header-reward-static"
          />
        )}
        {badge !== null ? (
          <View pointerEvents="none" style={styles.badge} testID="header-reward-badge">
            <Text numberOfLines={1} style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
    </PressableScale>
  );
}

/**
 * Skips parent renders with unchanged props; the count still gets through because the view reads
 * it with its own hook.
 */
export const HeaderRewardEntry = memo(HeaderRewardEntryView);

/**
 * The hidden animation is taken out of the layout so that it lies over the icon instead of pushing
 * it aside. The box lets its content overflow because the badge sticks out 4 points on the right.
 */
const styles = StyleSheet.create({
  box: { width: 35, height: 37, overflow: "visible" },
  icon: { width: 35, height: 37 },
  hiddenAnimation: { position: "absolute", top: 0, left: 0, opacity: 0 },
  badge: {
    position: "absolute",
    top: 0,
    right: -4,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: "#E8370C",
    alignItems: "center",
    justifyContent: "center",
    zIndex: 2,
  },
  badgeText: { color: "#FFFFFF", fontSize: 9, lineHeight: 11, fontFamily: "Montserrat_600SemiBold" },
});
