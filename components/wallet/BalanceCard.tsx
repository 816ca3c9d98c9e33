/*
 * Shows the wallet balance with a refresh button, splits it into three animated parts and links to
 * the deposit and withdraw screens. BalanceCard runs the balance query for a signed-in user and
 * hands each amount to a BalanceItem, with 0 standing in for whatever has not arrived. The items
 * animate on mount, independently of the query, so an amount that comes later changes their text
 * without replaying the entrance. Refresh refetches the same query, so the total and its parts are
 * renewed together.
 */
import { useQuery } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from "react-native-reanimated";

import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import { walletBalanceQuery } from "@/services/queries/wallet";
import { useUserStore } from "@/store/userStore";

import { formatCardRupees } from "./transactionFormat";

/**
 * Length of one item's entrance, not counting its delay. With the delays of 0, 80 and 160 ms used
 * below, the last item settles at 160 + 400 = 560 ms.
 */
const ENTRANCE_MS = 400;

/**
 * The label is also the source of the item's testID, lowercased: "Withdrawable" gives
 * balance-withdrawable. Changing a label therefore changes the ID that tests look up.
 */
type BalanceItemProps = { label: string; amount: number; color: string; delay: number };

/** One part of the balance; it rises into place once, when first shown. */
export function BalanceItem({ label, amount, color, delay }: BalanceItemProps) {
  // Runs from 0, hidden, to 1, in place. It is a shared value, so the animation proceeds without
  // re-rendering the component.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(delay, withTiming(1, { duration: ENTRANCE_MS })));
    // The entrance runs once per mount; later amounts only change the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Opacity and position follow the same progress. At 0.25 the item is a quarter visible and (1 -
  // 0.25) × 12 = 9 below its place; at 1 the offset is 0.
  const entrance = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (1 - progress.get()) * 12 }],
  }));
  return (
    <Animated.View style={[styles.item, entrance]}>
      <View style={styles.itemHead}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text style={styles.itemLabel}>{label}</Text>
      </View>
      <Text style={[styles.itemAmount, { color }]} testID={`balance-${label.toLowerCase()}`}>
        {formatCardRupees(amount)}
      </Text>
    </Animated.View>
  );
}

/** The wallet screen's first block: total with refresh, its three parts, deposit and withdraw. */
export function BalanceCard() {
  const router = useRouter();
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  // While nobody is signed in, the query does not start by itself; it starts once isLoggedIn turns
  // true.
  const query = useQuery({ ...walletBalanceQuery(), enabled: isLoggedIn });
  // Undefined until the first answer arrives, hence the optional reads and the 0 defaults below.
  const balance = query.data;
  // The loader replaces only the total, and only while there is no data yet. A refresh with a
  // balance already on screen keeps the old figure until the new one comes. The three parts have
  // no loader of their own and show a formatted 0 meanwhile.
  return (
    <View style={styles.card} testID="balance-card">
      <View style={styles.totalRow}>
        <View>
          <Text style={styles.caption}>Wallet Balance</Text>
          {query.isLoading ? (
            <View style={styles.loaderSlot} testID="balance-loading">
              <TavoLogoSkeletonLoading variant="inline" />
            </View>
          ) : (
            <Text style={styles.total} testID="balance-total">
              {formatCardRupees(balance?.total ?? 0)}
            </Text>
          )}
        </View>
        <Pressable
          style={styles.refresh}
          onPress={() => void query.refetch()}
          accessibilityRole="button"
          accessibilityLabel="Refresh balance"
          testID="balance-refresh"
        >
          <Text style={styles.refreshGlyph}>↻</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.breakdown}>
        <BalanceItem label="Deposit" amount={balance?.deposit ?? 0} color={colors.primary} delay={0} />
        <View style={styles.vDivider} />
        <BalanceItem label="Bonus" amount={balance?.bonus ?? 0} color={colors.gold} delay={80} />
        <View style={styles.vDivider} />
        <BalanceItem
          label="Withdrawable"
          amount={balance?.withdrawable ?? 0}
          color={colors.success}
          delay={160}
        />
      </View>
      <View style={styles.actions}>
        <Pressable
          style={[styles.action, styles.deposit]}
          onPress={() => router.push("/wallet/deposit")}
          accessibilityRole="button"
          testID="balance-action-deposit"
        >
          <Text style={styles.depositText}>⬇ Deposit</Text>
        </Pressable>
        <Pressable
          style={[styles.action, styles.withdraw]}
          onPress={() => router.push("/wallet/withdraw")}
          accessibilityRole="button"
          testID="balance-action-withdraw"
        >
          <Text style={styles.withdrawText}>⬆ Withdraw</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The loader slot repeats the total's top margin of 4 and reserves a minimum size, which limits
 * how far the row shifts when the figure replaces the loader. Items share the row equally through
 * flex: 1, with the dividers taking 1 each.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 16, padding: 16, gap: 14 },
  totalRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  caption: { color: colors.textSecondary, fontSize: 13 },
  total: { color: colors.textPrimary, fontSize: 26, fontWeight: "700", marginTop: 4 },
  loaderSlot: {
    minWidth: 72,
    minHeight: 32,
    alignItems: "flex-start",
    justifyContent: "center",
    marginTop: 4,
  },
  refresh: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.surfaceHigh,
    alignItems: "center",
    justifyContent: "center",
  },
  refreshGlyph: { color: colors.textPrimary, fontSize: 18 },
  divider: { height: 1, backgroundColor: colors.border },
  breakdown: { flexDirection: "row", alignItems: "center" },
  vDivider: { width: 1, height: 28, backgroundColor: colors.border },
  item: { flex: 1, alignItems: "center", gap: 4 },
  itemHead: { flexDirection: "row", alignItems: "center", gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  itemLabel: { color: colors.textMuted, fontSize: 11 },
  itemAmount: { fontSize: 14, fontWeight: "700" },
  actions: { flexDirection: "row", gap: 10 },
  action: { flex: 1, height: 42, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  deposit: { backgroundColor: colors.primary },
  withdraw: { backgroundColor: colors.surfaceHigh, borderWidth: 1, borderColor: colors.surfaceBorder },
  depositText: { color: "#FFFFFF", fontSize: 14, fontWeight: "600" },
  withdrawText: { color: colors.textPrimary, fontSize: 14, fontWeight: "600" },
});
