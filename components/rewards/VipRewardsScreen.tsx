import { StyleSheet, View } from "react-native";

import { AppFooter } from "@/components/chrome/AppFooter";
import { RewardScreenFrame } from "@/components/rewards/RewardScreenFrame";
import { VipRewardsHorizontalSection } from "@/components/rewards/VipRewardsHorizontalSection";
import { useUserStore } from "@/store/userStore";

/** The VIP rewards section on a page of its own; without a session it fetches nothing. */
export default function VipRewardsScreen() {
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  return (
    <RewardScreenFrame testID="vip-rewards-screen">
      <View style={styles.sectionBlock}>
        <VipRewardsHorizontalSection enabled={isLoggedIn} />
      </View>
      <AppFooter flushWithBottomBar sectionMarginTop={0} />
    </RewardScreenFrame>
  );
}

const styles = StyleSheet.create({ sectionBlock: { paddingVertical: 25 } });
