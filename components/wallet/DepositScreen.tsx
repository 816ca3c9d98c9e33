import { useGlobalSearchParams, useLocalSearchParams } from "expo-router";

import { DepositInrPanel } from "./DepositInrPanel";
import { parseAssetParam } from "./depositRouteParams";
import { DepositUsdtPanel } from "./DepositUsdtPanel";

/** "/wallet/deposit": the USDT page for `asset` "usdt", the rupee page otherwise; decided on every render. */
export default function DepositScreen() {
  const local = useLocalSearchParams<{ asset?: string | string[] }>();
  const global = useGlobalSearchParams<{ asset?: string | string[] }>();
  const asset = parseAssetParam(local.asset ?? global.asset);
  return asset === "usdt" ? <DepositUsdtPanel /> : <DepositInrPanel />;
}
