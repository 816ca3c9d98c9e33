/*
 * Builds the wallet page as a single scrolling list: the balance card and quick actions are the
 * list's header, recent deposits are its rows, and the bonus note is its footer. The login flag
 * from the user store decides whether the deposits query runs. Its result becomes either
 * TransactionItem rows or RecentEmpty, which tells a failed load from an empty list. Navigation
 * goes through the router, to the routes in WALLET_QUICK_ACTIONS or the full transaction list.
 */
import { useQuery } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { FlatList, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Text } from "@/components/ui/Text";
import { colors, type ThemeColor } from "@/constants/theme";
import { walletRecentDepositsQuery } from "@/services/queries/wallet";
import type { WalletTransaction } from "@/services/wallet";
import { useUserStore } from "@/store/userStore";
import { uniqueKeys } from "@/utils/uniqueKeys";

import { BalanceCard } from "./BalanceCard";
import { TransactionItem } from "./TransactionItem";

/**
 * Drives the row of action buttons, in this order. Each id serves as React key and as part of the
 * test id, so it must be unique; color must be a theme colour name, because it is looked up in
 * colors.
 */
export const WALLET_QUICK_ACTIONS: readonly {
  id: string;
  icon: string;
  labelKey: string;
  color: ThemeColor;
  /**
   * Typed as a plain string, so the router call needs a cast and the compiler does not check the
   * path. A renamed wallet route has to be changed here by hand.
   */
  route: string;
}[] = [
  { id: "deposit", icon: "⬇", labelKey: "actions.deposit", color: "primary", route: "/wallet/deposit" },
  { id: "withdraw", icon: "⬆", labelKey: "actions.withdraw", color: "warning", route: "/wallet/withdraw" },
  {
    id: "transactions",
    icon: "📋",
    labelKey: "actions.history",
    color: "accent",
    route: "/wallet/transactions",
  },
];

function QuickActions() {
  const { t } = useTranslation();
  const router = useRouter();
  // The disc's tint is the action's theme colour with the hex alpha 20 appended, about 13 %
  // opacity, which needs the theme value to be in #RRGGBB form. The buttons share the width
  // equally through flex: 1.
  return (
    <View style={styles.actions}>
      {WALLET_QUICK_ACTIONS.map((action) => (
        <Pressable
          key={action.id}
          onPress={() => router.push(action.route as never)}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          accessibilityRole="button"
          testID={`wallet-action-${action.id}`}
        >
          <View style={[styles.actionDisc, { backgroundColor: `${colors[action.color]}20` }]}>
            <Text style={styles.actionIcon}>{action.icon}</Text>
          </View>
          <Text style={styles.actionLabel}>{t(action.labelKey)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Stands in for the rows when the list has none. The retry action comes from the parent, so this
 * component knows nothing about the query.
 */
function RecentEmpty({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  if (failed) {
    return (
      <View style={styles.empty} testID="wallet-recent-error">
        <Text style={styles.emptyHint}>{t("common.error")}</Text>
        <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
          <Text style={styles.link}>{t("common.retry")}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.empty} testID="wallet-recent-empty">
      <Text style={styles.emptyGlyph}>📭</Text>
      <Text style={styles.emptyLine}>{t("walletPage.noTransactionsYet")}</Text>
      <Text style={styles.emptyHint}>{t("walletPage.depositToStart")}</Text>
    </View>
  );
}

/** "/wallet": the balance card, quick actions, the five newest deposits and the bonus note. */
export default function WalletScreen() {
  const { t } = useTranslation();
  // The back button returns to the previous screen when there is one. When the wallet was entered
  // directly, it replaces the route with the tabs, so the wallet is not left behind in the
  // history.
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  // enabled is set after the spread so that it overrides any value the shared query options might
  // carry. While the user is logged out the query does not fetch by itself, and it starts once
  // isLoggedIn turns true.
  const deposits = useQuery({ ...walletRecentDepositsQuery(), enabled: isLoggedIn });
  // Falls back to an empty array while there is no data, so the key building and the list below
  // need no null check.
  const rows: WalletTransaction[] = deposits.data?.list ?? [];
  // Built from the same array, in the same order, as the list's data. keyExtractor ignores the
  // item and reads keys[index], so sorting or filtering the rows has to happen before this line.
  const keys = uniqueKeys(rows.map((tx) => tx.id));
  // A failed first load says so with Retry; "no transactions" is for a list that came back empty.
  const failed = deposits.isError && deposits.data === undefined;

  // When a later refetch fails, the query keeps the data it already had: three loaded deposits
  // stay on screen and failed remains false. The promise from refetch can be dropped with void,
  // because by default it resolves with the error state instead of rejecting.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="wallet-screen">
      <View style={styles.header}>
        <Pressable
          onPress={() => (router.canGoBack() ? router.back() : router.replace("/(tabs)"))}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t("common.back")}
        >
          <Text style={styles.backGlyph}>←</Text>
        </Pressable>
        <Text style={styles.title}>{t("common.wallet")}</Text>
        <View style={styles.back} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_, index) => keys[index]}
        renderItem={({ item }) => <TransactionItem tx={item} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        ListHeaderComponent={
          <View style={styles.headerBlocks}>
            <BalanceCard />
            <QuickActions />
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>{t("walletPage.recentTransactions")}</Text>
              <Pressable onPress={() => router.push("/wallet/transactions")} accessibilityRole="button">
                <Text style={styles.link}>{t("common.viewAll")}</Text>
              </Pressable>
            </View>
          </View>
        }
        ListEmptyComponent={<RecentEmpty failed={failed} onRetry={() => void deposits.refetch()} />}
        ListFooterComponent={
          <View style={styles.rules}>
            <Text style={styles.rulesGlyph}>🎁</Text>
            <View style={styles.rulesText}>
              <Text style={styles.rulesTitle}>{t("walletPage.bonusBalanceRules")}</Text>
              <Text style={styles.rulesDesc}>{t("walletPage.bonusBalanceRulesDesc")}</Text>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * back is used twice in the header, for the button and for an empty view on the right; the equal
 * 36 point widths keep the title centred. In rules, the alpha suffixes 15 and 40 on the gold
 * colour give a fill of about 8 % and a border of about 25 %.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, height: 52 },
  back: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  backGlyph: { color: colors.textPrimary, fontSize: 18 },
  title: { flex: 1, textAlign: "center", color: colors.textPrimary, fontSize: 17, fontWeight: "600" },
  content: { paddingHorizontal: 16 },
  headerBlocks: { gap: 16 },
  actions: { flexDirection: "row", gap: 10 },
  action: {
    flex: 1,
    alignItems: "center",
    gap: 6,
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.8 },
  actionDisc: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  actionIcon: { fontSize: 18 },
  actionLabel: { color: colors.textPrimary, fontSize: 12 },
  sectionHead: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginTop: 4 },
  sectionTitle: { color: colors.textPrimary, fontSize: 15, fontWeight: "700" },
  link: { color: colors.primary, fontSize: 13, fontWeight: "600" },
  separator: { height: 1, backgroundColor: colors.border },
  empty: { alignItems: "center", paddingVertical: 28, gap: 4 },
  emptyGlyph: { fontSize: 28 },
  emptyLine: { color: colors.textPrimary, fontSize: 14, fontWeight: "600" },
  emptyHint: { color: colors.textMuted, fontSize: 12 },
  retry: { paddingVertical: 6, paddingHorizontal: 12 },
  rules: {
    marginTop: 20,
    flexDirection: "row",
    gap: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: `${colors.gold}15`,
    borderWidth: 1,
    borderColor: `${colors.gold}40`,
  },
  rulesGlyph: { fontSize: 20 },
  rulesText: { flex: 1, gap: 4 },
  rulesTitle: { color: colors.gold, fontSize: 14, fontWeight: "700" },
  rulesDesc: { color: colors.textSecondary, fontSize: 12, lineHeight: 17 },
});
