export { default } from "@/components/bankCards/BankCardsScreen";
