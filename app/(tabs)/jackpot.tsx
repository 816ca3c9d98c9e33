import { lazyScreen } from "@/components/ui/lazyScreen";

export default lazyScreen<object>(
  () => import("@/components/jackpot/jackpotChunk").then((m) => ({ default: m.JackpotScreen })),
  { name: "JackpotScreen" },
);
