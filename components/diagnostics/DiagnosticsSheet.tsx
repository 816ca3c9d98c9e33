/*
 * Draws a full-page modal of the client's state out of what useDiagnosticsSheet returns. The hook
 * owns the snapshot, the busy flags and the callbacks; the page binds them to four buttons and a
 * Close text and holds no state itself. Once a snapshot exists it goes down to SnapshotSections,
 * which splits it into foldable sections, and the shared parts turn each value or buffer entry
 * into text. A press runs a hook callback, and its result comes back here as a new render.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ActionButton, ApiRow, KvList, LogRow, Section } from "@/components/diagnostics/diagnosticsParts";
import { diagSubtitle } from "@/components/diagnostics/diagnosticsRules";
import { UPDATE_SERVICE_NAME, useDiagnosticsSheet } from "@/components/diagnostics/useDiagnosticsSheet";
import { AppModal } from "@/components/ui/AppModal";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";
import type { DiagSnapshot } from "@/services/diagnostics";

/**
 * Widens the touch area of Close by 12 on each side, as the Pressable is otherwise only as large
 * as its 14-point word.
 */
const HIT_12 = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * Printed for a token whose length is above 0, so tokens of 20 and of 500 characters read the same
 * on screen.
 */
const PRESENT = "(held)";

/** The hidden support page: one snapshot of the client's state, with copy, refresh, update check and clear. */
export function DiagnosticsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The top inset pads the page, the bottom one the list: an inset of 34 gives 34 + 24 = 58 below
  // the last section.
  const insets = useSafeAreaInsets();
  // Called while the sheet is hidden too, so the last snapshot and the folded sections survive a
  // close for as long as the parent keeps this component mounted.
  const flow = useDiagnosticsSheet(visible);
  // snapshot is null until a first build succeeds, so Copy and Check Update are disabled without
  // one. Copy also waits for a running refresh, and Check Update needs hotUpdater.enabled.
  const { snapshot, refreshing, checking } = flow;

  // The body has three states. A snapshot is shown even during a refresh, so the list does not
  // blank out; without one, a running refresh shows the spinner; when the first build failed the
  // body is empty and Refresh can be pressed again.
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="diagnostics-sheet">
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.title}>Diagnostics</Text>
            {snapshot ? (
              <Text style={styles.subtitle} numberOfLines={1} testID="diagnostics-subtitle">
                {diagSubtitle(snapshot)}
              </Text>
            ) : null}
          </View>
          <Pressable accessibilityRole="button" hitSlop={HIT_12} onPress={onClose} testID="diagnostics-close">
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        <View style={styles.actions}>
          <ActionButton
            label="Copy JSON"
            onPress={flow.copyJson}
            disabled={!snapshot || refreshing}
            testID="diagnostics-copy"
          />
          <ActionButton
            label={refreshing ? "Refreshing…" : "Refresh"}
            onPress={flow.refresh}
            disabled={refreshing}
            testID="diagnostics-refresh"
          />
          <ActionButton
            label={checking ? "Checking…" : "Check Update"}
            onPress={flow.checkUpdate}
            disabled={checking || !snapshot || !snapshot.hotUpdater.enabled}
            testID="diagnostics-check"
          />
          <ActionButton
            label="Clear Bufs"
            kind="danger"
            onPress={flow.clearBuffers}
            testID="diagnostics-clear"
          />
        </View>
        {snapshot ? (
          <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}>
            <Text style={styles.captured}>{`captured at ${snapshot.capturedAt}`}</Text>
            <SnapshotSections snapshot={snapshot} flow={flow} />
          </ScrollView>
        ) : refreshing ? (
          <View style={styles.loading}>
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : null}
      </View>
    </AppModal>
  );
}

/**
 * Each id given to toggle must be the key read from expanded in the same section, or a press folds
 * a different one. App lists whatever fields its block has, while the update, device and user rows
 * are written out, so a field added to one of those blocks shows up only after it gets a row here.
 */
function SnapshotSections({
  snapshot,
  flow,
}: {
  /**
   * Never null here: the parent renders this only in the branch where a snapshot exists.
   */
  snapshot: DiagSnapshot;
  flow: ReturnType<typeof useDiagnosticsSheet>;
}) {
  // An empty crashHistory needs its own "(empty)", because showDiagValue would turn an empty array
  // into a blank string. Two entries "a" and "b" read "a, b", and a null fingerprintHash reads
  // "(none)" rather than the usual "-".
  const { app, hotUpdater: u, device, user } = snapshot;
  const { expanded, toggle } = flow;
  // The counts in the two "Recent" titles come from the snapshot, not from the live buffers, so
  // they change only when a new snapshot arrives, and they stay readable while the section is
  // folded. entry.id is the React key and has to be unique within its list.
  return (
    <>
      <Section title="App" expanded={expanded.app} onToggle={() => toggle("app")}>
        <KvList rows={Object.entries(app)} />
      </Section>
      <Section title={UPDATE_SERVICE_NAME} expanded={expanded.update} onToggle={() => toggle("update")}>
        <KvList
          rows={[
            ["enabled", u.enabled],
            ["baseUrl", u.baseUrl],
            ["baseUrlSource", u.baseUrlSource],
            ["channel", u.channel],
            ["channelSource", u.channelSource],
            ["defaultChannel", u.defaultChannel],
            ["isChannelSwitched", u.isChannelSwitched],
            ["strategy", u.strategy],
            ["bundleId", u.bundleId],
            ["minBundleId", u.minBundleId],
            ["fingerprintHash", u.fingerprintHash ?? "(none)"],
            ["isUpdateDownloaded", u.isUpdateDownloaded],
            ["crashHistory", u.crashHistory.length > 0 ? u.crashHistory.join(", ") : "(empty)"],
          ]}
        />
      </Section>
      <Section title="Device" expanded={expanded.device} onToggle={() => toggle("device")}>
        <KvList
          rows={[
            ["os", device.os],
            ["osVersion", device.osVersion],
            ["model", device.model ?? "-"],
            ["brand", device.brand ?? "-"],
            ["isHermes", device.isHermes],
            ["isNewArchitecture", device.isNewArchitecture],
            ["isDev", device.isDev],
          ]}
        />
      </Section>
      <Section
        title="User"
        expanded={expanded.user}
        onToggle={() => toggle("user")}
        testID="diagnostics-user"
      >
        <KvList
          rows={[
            ["isLoggedIn", user.isLoggedIn],
            ["isGuest", user.isGuest],
            ["isHydrated", user.isHydrated],
            ["uid", user.uid || "-"],
            ["nickname", user.nickname || "-"],
            // Whether a token is held, never any of its characters or its length.
            ["token", user.tokenLength > 0 ? PRESENT : "(none)"],
            ["refreshToken", user.refreshTokenLength > 0 ? PRESENT : "(none)"],
          ]}
        />
      </Section>
      <Section
        title={`Recent API (${snapshot.recentApi.length})`}
        expanded={expanded.api}
        onToggle={() => toggle("api")}
      >
        {snapshot.recentApi.length === 0 ? (
          <Text style={styles.empty}>No API calls captured.</Text>
        ) : (
          snapshot.recentApi.map((entry) => <ApiRow key={entry.id} entry={entry} />)
        )}
      </Section>
      <Section
        title={`Recent Logs (${snapshot.recentLogs.length})`}
        expanded={expanded.logs}
        onToggle={() => toggle("logs")}
      >
        {snapshot.recentLogs.length === 0 ? (
          <Text style={styles.empty}>No warn/error captured.</Text>
        ) : (
          snapshot.recentLogs.map((entry) => <LogRow key={entry.id} entry={entry} />)
        )}
      </Section>
    </>
  );
}

/**
 * headerText takes the free width, which pushes Close to the right edge and gives the one-line
 * subtitle a limit to be cut at. flexWrap lets the four buttons run on to a second row on a narrow
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 12 },
  headerText: { flex: 1 },
  title: { color: colors.textPrimary, fontSize: 18, fontFamily: "Montserrat_700Bold" },
  subtitle: { color: colors.textSecondary, fontSize: 12, marginTop: 2 },
  close: { color: colors.primary, fontSize: 14, fontFamily: "Montserrat_600SemiBold" },
  actions: { flexDirection: "row", flexWrap: "wrap", gap: 8, paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  captured: { color: colors.textMuted, fontSize: 12 },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  empty: { color: colors.textMuted, fontSize: 12 },
});
