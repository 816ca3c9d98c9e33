import { SPRITESHEET_ASSETS, webpAnimAssets } from "@/constants/images";
import type { ImageAssetSource } from "@/utils/imageSource";

/** What the frame player is handed for one animation or segment. */
export interface SpritesheetDescriptor {
  /** A sheet holding all frames in a grid; cols × rows may exceed totalFrames. */
  source?: ImageAssetSource;
  frameWidth: number;
  frameHeight: number;
  cols: number;
  rows: number;
  totalFrames: number;
  /** The same animation as one animated WebP on the app static host. */
  webp?: ImageAssetSource;
  /** Segments only: first frame of the segment within its sheet. */
  frameStart?: number;
  /** Segments only: pause between two runs of the segment's WebP. */
  webpLoopGapMs?: number;
}

/** One slot per frame: a packaged still, or nothing (the frame comes from the animation). */
export type FrameSourceList = readonly (ImageAssetSource | undefined)[];

type SheetKey =
  | "rewardPoolSeg1"
  | "rewardPoolSeg2"
  | "rewardPoolSeg3"
  | "ipl"
  | "ballGold"
  | "rank1"
  | "rank2"
  | "rank3"
  | "vipLotteryGreen"
  | "vipLotteryYellow"
  | "vipLotteryBlue"
  | "flipClockDigits"
  | "gullakGuide";

// Only the flip clock has a sheet picture; the others play from their WebP.
export const SPRITESHEET_PNG_SOURCES: Record<SheetKey, ImageAssetSource | undefined> = {
  rewardPoolSeg1: undefined,
  rewardPoolSeg2: undefined,
  rewardPoolSeg3: undefined,
  ipl: undefined,
  ballGold: undefined,
  rank1: undefined,
  rank2: undefined,
  rank3: undefined,
  vipLotteryGreen: undefined,
  vipLotteryYellow: undefined,
  vipLotteryBlue: undefined,
  flipClockDigits: SPRITESHEET_ASSETS.flipClockDigits,
  gullakGuide: undefined,
};

function sheet(
  slot: SheetKey,
  frameWidth: number,
  frameHeight: number,
  cols: number,
  rows: number,
  totalFrames: number,
  webp?: ImageAssetSource,
): SpritesheetDescriptor {
  const d: SpritesheetDescriptor = { frameWidth, frameHeight, cols, rows, totalFrames };
  const source = SPRITESHEET_PNG_SOURCES[slot];
  if (source !== undefined) d.source = source;
  if (webp !== undefined) d.webp = webp;
  return d;
}

export const rewardPoolSpritesheet1to24 = sheet(
  "rewardPoolSeg1",
  998,
  520,
  4,
  6,
  24,
  webpAnimAssets.rewardPoolSeg1,
);
export const rewardPoolSpritesheet25to74 = sheet(
  "rewardPoolSeg2",
  922,
  300,
  4,
  13,
  50,
  webpAnimAssets.rewardPoolSeg2,
);
export const rewardPoolSpritesheet75to109 = sheet(
  "rewardPoolSeg3",
  998,
  341,
  4,
  9,
  35,
  webpAnimAssets.rewardPoolSeg3,
);
export const ballGoldSpritesheet = sheet("ballGold", 256, 256, 16, 2, 19, webpAnimAssets.ballGold);

export type MedalRank = 1 | 2 | 3;

// One WebP serves all three places.
export const rankAnimSpritesheets: Record<MedalRank, SpritesheetDescriptor> = {
  1: sheet("rank1", 300, 300, 13, 2, 21, webpAnimAssets.rank),
  2: sheet("rank2", 300, 300, 13, 2, 21, webpAnimAssets.rank),
  3: sheet("rank3", 300, 300, 13, 2, 21, webpAnimAssets.rank),
};

export const iplAnimateSpritesheet = sheet("ipl", 320, 320, 12, 11, 131);

export type VipLotteryColour = "green" | "yellow" | "blue";

export const vipLotterySpritesheets: Record<VipLotteryColour, SpritesheetDescriptor> = {
  green: sheet("vipLotteryGreen", 448, 448, 9, 8, 65),
  yellow: sheet("vipLotteryYellow", 448, 448, 9, 8, 65),
  blue: sheet("vipLotteryBlue", 414, 326, 9, 12, 100),
};

function segment(
  colour: VipLotteryColour,
  frameStart: number,
  totalFrames: number,
  webp: ImageAssetSource,
  webpLoopGapMs?: number,
): SpritesheetDescriptor {
  const d: SpritesheetDescriptor = { ...vipLotterySpritesheets[colour], frameStart, totalFrames, webp };
  if (webpLoopGapMs !== undefined) d.webpLoopGapMs = webpLoopGapMs;
  return d;
}

// Segment B of every colour plays the green B picture; only blue has a C.
export const vipLotterySegSpritesheets: {
  green: { A: SpritesheetDescriptor; B: SpritesheetDescriptor };
  yellow: { A: SpritesheetDescriptor; B: SpritesheetDescriptor };
  blue: { A: SpritesheetDescriptor; B: SpritesheetDescriptor; C: SpritesheetDescriptor };
} = {
  green: {
    A: segment("green", 1, 50, webpAnimAssets.vipLotteryGreenA),
    B: segment("green", 51, 14, webpAnimAssets.vipLotteryGreenB, 2000),
  },
  yellow: {
    A: segment("yellow", 1, 50, webpAnimAssets.vipLotteryYellowA),
    B: segment("yellow", 51, 14, webpAnimAssets.vipLotteryGreenB, 2000),
  },
  blue: {
    A: segment("blue", 50, 15, webpAnimAssets.vipLotteryBlueA),
    B: segment("blue", 0, 15, webpAnimAssets.vipLotteryGreenB, 2000),
    C: segment("blue", 15, 34, webpAnimAssets.vipLotteryBlueC),
  },
};

export const flipClockDigitsSpritesheet = sheet("flipClockDigits", 152, 200, 26, 8, 200);
export const gullakGuideSpritesheet = sheet("gullakGuide", 280, 260, 14, 3, 42);

function emptySlots(count: number): (ImageAssetSource | undefined)[] {
  return Array.from({ length: count }, () => undefined);
}

const REWARD_POOL_STILL: ImageAssetSource = require("../assets/images/rewardPool/img_1.png");

/** Frames 0 to 109; only frame 1 has a packaged still. */
export const rewardPoolFrames: FrameSourceList = emptySlots(110).map((slot, i) =>
  i === 1 ? REWARD_POOL_STILL : slot,
);
export const rewardPoolFrames1to24: FrameSourceList = rewardPoolFrames.slice(1, 25);
export const rewardPoolFrames25to74: FrameSourceList = rewardPoolFrames.slice(25, 75);
export const rewardPoolFrames75to109: FrameSourceList = rewardPoolFrames.slice(75, 110);

function medalFrames(still: ImageAssetSource): FrameSourceList {
  return emptySlots(22).map((slot, i) => (i === 21 ? still : slot));
}

export const rankFrames: Record<MedalRank, FrameSourceList> = {
  1: medalFrames(require("../assets/images/rank/1/img_21.png")),
  2: medalFrames(require("../assets/images/rank/2/img_21.png")),
  3: medalFrames(require("../assets/images/rank/3/img_21.png")),
};

export const ballGoldFrames: FrameSourceList = emptySlots(19);

/** The still medal (slot 21) and the 21 animated slots before it. */
export function getRankMedalBaseAndAnimFrames(rank: MedalRank): {
  base: ImageAssetSource | undefined;
  animFrames: FrameSourceList;
} {
  const list = rankFrames[rank] ?? rankFrames[1];
  return { base: list[21], animFrames: list.slice(0, 21) };
}

export {
  FLIP_CLOCK_FRAMES_PER_DIGIT,
  buildFlipClockFrameSourcesForward,
  flipClockDigitAnimFrames,
  flipClockDigitBg,
  flipClockDivider,
  flipClockFrames,
  getFlipClockRestFrameIndex,
  getFlipClockTransitionFrameIndices,
} from "@/constants/spritesFlipClock";
