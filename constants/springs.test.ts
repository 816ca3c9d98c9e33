import {
  CLAIM_MODAL_OPEN_SPRING,
  FLOATING_SNAP_SPRING,
  NICKNAME_SHEET_SPRING,
  ORB_BALL_OUT_SPRING,
  ORB_COIN_IN_SPRING,
  ORB_EXPAND_SPRING,
  ORB_RANK_OUT_BALL_IN_SPRING,
  ORB_SWAP_SPRING,
  POINT_REDUCTION_OPEN_SPRING,
  springOvershoot,
} from "@/constants/springs";

// Animated's own conversion of bounciness and speed (the module ships without types).
const { fromBouncinessAndSpeed } = jest.requireActual<{
  fromBouncinessAndSpeed: (bounciness: number, speed: number) => { damping: number; stiffness: number };
}>("react-native/Libraries/Animated/SpringConfig");
// Animated's bounciness 4 at its default speed 12, with the mass of 1 it assumes.
const bounciness4 = { ...fromBouncinessAndSpeed(4, 12), mass: 1 };
const bounciness3 = { ...fromBouncinessAndSpeed(3, 12), mass: 1 };

describe("spring settings", () => {
  it.each([
    ["point-reduction opening", POINT_REDUCTION_OPEN_SPRING, { damping: 20, stiffness: 300, mass: 1 }],
    ["claim opening (bounciness 4)", CLAIM_MODAL_OPEN_SPRING, bounciness4],
    ["nickname sheet (bounciness 3)", NICKNAME_SHEET_SPRING, bounciness3],
    ["floating snap", FLOATING_SNAP_SPRING, { damping: 18, stiffness: 220, mass: 0.8 }],
    ["orb expansion", ORB_EXPAND_SPRING, { damping: 9, stiffness: 60, mass: 0.8 }],
    ["orb swap", ORB_SWAP_SPRING, { damping: 10, stiffness: 320, mass: 0.38 }],
    ["orb rank out, ball in", ORB_RANK_OUT_BALL_IN_SPRING, { damping: 5, stiffness: 100, mass: 0.1 }],
    ["orb ball out", ORB_BALL_OUT_SPRING, { damping: 14, stiffness: 400, mass: 0.1 }],
    ["orb coin in", ORB_COIN_IN_SPRING, { damping: 5, stiffness: 280, mass: 0.5 }],
  ])("%s names damping, stiffness and mass", (_name, settings, expected) => {
    expect(settings.mass).toBe(expected.mass);
    expect(settings.damping).toBeCloseTo(expected.damping, 1);
    expect(settings.stiffness).toBeCloseTo(expected.stiffness, 1);
    expect(springOvershoot(settings)).toBeCloseTo(springOvershoot(expected), 3);
  });

  it.each([
    // About 11 % of the 320 slide; with a mass of 4 it was 39 %.
    ["point-reduction opening", POINT_REDUCTION_OPEN_SPRING, 0.108],
    // A slight overshoot, about 1 % of the 300 slide; with a mass of 4 it was 24 %.
    ["claim opening", CLAIM_MODAL_OPEN_SPRING, 0.0103],
  ])("the %s swings past its place as far as its curve allows", (_name, settings, share) => {
    expect(springOvershoot(settings)).toBeCloseTo(share, 3);
    expect(springOvershoot({ ...settings, mass: 4 })).toBeGreaterThan(share * 3);
  });
});
