import { StyleSheet } from "react-native";

import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";

/** The page loader that fills the jackpot column until its content may mount. */
export function JackpotPageLoading() {
  return <TavoLogoSkeletonLoading variant="page" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
