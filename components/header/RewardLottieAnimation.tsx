/*
 * Plays a looping icon made of stacked pictures, all placed in one set of design units and
 * multiplied by a single scale. One shared frame clock runs from 0 to LOTTIE_REWARD_FRAMES, and
 * the moving layers look up their position, rotation and scale in keyframe tables at that frame,
 * without React renders. The two sprite sequences keep their own time in FrameAnimation; the
 * one-shot opening is restarted by an interval of the same length as the clock's cycle. Pausing
 * stops the clock and the interval and puts the clock back to frame 0. Readiness is reported to
 * the parent once both the looping sequence and one coin picture are ready.
 */
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import {
  CHAOPIAO_DX,
  CHAOPIAO_DY,
  IMG4_DX,
  IMG4_DY,
  JINBI1_DX,
  JINBI1_DY,
  JINBI2_DX,
  JINBI2_DY,
  JINBI3_DX,
  JINBI3_DY,
  JINBI4_DX,
  JINBI4_DY,
  KF_CHAOPIAO_P,
  KF_CHAOPIAO_R,
  KF_CHAOPIAO_SY,
  KF_JINBI1_P,
  KF_JINBI1_R,
  KF_JINBI2_P,
  KF_JINBI2_R,
  KF_JINBI3_P,
  KF_JINBI3_R,
  KF_JINBI4_P,
  KF_JINBI4_R,
  KF_JINBI_P,
  KF_JINBI_R,
  KF_JINBI_SY,
  KF_LAN_R,
  KF_XING_P,
  KF_XING_R,
  KF_XING_S,
  kfLerp,
  type KeyframeTable,
  LOTTIE_REWARD_DURATION_MS,
  LOTTIE_REWARD_FPS,
  LOTTIE_REWARD_FRAMES,
  LOTTIE_REWARD_IMG,
  LOTTIE_REWARD_SEQ0,
  LOTTIE_REWARD_SEQ1,
  movingLayerPlace,
  rewardLottieBox,
} from "@/components/header/rewardLottie.constants";
import { FrameAnimation } from "@/components/ui/FrameAnimation";
import { Image } from "@/components/ui/Image";
import { toImageSource, type ImageAssetSource } from "@/utils/imageSource";

export interface RewardLottieAnimationProps {
  /**
   * Sets the scale through rewardLottieBox; the default 48 gives a box 48 wide and 50 high at
   * scale 48/87, about 0.55.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Pausing rewinds as well: the keyframed layers go to their frame 0 pose, and resuming starts a
   * new cycle rather than going on from the old frame.
   */
  paused?: boolean;
  /**
   * Called at most once per mount, even if the pictures load again or the callback changes.
   */
  onVisualReady?: () => void;
  testID?: string;
}

/**
 * Names the order in which the steps reach the picture, which matters because a squash before a
 * tilt gives another shape than a squash after it.
 */
type MotionKind = "scaleYThenRotate" | "rotate" | "rotateThenScale";

/**
 * Sizes and anchors are in unscaled design units. `scaleY` and `scale` hold percentages, and each
 * is read only for the kind that names it.
 */
interface MovingLayer {
  image: ImageAssetSource;
  width: number;
  height: number;
  anchor: { x: number; y: number };
  nudge: { dx: number; dy: number };
  position: KeyframeTable;
  rotation: KeyframeTable;
  scaleY?: KeyframeTable;
  scale?: KeyframeTable;
  kind: MotionKind;
}

const CHAOPIAO: MovingLayer = {
  image: LOTTIE_REWARD_IMG.img9,
  width: 52,
  height: 59,
  anchor: { x: 26, y: 29.5 },
  nudge: { dx: CHAOPIAO_DX, dy: CHAOPIAO_DY },
  position: KF_CHAOPIAO_P,
  rotation: KF_CHAOPIAO_R,
  scaleY: KF_CHAOPIAO_SY,
  kind: "scaleYThenRotate",
};
/**
 * Builds a layer that only moves and rotates, anchored at its centre: a 48 by 15 picture gets the
 * anchor (24, 7.5).
 */
const coin = (
  image: ImageAssetSource,
  width: number,
  height: number,
  nudge: { dx: number; dy: number },
  position: KeyframeTable,
  rotation: KeyframeTable,
): MovingLayer => ({
  image,
  width,
  height,
  anchor: { x: width / 2, y: height / 2 },
  nudge,
  position,
  rotation,
  kind: "rotate",
});
const JINBI1 = coin(
  LOTTIE_REWARD_IMG.img8,
  48,
  15,
  { dx: JINBI1_DX, dy: JINBI1_DY },
  KF_JINBI1_P,
  KF_JINBI1_R,
);
const JINBI2 = coin(
  LOTTIE_REWARD_IMG.img7,
  46,
  14,
  { dx: JINBI2_DX, dy: JINBI2_DY },
  KF_JINBI2_P,
  KF_JINBI2_R,
);
const JINBI3 = coin(
  LOTTIE_REWARD_IMG.img6,
  48,
  15,
  { dx: JINBI3_DX, dy: JINBI3_DY },
  KF_JINBI3_P,
  KF_JINBI3_R,
);
const JINBI4 = coin(
  LOTTIE_REWARD_IMG.img5,
  48,
  15,
  { dx: JINBI4_DX, dy: JINBI4_DY },
  KF_JINBI4_P,
  KF_JINBI4_R,
);
/**
 * Written out rather than built with coin() because it needs a squash table and an anchor below
 * its middle: 26.5 against 23.5 for a height of 47.
 */
const JINBI: MovingLayer = {
  image: LOTTIE_REWARD_IMG.img3,
  width: 48,
  height: 47,
  anchor: { x: 24, y: 26.5 },
  nudge: { dx: 0, dy: 0 },
  position: KF_JINBI_P,
  rotation: KF_JINBI_R,
  scaleY: KF_JINBI_SY,
  kind: "scaleYThenRotate",
};
const XING: MovingLayer = {
  image: LOTTIE_REWARD_IMG.img1,
  width: 12,
  height: 12,
  anchor: { x: 6, y: 6 },
  nudge: { dx: 0, dy: 0 },
  position: KF_XING_P,
  rotation: KF_XING_R,
  scale: KF_XING_S,
  kind: "rotateThenScale",
};

/** LAN swings about a point 33.25 units below its top edge. */
const LAN_PIVOT_BELOW_CENTRE = 33.25 - 33 / 2;

/**
 * Takes the layer in design units together with the scale, and works out place and transform for
 * each frame from the shared clock; the size is set once per render.
 */
function MovingLayerView({
  layer,
  clock,
  scale,
  onLoad,
  testID,
}: {
  layer: MovingLayer;
  clock: SharedValue<number>;
  scale: number;
  onLoad?: () => void;
  testID?: string;
}) {
  const motion = useAnimatedStyle(() => {
    // The clock ends a cycle exactly on LOTTIE_REWARD_FRAMES; the remainder turns that value into
    // frame 0, so the tables are read below the cycle's length.
    const f = clock.get() % LOTTIE_REWARD_FRAMES;
    const place = movingLayerPlace(layer.position, f, layer.anchor, layer.nudge, scale);
    const rotate = `${kfLerp(layer.rotation, f)}deg`;
    // Transforms list the last-applied step first.
    if (layer.kind === "scaleYThenRotate" && layer.scaleY) {
      return { ...place, transform: [{ rotate }, { scaleY: kfLerp(layer.scaleY, f) / 100 }] };
    }
    if (layer.kind === "rotateThenScale" && layer.scale) {
      // The tables hold percent, so an entry of 25 draws at 0.25. Component 0 is the horizontal
      // scale and component 1 the vertical one; an entry of 0 hides the layer.
      return {
        ...place,
        transform: [
          { scaleX: kfLerp(layer.scale, f, 0) / 100 },
          { scaleY: kfLerp(layer.scale, f, 1) / 100 },
          { rotate },
        ],
      };
    }
    // Also reached when a layer's kind asks for a scale table it does not carry; it is then drawn
    // with rotation alone.
    return { ...place, transform: [{ rotate }] };
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { width: layer.width * scale, height: layer.height * scale }, motion]}
    >
      <Image
        source={toImageSource(layer.image)}
        contentFit="contain"
        style={styles.fill}
        onLoad={onLoad}
        testID={testID}
      />
    </Animated.View>
  );
}

/**
 * Expects positions and sizes already multiplied by the scale, unlike MovingLayerView, which
 * multiplies them itself.
 */
function StillLayer({
  image,
  left,
  top,
  width,
  height,
}: {
  image: ImageAssetSource;
  left: number;
  top: number;
  width: number;
  height: number;
}) {
  return (
    <View pointerEvents="none" style={[styles.layer, { left, top, width, height }]}>
      <Image source={toImageSource(image)} contentFit="contain" style={styles.fill} />
    </View>
  );
}

/** The animated reward-centre icon: keyframed coins, banknote and star over two sprite sequences. */
function RewardLottieAnimationView({
  size = 48,
  style,
  paused = false,
  onVisualReady,
  testID,
}: RewardLottieAnimationProps) {
  const box = rewardLottieBox(size);
  const S = box.scale;
  const clock = useSharedValue(0);
  // Used only as the key of the opening FrameAnimation: a new number remounts it, which is how a
  // non-looping player gets to play again.
  const [openingRun, setOpeningRun] = useState(0);

  useEffect(() => {
    if (paused) {
      cancelAnimation(clock);
      clock.set(0);
      return;
    }
    // The repeat does not reverse, so each round starts again from the value the clock had at the
    // beginning; without this reset a leftover frame would become the start of every cycle.
    clock.set(0);
    clock.set(
      withRepeat(
        withTiming(LOTTIE_REWARD_FRAMES, { duration: LOTTIE_REWARD_DURATION_MS, easing: Easing.linear }),
        -1,
        false,
      ),
    );
    // A fresh opening player every cycle plays its 26 frames once from the first.
    const timer = setInterval(() => setOpeningRun((run) => run + 1), LOTTIE_REWARD_DURATION_MS);
    // Runs on unmount and before `paused` takes a new value, so two intervals never count side by
    // side.
    return () => {
      clearInterval(timer);
      cancelAnimation(clock);
    };
  }, [paused, clock]);

  const readyNotes = useRef({ sequence: false, coin: false, reported: false });
  const latestReady = useRef(onVisualReady);
  // Without a dependency list this runs after every render, so noteReady can keep one identity and
  // still call the newest callback.
  useEffect(() => {
    latestReady.current = onVisualReady;
  });
  // The two parts may arrive in either order; the second one triggers the report, and `reported`
  // stays true for the life of the mount.
  const noteReady = useCallback((part: "sequence" | "coin") => {
    const notes = readyNotes.current;
    notes[part] = true;
    if (notes.sequence && notes.coin && !notes.reported) {
      notes.reported = true;
      latestReady.current?.();
    }
  }, []);
  const onSequenceReady = useCallback(() => noteReady("sequence"), [noteReady]);
  const onCoinLoad = useCallback(() => noteReady("coin"), [noteReady]);

  // Rotation turns about the view's centre, so the picture is moved up by the pivot distance,
  // rotated, and moved back down. The distance is 33.25 - 16.5 = 16.75 design units, or about 9.2
  // at size 48. The extra shift of -2 is not scaled.
  const lanMotion = useAnimatedStyle(() => {
    const f = clock.get() % LOTTIE_REWARD_FRAMES;
    const pivot = LAN_PIVOT_BELOW_CENTRE * S;
    return {
      transform: [
        { translateY: -2 },
        { translateY: pivot },
        { rotate: `${kfLerp(KF_LAN_R, f)}deg` },
        { translateY: -pivot },
      ],
    };
  });

  // Later siblings are drawn over earlier ones, so the order of the layers below is their stacking
  // order. The box clips whatever moves past its edge.
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[{ width: box.width, height: box.height, overflow: "hidden" }, style]}
    >
      <StillLayer image={LOTTIE_REWARD_IMG.img10} left={0} top={5 * S} width={95 * S} height={87 * S} />
      <View
        pointerEvents="none"
        style={[
          styles.layer,
          { left: -14.5 * S, top: -16 * S, width: 113 * S, height: 123 * S, overflow: "hidden" },
        ]}
      >
        <FrameAnimation
          key={openingRun}
          spritesheet={LOTTIE_REWARD_SEQ1}
          fps={LOTTIE_REWARD_FPS}
          loop={false}
          paused={paused}
          style={styles.fill}
          testID={testID ? `${testID}-opening` : undefined}
        />
      </View>
      <MovingLayerView layer={CHAOPIAO} clock={clock} scale={S} />
      <MovingLayerView layer={JINBI1} clock={clock} scale={S} />
      <MovingLayerView layer={JINBI2} clock={clock} scale={S} />
      <MovingLayerView layer={JINBI3} clock={clock} scale={S} />
      <MovingLayerView layer={JINBI4} clock={clock} scale={S} />
      <StillLayer
        image={LOTTIE_REWARD_IMG.img4}
        left={9 * S + IMG4_DX}
        top={3.5 * S + IMG4_DY}
        width={40 * S}
        height={40 * S}
      />
      <MovingLayerView
        layer={JINBI}
        clock={clock}
        scale={S}
        onLoad={onCoinLoad}
        testID={testID ? `${testID}-coin` : undefined}
      />
      <StillLayer image={LOTTIE_REWARD_IMG.img2} left={11 * S} top={42 * S} width={60 * S} height={7 * S} />
      <MovingLayerView layer={XING} clock={clock} scale={S} />
      <View
        pointerEvents="none"
        style={[styles.layer, { left: 14 * S, top: 10 * S, width: 56 * S, height: 61 * S }]}
      >
        <FrameAnimation
          spritesheet={LOTTIE_REWARD_SEQ0}
          fps={LOTTIE_REWARD_FPS}
          loop={!paused}
          paused={paused}
          onReady={onSequenceReady}
          style={styles.fill}
          testID={testID ? `${testID}-loop` : undefined}
        />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.layer, { left: 8 * S, top: 45 * S, width: 69 * S, height: 33 * S }, lanMotion]}
      >
        <Image source={toImageSource(LOTTIE_REWARD_IMG.img0)} contentFit="contain" style={styles.fill} />
      </Animated.View>
    </View>
  );
}

/**
 * Skips renders while the props stay equal; a `style` object or callback created inline by the
 * parent is new each time and defeats this.
 */
export const RewardLottieAnimation = memo(RewardLottieAnimationView);

const styles = StyleSheet.create({
  layer: { position: "absolute" },
  fill: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
});
