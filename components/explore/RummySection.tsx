/*
 * Lists recommended rummy tables as cards under a title row. RummySection reads them through a
 * shared query and hands one table to each TableCard, which only draws it and leads to the rummy
 * tab. An empty array stands in until data comes, so loading, failure and an empty reply look the
 * same: the title without cards.
 */
import { useQuery } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { SectionTitleRow } from "@/components/casino/lobby/SectionTitleRow";
import { Button } from "@/components/ui/Button";
import { Text } from "@/components/ui/Text";
import { colors, fontWeight } from "@/constants/theme";
import { H5_SECTION_TITLE_ACCENT_LINEAR } from "@/constants/webLook";
import type { RummyTable } from "@/services/exploreRows.normalize";
import { exploreRummyQuery } from "@/services/queries/hall";

/**
 * One array for the whole module keeps the fallback's identity stable between renders and is used
 * both as placeholder and as the default for missing data.
 */
const NO_TABLES: RummyTable[] = [];

/**
 * Both presses in this module open the rummy tab itself; the table's id goes into testIDs and is
 * not passed along. Only the exact label "Join" is translated, other labels are shown as they
 * came. A cash table without a fee reads "Entry: ₹" with nothing after it.
 */
export const TableCard = memo(function TableCard({ table }: { table: RummyTable }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <View style={styles.card} testID={`rummy-table-${table.table_id}`}>
      <Text style={styles.badge}>{table.badge}</Text>
      <View style={styles.left}>
        <Text style={styles.heading} numberOfLines={1}>
          {table.kind === "cash" ? `Entry: ₹${table.entry_fee ?? ""}` : table.title}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{table.description}</Text>
        </View>
      </View>
      <Button
        label={table.actionLabel === "Join" ? t("actions.join") : table.actionLabel}
        size="sm"
        width={93}
        variant={table.actionVariant}
        onPress={() => router.push("/(tabs)/rummy")}
        testID={`rummy-table-action-${table.table_id}`}
      />
      {table.footerText ? <Text style={styles.footer}>{table.footerText}</Text> : null}
    </View>
  );
});

/** Recommended rummy tables and tournaments; the header alone while none has arrived. */
export const RummySection = memo(function RummySection() {
  const router = useRouter();
  // The two options come after the spread so that they override the query's own. Placeholder data
  // is never written to the cache, so the first mount still fetches; refetchOnMount false then
  // makes later mounts reuse what is cached, even when it is stale.
  const query = useQuery({ ...exploreRummyQuery(), placeholderData: NO_TABLES, refetchOnMount: false });
  // The placeholder covers only the pending state. After a first fetch that fails, data is
  // undefined, and this default keeps the map below working.
  const tables = query.data ?? NO_TABLES;
  return (
    <View style={styles.section} testID="explore-rummy-section">
      <SectionTitleRow
        title="Rummy"
        accentColors={H5_SECTION_TITLE_ACCENT_LINEAR.colors}
        onViewAll={() => router.push("/(tabs)/rummy")}
        testID="explore-rummy-title"
      />
      <View style={styles.list}>
        {tables.map((table, i) => (
          <TableCard key={`${table.table_id}-${i}`} table={table} />
        ))}
      </View>
    </View>
  );
});

/**
 * The badge and the footer are positioned absolutely and take no part in the row, so only the left
 * column and the 93 wide button share the width. The badge's top right radius repeats the card's
 * 10 to follow its corner.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, paddingLeft: 12 },
  list: { marginTop: 10, marginRight: 12, gap: 10 },
  card: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 10,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    paddingVertical: 16,
    minHeight: 76,
  },
  badge: {
    position: "absolute",
    top: 0,
    right: 0,
    fontSize: 10,
    color: "#FFFFFF",
    backgroundColor: colors.surfaceHigh,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 8,
  },
  left: { flex: 1, gap: 6 },
  heading: { color: "#FFFFFF", fontSize: 14, fontWeight: fontWeight.semibold },
  pill: {
    alignSelf: "flex-start",
    borderRadius: 10,
    backgroundColor: colors.surfaceHigh,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { color: colors.textMuted, fontSize: 11 },
  footer: { position: "absolute", right: 12, bottom: 2, fontSize: 10, color: colors.textMuted },
});
