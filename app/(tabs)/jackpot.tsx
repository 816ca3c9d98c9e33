export { default } from "@/components/jackpot/JackpotScreen";
