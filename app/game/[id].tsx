/*
 * Plays one casino game per address; the bracketed file name makes `id` a route parameter.
 */
import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen(() => import("@/components/casino/game/GamePlayerScreen"), {
  name: "GamePlayerScreen",
});
