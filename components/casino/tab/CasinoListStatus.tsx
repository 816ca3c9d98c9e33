/*
 * Maps a status kind to one of three layouts. Loading and failed are tested first and whatever
 * remains is drawn as empty, so a kind added to the union would show the "no games" text until it
 * gets its own branch.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { colors, fontSize } from "@/constants/theme";

export type CasinoListStatusKind = "loading" | "failed" | "noGames" | "noProviders";

/** The lists' empty view: a loader, a failure with Retry, or the centred "nothing found". */
export function CasinoListStatus({ kind, onRetry }: { kind: CasinoListStatusKind; onRetry?: () => void }) {
  const { t } = useTranslation();
  if (kind === "loading")
    return (
      <View style={styles.loading} testID="casino-list-loading">
        <TavoLogoSkeletonLoading embed />
      </View>
    );
  // The button needs a handler, so a caller without onRetry shows the message alone. The other
  // kinds ignore onRetry, so it can be passed with any of them.
  if (kind === "failed")
    return (
      <View style={styles.box} testID="casino-list-failed">
        <Text style={styles.text}>{t("casino.loadGamesFailed")}</Text>
        {onRetry ? (
          <Button label={t("common.retry")} size="sm" onPress={onRetry} testID="casino-list-retry" />
        ) : null}
      </View>
    );
  // Both empty kinds share this box and its test ID; they differ in the text.
  return (
    <View style={styles.box} testID="casino-list-empty">
      <Text style={styles.text}>
        {t(kind === "noProviders" ? "casino.noProvidersFound" : "casino.noGamesFound")}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: "100%", minHeight: 280 },
  box: { width: "100%", paddingVertical: 48, alignItems: "center", justifyContent: "center", gap: 16 },
  text: { color: colors.textSecondary, fontSize: fontSize.sm, textAlign: "center" },
});
