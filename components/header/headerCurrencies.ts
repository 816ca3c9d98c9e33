import type { HeaderCurrencyId } from "@/components/header/headerRules";
import type { ImageAssetSource } from "@/utils/imageSource";

export const HEADER_CURRENCIES: readonly {
  id: HeaderCurrencyId;
  label: string;
  flag: ImageAssetSource;
  symbol: string;
}[] = [
  { id: "INR", label: "INR", flag: require("../../assets/images/ui/icon_inr.png"), symbol: "₹" },
  // The header writes USDT amounts without code or symbol; the flag tells the currency.
  { id: "USDT", label: "USDT", flag: require("../../assets/images/ui/icon_usdt.png"), symbol: "" },
];

export function headerCurrency(id: HeaderCurrencyId) {
  return HEADER_CURRENCIES.find((c) => c.id === id) ?? HEADER_CURRENCIES[0];
}
