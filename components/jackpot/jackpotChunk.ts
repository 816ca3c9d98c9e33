// The jackpot page and the floating jackpot sheet draw the same parts: as one chunk,
// those parts are not shared between chunks, which would load them at start.
export { default as JackpotScreen } from "@/components/jackpot/JackpotScreen";
export { JackpotFloatingSheet } from "@/components/jackpot/JackpotFloatingSheet";
