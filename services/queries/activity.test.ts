/*
 * Pins the exact array behind each colour-ball query key listed, whether a constant or built from
 * arguments. React Query matches cache entries by key contents and order, so a changed segment
 * would miss entries addressed by the old shape.
 */
import {
  ColourBallQueryKey,
  IMMINENT_OVERTAKE_QUERY_KEY,
  PLAYER_CURRENT_DETAILS_QUERY_KEY,
  PLAYER_LATEST_SETTLEMENT_QUERY_KEY,
} from "@/services/queries/activity";

describe("colour-ball keys", () => {
  // Each row is a key and its expected array; `%j` titles the test with the key as JSON.
  // `prizePool(7)` puts the fixed "current-term" before the 7.
  it.each([
    [ColourBallQueryKey.status, ["activity", "colorball", "status"]],
    [ColourBallQueryKey.rankHomeConfig(7), ["activity", "colorball", "rankHomeConfig", 7]],
    [
      ColourBallQueryKey.leaderboard("realtime", 0, 100),
      ["activity", "colorball", "leaderboard", "realtime", 0, 100],
    ],
    [
      ColourBallQueryKey.leaderboard("history", 6, 300),
      ["activity", "colorball", "leaderboard", "history", 6, 300],
    ],
    [ColourBallQueryKey.prizePool(7), ["activity", "colorball", "prizePool", "current-term", 7]],
    [ColourBallQueryKey.rankRule("realtime", 7), ["activity", "colorball", "rankRule", "realtime", 7]],
    [ColourBallQueryKey.rankRule("history", 6), ["activity", "colorball", "rankRule", "history", 6]],
    [PLAYER_CURRENT_DETAILS_QUERY_KEY, ["activity", "colorball", "player-details"]],
    [PLAYER_LATEST_SETTLEMENT_QUERY_KEY, ["activity", "colorball", "player-latest-settlement"]],
    [IMMINENT_OVERTAKE_QUERY_KEY, ["activity", "colorball", "imminent-overtake"]],
    [ColourBallQueryKey.ballRecords(7, 2), ["activity", "colorball", "ballRecords", 7, 2]],
  ])("%j", (key, expected) => {
    // Compares contents, since the two arrays are separate objects and `toBe` would fail.
    expect(key).toEqual(expected);
  });
});
