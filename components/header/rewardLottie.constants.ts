/*
 * Holds the measurements, timing, images and keyframe tracks of one layered animation, and the
 * arithmetic that turns them into screen positions. A track is a list of frame times with values,
 * and kfLerp reads one component of it at a given frame. movingLayerPlace calls kfLerp for x and
 * again for y, then moves the result from design units to rendered pixels. The scale it needs is
 * the kind rewardLottieBox works out from a rendered width. Nothing here keeps state, so the same
 * frame gives the same numbers.
 */
import { webpAnimAssets } from "@/constants/images";
import type { SpritesheetDescriptor } from "@/constants/sprites";
import type { ImageAssetSource } from "@/utils/imageSource";

/**
 * The design width is the divisor of the scale in rewardLottieBox, so track positions and anchors
 * are in units of an 87 by 90 box.
 */
export const LOTTIE_REWARD_W = 87;
export const LOTTIE_REWARD_H = 90;
/**
 * Frames, rate and duration describe one cycle and must agree: 150 frames at 30 per second last 5
 * seconds, which is the 5000 ms below. Change one and the others have to follow.
 */
export const LOTTIE_REWARD_FRAMES = 150;
export const LOTTIE_REWARD_FPS = 30;
export const LOTTIE_REWARD_DURATION_MS = 5000;

/** The looping sequence, drawn from its animated WebP. */
export const LOTTIE_REWARD_SEQ0: SpritesheetDescriptor = {
  frameWidth: 56,
  frameHeight: 61,
  cols: 1,
  rows: 30,
  totalFrames: 30,
  webp: webpAnimAssets.lottieRewardSeq0,
};

/** The opening sequence, played once at the start of each cycle. */
export const LOTTIE_REWARD_SEQ1: SpritesheetDescriptor = {
  frameWidth: 113,
  frameHeight: 123,
  cols: 1,
  rows: 26,
  totalFrames: 26,
  webp: webpAnimAssets.lottieRewardSeq1,
};

/**
 * Each path is written out in full because the React Native bundler resolves require calls at
 * build time and can't follow a path put together at run time.
 */
export const LOTTIE_REWARD_IMG: Record<
  "img0" | "img1" | "img2" | "img3" | "img4" | "img5" | "img6" | "img7" | "img8" | "img9" | "img10",
  ImageAssetSource
> = {
  img0: require("../../assets/images/lottie-reward-v1.0/img_0.png"),
  img1: require("../../assets/images/lottie-reward-v1.0/img_1.png"),
  img2: require("../../assets/images/lottie-reward-v1.0/img_2.png"),
  img3: require("../../assets/images/lottie-reward-v1.0/img_3.png"),
  img4: require("../../assets/images/lottie-reward-v1.0/img_4.png"),
  img5: require("../../assets/images/lottie-reward-v1.0/img_5.png"),
  img6: require("../../assets/images/lottie-reward-v1.0/img_6.png"),
  img7: require("../../assets/images/lottie-reward-v1.0/img_7.png"),
  img8: require("../../assets/images/lottie-reward-v1.0/img_8.png"),
  img9: require("../../assets/images/lottie-reward-v1.0/img_9.png"),
  img10: require("../../assets/images/lottie-reward-v1.0/img_10.png"),
};

/** One key of a track: a frame time of the cycle and its values. */
export interface Keyframe {
  /**
   * Counted in frames, and fractions are allowed. Keys must stand in ascending order, because
   * kfLerp takes the first and last entries as the ends of the track.
   */
  t: number;
  /**
   * One entry per component: a rotation track has one, a position or scale track has three.
   */
  s: readonly number[];
}
export type KeyframeTable = readonly Keyframe[];

/**
 * A single value lands in component 0, which is the default component of kfLerp.
 */
const v = (t: number, value: number): Keyframe => ({ t, s: [value] });
/**
 * The third entry pads the position to three components; movingLayerPlace reads just 0 and 1.
 */
const xy = (t: number, x: number, y: number): Keyframe => ({ t, s: [x, y, 0] });
/**
 * Scale values are percentages, so 100 is full size and 0 makes the layer vanish.
 */
const sc = (t: number, x: number, y: number): Keyframe => ({ t, s: [x, y, 100] });

/**
 * Begins and ends at 0, so the value held from frame 27 to the end of the cycle matches the start
 * of the next one and the loop shows no jump. At frame 1.5 the lookup gives 3.5, halfway from 0 to
 * 7.
 */
export const KF_LAN_R: KeyframeTable = [
  v(0, 0),
  v(3, 7),
  v(6, -5),
  v(9, 5),
  v(12, 0),
  v(14, -2),
  v(16, 2),
  v(18, -2),
  v(20, 2),
  v(22, -2),
  v(27, 0),
];
export const KF_CHAOPIAO_P: KeyframeTable = [
  xy(4, 43, -1.5),
  xy(7, 47.367, -4.747),
  xy(16, 45.236, -7.994),
  xy(18.546, 46.759, 0.191),
  xy(21.091, 46.009, -6.309),
  xy(24.909, 43.751, -0.921),
  xy(30, 43, -1.5),
];
export const KF_CHAOPIAO_R: KeyframeTable = [v(4, 0), v(7, 12), v(16, 25), v(19.818, 9), v(27.454, 0)];
export const KF_CHAOPIAO_SY: KeyframeTable = [
  v(4, 100),
  v(7, 102),
  v(16, 95),
  v(19.818, 102),
  v(27.454, 100),
];
export const KF_JINBI_P: KeyframeTable = [
  xy(1, 37, 49.5),
  xy(4, 47.056, 43.554),
  xy(7, 48.632, 41.179),
  xy(11, 38.717, 37.988),
  xy(16, 31.973, 47.005),
  xy(20, 39.548, 51.596),
  xy(24, 53.625, 47.5),
  xy(28, 46.146, 52.402),
  xy(30.667, 40.75, 46.75),
  xy(33.333, 39, 51.5),
  xy(36, 38, 47.5),
  xy(38, 37, 49.5),
];
export const KF_JINBI_R: KeyframeTable = [
  v(1, 0),
  v(4, 35),
  v(9, 21),
  v(17, 9),
  v(26, 40),
  v(31, 20),
  v(34, -5),
  v(38, 0),
];
export const KF_JINBI_SY: KeyframeTable = [
  v(1, 100),
  v(4, 102),
  v(9, 105),
  v(16, 95),
  v(26.801, 102),
  v(29.601, 98),
  v(32.4, 100),
];
/**
 * This track doesn't return to its starting point. The jump back is not seen because KF_XING_S is
 * 0 up to frame 6 and again from frame 22, so keep the end times of the two tracks equal.
 */
export const KF_XING_P: KeyframeTable = [xy(6, 31.794, 55.754), xy(22, 6.044, 23.754)];
export const KF_XING_S: KeyframeTable = [sc(6, 0, 0), sc(10, 50, 50), sc(19, 100, 100), sc(22, 0, 0)];
export const KF_XING_R: KeyframeTable = [v(6, -1.667), v(22, -90)];
export const KF_JINBI4_P: KeyframeTable = [
  xy(0, 49, 56.5),
  xy(3, 53.976, 43.767),
  xy(11, 55.476, 43.267),
  xy(20, 49.281, 52.754),
  xy(24, 49.75, 51.25),
  xy(29, 49, 56.5),
];
export const KF_JINBI4_R: KeyframeTable = [
  v(0, 0),
  v(6, -7),
  v(11, -10),
  v(18, 10.143),
  v(24, -14),
  v(28, 0),
];
export const KF_JINBI3_P: KeyframeTable = [
  xy(0, 49, 62.5),
  xy(3, 52.67, 55.209),
  xy(10, 52.078, 52.313),
  xy(14, 47.754, 60.603),
  xy(21, 49, 60.75),
  xy(25, 49, 62.5),
];
export const KF_JINBI3_R: KeyframeTable = [
  v(0, 0),
  v(3, -5),
  v(11, -6),
  v(15, 7.857),
  v(19, -1.286),
  v(21, -5.857),
  v(25, 0),
];
export const KF_JINBI2_P: KeyframeTable = [
  xy(0, 41, 24),
  xy(3, 41.427, 19.474),
  xy(11, 40.63, 19.766),
  xy(15, 41.017, 23.5),
  xy(18, 41, 24),
];
export const KF_JINBI2_R: KeyframeTable = [v(0, 0), v(3, -9), v(9, -4.143), v(15, 12), v(21, 0)];
export const KF_JINBI1_P: KeyframeTable = [
  xy(2, 30, 24.5),
  xy(5, 30.518, 20.718),
  xy(11, 30.553, 20.715),
  xy(15, 30.237, 24.053),
  xy(18, 30, 24.5),
];
/**
 * The last two keys are both 0, so the value stays flat from frame 18 on.
 */
export const KF_JINBI1_R: KeyframeTable = [v(2, 0), v(5, -7), v(11, -15), v(14, 15.8), v(18, 0), v(22, 0)];

/** Pixel nudges, added after scaling, so the same at every size. */
export const CHAOPIAO_DX = 8;
export const CHAOPIAO_DY = 20;
export const JINBI1_DX = 5;
export const JINBI1_DY = 20;
export const JINBI2_DX = 0;
export const JINBI2_DY = 15;
export const JINBI3_DX = 0;
export const JINBI3_DY = 0;
export const JINBI4_DX = 0;
export const JINBI4_DY = 5;
export const IMG4_DX = 5;
export const IMG4_DY = 10;

/** Linear lookup in a track, held at both ends; a missing component reads as 0. */
export function kfLerp(table: KeyframeTable, f: number, component: number = 0): number {
  "worklet";
  const count = table.length;
  if (count === 0) return 0;
  const first = table[0];
  // Together with the check on the last key, this also settles a track with a single key, so the
  // loop below has at least one pair to look at.
  if (f <= first.t) return first.s[component] ?? 0;
  const last = table[count - 1];
  if (f >= last.t) return last.s[component] ?? 0;
  for (let i = 0; i < count - 1; i += 1) {
    const a = table[i];
    const b = table[i + 1];
    // The range includes its start and excludes its end, so a frame that falls exactly on a key
    // belongs to the pair starting there. Two keys with the same time form an empty range that
    // never matches, which keeps the division below from dividing by zero.
    if (f >= a.t && f < b.t) {
      const from = a.s[component] ?? 0;
      const to = b.s[component] ?? 0;
      // For KF_CHAOPIAO_R at frame 10 the pair is 12 at frame 7 and 25 at frame 16: 12 + 13 * 3 /
      // 9 gives about 16.33.
      return from + ((to - from) * (f - a.t)) / (b.t - a.t);
    }
  }
  // A frame of NaN fails the comparisons above and ends here with the last value.
  return last.s[component] ?? 0;
}

/** The outer box for a rendered width: height rounded half up, scale unrounded. */
export function rewardLottieBox(size: number): { width: number; height: number; scale: number } {
  // A width of 40 gives 40 * 90 / 87 = 41.38, so the height is 41, while the scale stays at about
  // 0.46.
  return {
    width: size,
    height: Math.round((size * LOTTIE_REWARD_H) / LOTTIE_REWARD_W),
    scale: size / LOTTIE_REWARD_W,
  };
}

export interface MovingLayerPlace {
  left: number;
  top: number;
}

/** Where a moving layer's box sits at frame f. */
export function movingLayerPlace(
  position: KeyframeTable,
  f: number,
  anchor: { x: number; y: number },
  nudge: { dx: number; dy: number },
  scale: number,
): MovingLayerPlace {
  "worklet";
  // The anchor is taken off before scaling because it is in design units, as the track is. With
  // KF_JINBI1_P at frame 0 (30, 24.5), an anchor of (10, 10), a scale of 0.5 and a nudge of (5,
  // 20), left is 15 and top is 27.25.
  return {
    left: (kfLerp(position, f, 0) - anchor.x) * scale + nudge.dx,
    top: (kfLerp(position, f, 1) - anchor.y) * scale + nudge.dy,
  };
}
