import { Redirect } from "expo-router";

/** The old address of the game history; shows nothing of its own. */
export default function LegacyGameHistoryRedirect() {
  return <Redirect href="/wallet/game-history" />;
}
