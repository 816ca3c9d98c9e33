/*
 * Draws the floating jackpot orb and the strip that slides out from behind it, and feeds both with
 * polled player details. The snap target decides the docked side, which sets the strip's anchor,
 * its slide direction and its mirrored artwork. Taps, timers and shared values live in the orb
 * hook; this component turns its one pull value, 0 at rest and 1 fully out, into the slide and the
 * staggered fades. Without a login or a docked side no strip is rendered, and a tap leads straight
 * to the sheet.
 */
import { usePathname } from "expo-router";
import { useEffect, useMemo, useState } from "react";
import { AppState, Pressable, StyleSheet, View } from "react-native";
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from "react-native-reanimated";

import type { FloatingSnapTarget } from "@/components/chrome/FloatingDraggableSnap";
import {
  BALLS_AREA_W,
  JackpotOrbFace,
  ORB_SIZE,
  RANK_CIRCLE,
  RankTwoLineRank,
  STRIP_H,
  StripBallsBarSlot,
} from "@/components/jackpot/orb/JackpotOrbPieces";
import {
  dockFromSnap,
  JACKPOT_FLOATING_EXPANDED_W,
  orbFiguresFromDetails,
} from "@/components/jackpot/orb/orbDock";
import { useJackpotOrb } from "@/components/jackpot/orb/useJackpotOrb";
import { FrameAnimation } from "@/components/ui/FrameAnimation";
import { Image } from "@/components/ui/Image";
import { jackpotAssets, miscAssets } from "@/constants/images";
import { ballGoldFrames, ballGoldSpritesheet } from "@/constants/sprites";
import { usePlayerCurrentDetailsQuery } from "@/services/queries/usePlayerCurrentDetailsQuery";
import { useUserStore } from "@/store/userStore";
import { toImageSource } from "@/utils/imageSource";

export type JackpotFloatingDockProps = {
  /**
   * Null until a placement has been reported, which the component treats as having no side.
   */
  snapTarget: FloatingSnapTarget | null;
  onOpenSheet: () => void;
  sheetVisible: boolean;
  /**
   * Stops the polling and puts the strip back at rest, but the orb itself is still rendered.
   */
  hidden?: boolean;
};

/** The orb's figures are polled at this pace while home shows. */
export const ORB_DETAILS_POLL_MS = 15_000;
const W = JACKPOT_FLOATING_EXPANDED_W;
const CLAMP = Extrapolation.CLAMP;

/**
 * "/" has to match exactly, while the other two match anywhere in the path: "/(tabs)/index" counts
 * as home and "/casino" does not.
 */
function isHomePath(path: string): boolean {
  return path === "/" || path.includes("/(tabs)") || path.includes("/index");
}

/**
 * Any state other than "active" counts as away, including the brief "inactive" one. The first
 * value is read on mount because the listener reports changes only.
 */
function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState === "active");
  useEffect(() => {
    const sub = AppState.addEventListener("change", (state) => setActive(state === "active"));
    return () => sub.remove();
  }, []);
  return active;
}

/** The jackpot orb over the tab screens: a tap slides out the player's rank, balls and pool, or opens the sheet. */
export function JackpotFloatingDock({
  snapTarget,
  onOpenSheet,
  sheetVisible,
  hidden = false,
}: JackpotFloatingDockProps) {
  const dock = dockFromSnap(snapTarget);
  const loggedIn = useUserStore((s) => s.isLoggedIn);
  const appActive = useAppActive();
  const onHome = isHomePath(usePathname() ?? "");
  // Leaving home, hiding the orb or backgrounding the app switches off the query and its interval
  // together.
  const detailsEnabled = !hidden && appActive && onHome;
  const { data: details } = usePlayerCurrentDetailsQuery({
    enabled: detailsEnabled,
    refetchIntervalMs: detailsEnabled ? ORB_DETAILS_POLL_MS : false,
  });
  // Building the figures creates a new balls array, so without the memo the memoised balls bar
  // would re-render along with every render of the dock.
  const figures = useMemo(() => orbFiguresFromDetails(details), [details]);

  const orb = useJackpotOrb({ dock, loggedIn, sheetVisible, hidden, onOpenSheet });
  const v = orb.values;
  // True on the left side, where the strip extends to the right and the rank circle sits at its
  // right end; the right side is the reverse.
  const mirror = dock === "left";

  // A right-docked strip starts 210 to the right, is at 105 when pull is 0.5 and rests at 0; a
  // left-docked one starts at -210. Opacity is full from 0.02 on, so a strip at rest is invisible
  // though still mounted. Clamping keeps a spring overshoot beyond 1 from moving the strip past
  // its place.
  const stripStyle = useAnimatedStyle(() => ({
    opacity: interpolate(v.pull.get(), [0, 0.02], [0, 1], CLAMP),
    transform: [{ translateX: interpolate(v.pull.get(), [0, 1], [mirror ? -W : W, 0]) }],
  }));
  // The orb's face is gone at 0.38, while the rank circle starts to appear at 0.22, so the two
  // cross-fade. At 0.3 the face is at about 0.21 and the circle at about 0.29.
  const faceStyle = useAnimatedStyle(() => ({
    opacity: interpolate(v.pull.get(), [0, 0.38], [1, 0], CLAMP),
  }));
  // Full opacity comes at 0.5, the same point at which the hook starts the gold ball inside this
  // circle; change the two together.
  const circleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(v.pull.get(), [0.22, 0.5], [0, 1], CLAMP),
  }));
  // The balls come in last: at pull 0.5 they are half visible, (0.5 - 0.35) / 0.3.
  const ballsStyle = useAnimatedStyle(() => ({
    opacity: interpolate(v.pull.get(), [0.35, 0.65], [0, 1], CLAMP),
  }));
  const bounceStyle = useAnimatedStyle(() => ({ transform: [{ scale: v.bounce.get() }] }));
  const rankPostStyle = useAnimatedStyle(() => ({ transform: [{ scale: v.rankPostScale.get() }] }));
  const colorBallStyle = useAnimatedStyle(() => ({
    transform: [{ scale: v.colorBallScale.get() }, { rotate: `${v.colorBallRotate.get()}deg` }],
  }));
  const coinStyle = useAnimatedStyle(() => ({ transform: [{ scale: v.jackpotTextScale.get() }] }));
  const ballsRowSwapStyle = useAnimatedStyle(() => ({ transform: [{ scale: v.ballsRowScale.get() }] }));
  const poolAmountSwapStyle = useAnimatedStyle(() => ({ transform: [{ scale: v.poolAmountScale.get() }] }));

  // The sheet's visibility is checked here as well, so the banner is already disabled in the
  // render that shows the sheet, before the hook's effect resets its flag.
  const stripTakesTouches = orb.bannerHitEnabled && !sheetVisible;
  // The hook uses the same two conditions to choose between sliding out and opening the sheet
  // directly, so they must stay in step.
  const showStrip = loggedIn && dock !== null;

  // The banner's press area is the strip's last child, so it covers the balls and the circle.
  // "box-none" lets it take touches while the strip's own view takes none. The gold ball is keyed
  // by its run number, so a new run mounts a fresh player that starts from the first frame.
  return (
    <View style={styles.box} testID="jackpot-floating-dock">
      {showStrip ? (
        <Animated.View
          style={[
            styles.strip,
            mirror ? styles.stripLeft : styles.stripRight,
            orb.bannerHitEnabled && styles.raised,
            stripStyle,
          ]}
          pointerEvents={stripTakesTouches ? "box-none" : "none"}
          testID="jackpot-orb-strip"
        >
          <Image
            source={toImageSource(miscAssets.imgBase2)}
            style={[StyleSheet.absoluteFill, mirror ? styles.turned : styles.turnedMirrored]}
            contentFit="fill"
          />
          <View style={[styles.ballsSlot, mirror ? styles.outerLeft : styles.outerRight]}>
            <StripBallsBarSlot
              mirror={mirror}
              balls={figures.balls}
              poolTotalInr={figures.pool}
              ballsStyle={ballsStyle}
              ballsRowSwapStyle={ballsRowSwapStyle}
              poolAmountSwapStyle={poolAmountSwapStyle}
            />
          </View>
          <Animated.View
            style={[styles.circle, mirror ? styles.innerRight : styles.innerLeft, circleStyle]}
            pointerEvents="none"
            testID="jackpot-orb-rank-circle"
          >
            {orb.goldBall.shown ? (
              <FrameAnimation
                key={orb.goldBall.run}
                frames={ballGoldFrames}
                spritesheet={ballGoldSpritesheet}
                fps={30}
                loop={false}
                onEnd={orb.onGoldBallEnd}
                resizeMode="cover"
                style={styles.goldBall}
                testID="jackpot-orb-gold-ball"
              />
            ) : null}
            <Animated.View style={[styles.centred, rankPostStyle]}>
              <RankTwoLineRank rank={figures.rank} />
            </Animated.View>
            <Animated.View style={[styles.colourBall, colorBallStyle]}>
              <Image
                source={toImageSource(jackpotAssets.iconColorfulBall)}
                style={styles.fill}
                contentFit="contain"
              />
            </Animated.View>
            <Animated.View style={[styles.coin, coinStyle]}>
              <Image
                source={toImageSource(jackpotAssets.iconJackpotText)}
                style={styles.fill}
                contentFit="contain"
              />
            </Animated.View>
          </Animated.View>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={orb.onBannerPress}
            disabled={!stripTakesTouches}
            accessibilityRole="button"
            accessibilityLabel="Jackpot banner"
            accessibilityState={{ disabled: !stripTakesTouches }}
            testID="jackpot-orb-banner"
          />
        </Animated.View>
      ) : null}
      <Pressable
        onPress={orb.onPress}
        accessibilityRole="button"
        accessibilityLabel="Jackpot"
        style={styles.orb}
        testID="jackpot-orb"
      >
        <Animated.View style={[styles.orbInner, bounceStyle]}>
          <Animated.View style={faceStyle}>
            <JackpotOrbFace />
          </Animated.View>
          {dock === null ? (
            <View style={styles.faceRank} pointerEvents="none">
              <RankTwoLineRank rank={figures.rank} />
            </View>
          ) : null}
        </Animated.View>
      </Pressable>
    </View>
  );
}

export default JackpotFloatingDock;

/**
 * The strip is anchored to the orb's centre line at 25: docked left it spans 25 to 235, docked
 * right -185 to 25. It lies under the orb at rest and is raised above it while the banner accepts
 * presses. The pictures in the rank circle are centred by half the size difference; the circle is
 * 39 wide, so the 128 gold ball starts at -44.5 and spills over its edge.
 */
const styles = StyleSheet.create({
  box: { width: ORB_SIZE, height: ORB_SIZE },
  orb: { width: ORB_SIZE, height: ORB_SIZE, zIndex: 1 },
  orbInner: { width: ORB_SIZE, height: ORB_SIZE },
  faceRank: { position: "absolute", top: 2, left: 2, right: 2, bottom: 2, justifyContent: "center" },
  strip: { position: "absolute", top: -0.5, width: W, height: STRIP_H, zIndex: 0 },
  stripLeft: { left: ORB_SIZE / 2 },
  stripRight: { left: ORB_SIZE / 2 - W },
  raised: { zIndex: 2 },
  turned: { transform: [{ rotate: "180deg" }] },
  turnedMirrored: { transform: [{ rotate: "180deg" }, { scaleX: -1 }] },
  ballsSlot: { position: "absolute", top: 0, width: BALLS_AREA_W, height: STRIP_H },
  outerLeft: { left: 0 },
  outerRight: { right: 0 },
  circle: { position: "absolute", top: 8, width: RANK_CIRCLE, height: RANK_CIRCLE },
  innerRight: { right: 4 },
  innerLeft: { left: 4 },
  centred: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: "center",
    alignItems: "center",
  },
  goldBall: {
    position: "absolute",
    width: 128,
    height: 128,
    left: (RANK_CIRCLE - 128) / 2,
    top: (RANK_CIRCLE - 128) / 2,
  },
  colourBall: {
    position: "absolute",
    width: 43,
    height: 43,
    left: (RANK_CIRCLE - 43) / 2,
    top: (RANK_CIRCLE - 43) / 2,
  },
  coin: {
    position: "absolute",
    width: 26,
    height: 26,
    left: (RANK_CIRCLE - 26) / 2,
    top: (RANK_CIRCLE - 26) / 2,
  },
  fill: { width: "100%", height: "100%" },
});
