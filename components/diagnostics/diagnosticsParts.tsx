/*
 * Supplies the building blocks of the diagnostics page: a foldable section, a key and value list,
 * a row for an API call, a row for a log line and a button. They hold no state; what is open,
 * disabled or failed comes from props or from the rules in diagnosticsRules. Those rules also
 * produce the text, so the components add just layout and colour.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import {
  apiRowHeadParts,
  isApiEntryError,
  logRowTime,
  showDiagValue,
} from "@/components/diagnostics/diagnosticsRules";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import type { ApiBufferEntry, LogBufferEntry } from "@/services/diagnostics";

/**
 * The caller owns expanded, and a press only reports through onToggle. Folding removes the
 * children from the tree, so state kept inside them would be lost.
 */
export function Section({
  title,
  expanded,
  onToggle,
  children,
  testID,
}: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  children: ReactNode;
  /**
   * Sits on the outer View, so a test can read the title and the rows as one text.
   */
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Pressable accessibilityRole="button" onPress={onToggle} style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Text style={styles.sectionMark}>{expanded ? "−" : "+"}</Text>
      </Pressable>
      {expanded ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/**
 * The row's key doubles as the React key and must be unique within one list. Values may be of
 * unknown type because showDiagValue turns each into text: null gives "-", false gives "false".
 */
export function KvList({ rows }: { rows: readonly (readonly [string, unknown])[] }) {
  return (
    <>
      {rows.map(([key, value]) => (
        <View key={key} style={styles.kv}>
          <Text style={styles.kvKey} numberOfLines={1}>
            {key}
          </Text>
          <Text style={styles.kvValue} selectable>
            {showDiagValue(value)}
          </Text>
        </View>
      ))}
    </>
  );
}

export function ApiRow({ entry }: { entry: ApiBufferEntry }) {
  // Decided once for the row, so the tinted background and the status colour cannot disagree.
  const failed = isApiEntryError(entry);
  // The status is a nested Text so that it alone is coloured. The space after the method is added
  // below, while rest brings its own: "GET " + "200" + " code=0 12ms". An empty rest leaves no
  // trailing space.
  const head = apiRowHeadParts(entry);
  return (
    <View style={[styles.entry, failed && styles.entryFailed]} testID={`diag-api-${entry.id}`}>
      <Text style={styles.head}>
        {`${head.method} `}
        <Text
          style={{ color: failed ? colors.danger : colors.success }}
          testID={`diag-api-${entry.id}-status`}
        >
          {head.status}
        </Text>
        {head.rest}
      </Text>
      <Text style={styles.body} selectable>
        {entry.url}
      </Text>
      {entry.errMessage ? (
        <Text style={[styles.body, { color: colors.danger }]} selectable>
          {entry.errMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Keyed by plain string, so a level without an entry, such as "log", gives undefined and LogRow
 * falls back to grey.
 */
const LEVEL_COLOURS: Record<string, string> = { error: colors.danger, warn: colors.warning };

export function LogRow({ entry }: { entry: LogBufferEntry }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.head}>
        <Text style={{ color: LEVEL_COLOURS[entry.level] ?? "#9AA3B2" }}>{`[${entry.level}]`}</Text>
        {` ${logRowTime(entry.ts)}`}
      </Text>
      <Text style={styles.body} selectable>
        {entry.message}
      </Text>
    </View>
  );
}

/**
 * disabled does three jobs: it blocks the press, tells screen readers through accessibilityState,
 * and dims the button to 0.45 opacity.
 */
export function ActionButton({
  label,
  onPress,
  disabled = false,
  kind = "default",
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  kind?: "default" | "danger";
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.action,
        { backgroundColor: kind === "danger" ? colors.danger : colors.primary },
        disabled && styles.actionDisabled,
      ]}
      testID={testID}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * overflow "hidden" clips a section's content to its rounded corners. kvValue takes the width left
 * beside the fixed key column, so long values wrap there.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12, borderRadius: 8, backgroundColor: colors.surface, overflow: "hidden" },
  sectionHead: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sectionTitle: { color: colors.textPrimary, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
  sectionMark: { color: colors.textSecondary, fontSize: 16 },
  sectionBody: { paddingHorizontal: 12, paddingBottom: 10, gap: 4 },
  kv: { flexDirection: "row" },
  // Tight enough that the longest key ("isUpdateDownloaded") fits its 120 on one line.
  kvKey: { width: 120, color: colors.textMuted, fontSize: 11, letterSpacing: -0.25 },
  kvValue: { flex: 1, color: colors.textPrimary, fontSize: 12 },
  entry: { paddingVertical: 6, paddingHorizontal: 6, borderRadius: 6, gap: 2 },
  entryFailed: { backgroundColor: "rgba(232,55,12,0.06)" },
  head: { color: colors.textSecondary, fontSize: 12, fontFamily: "Montserrat_600SemiBold" },
  body: { color: colors.textPrimary, fontSize: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  actionDisabled: { opacity: 0.45 },
  actionText: { color: colors.textPrimary, fontSize: 12, fontFamily: "Montserrat_600SemiBold" },
});
