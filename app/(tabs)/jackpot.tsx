export { default, JackpotScreenContent } from "@/components/jackpot/JackpotScreen";
