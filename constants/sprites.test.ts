/*
 * Checks the frame slot lists, the lottery segments and the flip clock index helpers against fixed
 * counts and indices. Most slots are empty because the pictures come from an animation, so the
 * tests look at list lengths and at which few slots are filled. The segment tests compare
 * descriptors with the shared asset tables by identity. The flip clock tables feed in digits that
 * are fractional, negative or not numbers, to pin the clamping as well as the plain cases.
 */
import { webpAnimAssets } from "@/constants/images";
import {
  buildFlipClockFrameSourcesForward,
  flipClockDigitAnimFrames,
  flipClockFrames,
  getFlipClockRestFrameIndex,
  getFlipClockTransitionFrameIndices,
  getRankMedalBaseAndAnimFrames,
  rankFrames,
  rewardPoolFrames,
  rewardPoolFrames1to24,
  rewardPoolFrames25to74,
  rewardPoolFrames75to109,
  rewardPoolSpritesheet1to24,
  vipLotterySegSpritesheets,
  flipClockDigitsSpritesheet,
  SPRITESHEET_PNG_SOURCES,
} from "@/constants/sprites";

describe("frame lists", () => {
  it("splits the reward pool into 24, 50 and 35 slots; only the first carries the still", () => {
    expect(rewardPoolFrames).toHaveLength(110);
    expect(rewardPoolFrames1to24).toHaveLength(rewardPoolSpritesheet1to24.totalFrames);
    // The slice starts at frame 1, the one frame with a still, so the still lands at index 0 here.
    expect(rewardPoolFrames1to24[0]).toBeDefined();
    expect(rewardPoolFrames1to24.slice(1).every((s) => s === undefined)).toBe(true);
    expect(rewardPoolFrames25to74).toHaveLength(50);
    expect(rewardPoolFrames25to74.every((s) => s === undefined)).toBe(true);
    expect(rewardPoolFrames75to109).toHaveLength(35);
  });

  it("gives a medal's still base and 21 empty animation slots", () => {
    const { base, animFrames } = getRankMedalBaseAndAnimFrames(2);
    expect(base).toBe(rankFrames[2][21]);
    // Needed beside the identity check, which would also pass if both sides were undefined.
    expect(base).toBeDefined();
    expect(animFrames).toHaveLength(21);
    expect(animFrames.every((s) => s === undefined)).toBe(true);
  });
});

describe("VIP lottery segments", () => {
  it("plays the green B picture with a 2000 ms gap for yellow B", () => {
    expect(vipLotterySegSpritesheets.yellow.B.webp).toBe(webpAnimAssets.vipLotteryGreenB);
    expect(vipLotterySegSpritesheets.yellow.B.webpLoopGapMs).toBe(2000);
    expect(vipLotterySegSpritesheets.blue.B).toMatchObject({
      frameStart: 0,
      totalFrames: 15,
      frameWidth: 414,
    });
    // Tests that the key is absent, not merely that its value is undefined.
    expect("C" in vipLotterySegSpritesheets.green).toBe(false);
    // Blue does not run in letter order: B covers frames 0 to 14, C 15 to 48 and A 50 to 64.
    expect(vipLotterySegSpritesheets.blue.C).toMatchObject({ frameStart: 15, totalFrames: 34 });
  });

  it("gives a sheet picture to the flip clock only", () => {
    const filled = Object.entries(SPRITESHEET_PNG_SOURCES).filter(([, v]) => v !== undefined);
    expect(filled.map(([k]) => k)).toEqual(["flipClockDigits"]);
    expect(flipClockDigitsSpritesheet.source).toBe(SPRITESHEET_PNG_SOURCES.flipClockDigits);
    expect(rewardPoolSpritesheet1to24.source).toBeUndefined();
  });
});

describe("flip clock", () => {
  it("holds the divider, 200 digit frames and the background", () => {
    expect(flipClockFrames).toHaveLength(202);
    expect(flipClockFrames[0]).toBeDefined();
    expect(flipClockFrames[201]).toBeDefined();
    expect(flipClockDigitAnimFrames).toHaveLength(200);
  });

  it.each([
    [0, 0],
    [9, 180],
    [12.7, 180],
    [-3, 0],
    [NaN, 0],
  ])("rest frame of %p is %p", (digit, index) => {
    // 12.7 is floored to 12, then clamped to 9, which gives 9 × 20 = 180.
    expect(getFlipClockRestFrameIndex(digit)).toBe(index);
  });

  it.each([
    [9, 0, 180],
    [3, 4, 60],
  ])("transition %p → %p starts at %p", (from, to, first) => {
    // 9 → 0 counts as one step forward, so its 20 frames start at 180 and end at 199.
    const indices = getFlipClockTransitionFrameIndices(from, to);
    expect(indices).toEqual(Array.from({ length: 20 }, (_, i) => first + i));
  });

  it.each([
    [3, 5],
    [4, 4],
    [12.7, 13],
  ])("transition %p → %p is empty", (from, to) => {
    // 12.7 and 13 both clamp to 9, so this pair is a digit standing still, not a step.
    expect(getFlipClockTransitionFrameIndices(from, to)).toEqual([]);
  });

  it.each([
    [7, 7, 0],
    [8, 1, 60],
    [3, 2, 180],
  ])("walking forward %p → %p takes %p entries", (from, to, count) => {
    // 8 → 1 passes 9 and 0 on its way: three steps of 20 entries make 60.
    expect(buildFlipClockFrameSourcesForward(from, to)).toHaveLength(count);
  });
});
