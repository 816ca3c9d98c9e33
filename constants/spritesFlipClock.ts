/*
 * Lays out the flip clock's frames and turns digits into positions among them. Every digit passed
 * in goes through the same clamp, so the index arithmetic stays within 0 to 199. Returned indices
 * count from the first transition frame, as in flipClockDigitAnimFrames; in flipClockFrames the
 * same frame sits one slot later.
 */
import type { ImageAssetSource } from "@/utils/imageSource";

type FrameSlot = ImageAssetSource | undefined;

export const FLIP_CLOCK_FRAMES_PER_DIGIT = 20;

const DIVIDER: ImageAssetSource = require("../assets/images/flip-clock/img_0.png");
const DIGIT_BG: ImageAssetSource = require("../assets/images/flip-clock/img_201.png");

/** Slot 0 the divider, 201 the digit background, 1..200 the digit transitions. */
export const flipClockFrames: readonly FrameSlot[] = Array.from({ length: 202 }, (_, i) =>
  i === 0 ? DIVIDER : i === 201 ? DIGIT_BG : undefined,
);
export const flipClockDivider: FrameSlot = flipClockFrames[0];
export const flipClockDigitBg: FrameSlot = flipClockFrames[201];
/** Transition d → d + 1 (9 → 0 last) sits at 20·d .. 20·d + 19. */
export const flipClockDigitAnimFrames: readonly FrameSlot[] = flipClockFrames.slice(1, 201);

function clampDigit(value: number): number {
  const n = Math.floor(Number(value));
  // NaN and both infinities become 0, so Infinity does not clamp to 9.
  if (!Number.isFinite(n)) return 0;
  return Math.min(Math.max(n, 0), 9);
}

export function getFlipClockRestFrameIndex(digit: number): number {
  // A resting digit is the first frame of its own transition to the next digit.
  return clampDigit(digit) * FLIP_CLOCK_FRAMES_PER_DIGIT;
}

export function getFlipClockTransitionFrameIndices(from: number, to: number): number[] {
  const a = clampDigit(from);
  const b = clampDigit(to);
  // Only a single step forward has frames of its own; 3 → 5 gives an empty list.
  if (a === b || b !== (a + 1) % 10) return [];
  return Array.from({ length: FLIP_CLOCK_FRAMES_PER_DIGIT }, (_, i) => a * FLIP_CLOCK_FRAMES_PER_DIGIT + i);
}

/** Walks forward digit by digit (3 → 2 takes nine steps), 20 entries per step. */
export function buildFlipClockFrameSourcesForward(from: number, to: number): FrameSlot[] {
  const a = clampDigit(from);
  // Adding 10 keeps the remainder from going negative: 3 → 2 is (2 − 3 + 10) % 10 = 9.
  const steps = (clampDigit(to) - a + 10) % 10;
  const out: FrameSlot[] = [];
  let digit = a;
  for (let s = 0; s < steps; s++) {
    const start = digit * FLIP_CLOCK_FRAMES_PER_DIGIT;
    out.push(...flipClockDigitAnimFrames.slice(start, start + FLIP_CLOCK_FRAMES_PER_DIGIT));
    digit = (digit + 1) % 10;
  }
  return out;
}
