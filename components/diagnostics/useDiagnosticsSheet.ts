/*
 * Runs the diagnostics page: builds a snapshot on each opening and carries out copy, update check,
 * clearing and folding. The buffers live in the diagnostics service, so a change to them reaches
 * the page only through refresh, which replaces the whole snapshot. Copy and the update check read
 * the snapshot on screen, not a fresh one. Results are told by toast, and copy and check outcomes
 * also go to the log buffer.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import { cutDiagText, diagSnapshotExport } from "@/components/diagnostics/diagnosticsRules";
import {
  appendDiagLog,
  buildDiagSnapshot,
  clearApiBuffer,
  clearLogBuffer,
  type DiagSnapshot,
} from "@/services/diagnostics";
import { useToastStore } from "@/store/toastStore";
import { writeClipboard } from "@/utils/clipboard";
import { getUpdateChecker } from "@/utils/updates/updateClient";

export type DiagSectionId = "app" | "update" | "device" | "user" | "api" | "logs";
/**
 * The Record type demands an entry for each section id, so a new id does not compile until its
 * starting state is set here.
 */
const INITIAL_EXPANDED: Record<DiagSectionId, boolean> = {
  app: true,
  update: true,
  device: true,
  user: true,
  api: true,
  logs: false,
};

/** The name the update service goes by on this page. */
export const UPDATE_SERVICE_NAME = "Hot Updater";

/**
 * Reads the store at call time without subscribing, so a toast can be raised from async code and
 * causes no render of this hook.
 */
const toast = (message: string, ms: number) => useToastStore.getState().show(message, ms);

/** The diagnostics page's flow: snapshot refreshes, copy, update check and buffer clearing. */
export function useDiagnosticsSheet(visible: boolean) {
  const [snapshot, setSnapshot] = useState<DiagSnapshot | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [checking, setChecking] = useState(false);
  const [expanded, setExpanded] = useState(INITIAL_EXPANDED);
  // Guards against a second press before React has rendered checking as true; a ref changes at
  // once, state does not.
  const checkingRef = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount because Strict Mode runs the cleanup and then the effect once more
    // in development; left false, it would drop every later snapshot.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Swallows a failed build and so never rejects, which lets callers use void. Its identity is
  // stable, so the opening effect runs again only when visible changes.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const next = await buildDiagSnapshot();
      if (alive.current) setSnapshot(next);
    } catch {
      // The previous snapshot stays on screen.
    } finally {
      if (alive.current) setRefreshing(false);
    }
  }, []);

  // Every opening builds a new snapshot; the last one stays shown meanwhile.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the build is the outside system here
    if (visible) void refresh();
  }, [visible, refresh]);

  const copyJson = useCallback(async () => {
    if (!snapshot) return;
    // Log line and toast follow a successful write only. The new log line is not part of the text
    // just copied.
    if (!(await writeClipboard(diagSnapshotExport(snapshot)))) return;
    appendDiagLog("log", "diagnostics: snapshot copied to clipboard");
    toast("Copied diagnostics to clipboard", 1800);
  }, [snapshot]);

  const checkUpdate = useCallback(async () => {
    if (checkingRef.current) return;
    checkingRef.current = true;
    setChecking(true);
    try {
      // Taken from the snapshot, so the check asks the same address the page shows.
      const source = snapshot?.hotUpdater.baseUrl ?? "";
      const checker = getUpdateChecker();
      // Two reasons, each told as it is: the page shows the address when there is one.
      if (!checker || source === "") {
        toast(
          checker
            ? `${UPDATE_SERVICE_NAME} unavailable: no update server address`
            : `${UPDATE_SERVICE_NAME} unavailable in this build`,
          2400,
        );
        // The outer finally still runs on this return and makes the button usable again.
        return;
      }
      try {
        const found = await checker(source);
        if (found) {
          toast(`检测到新版本 bundle ${cutDiagText(found.id)}`, 2400);
          appendDiagLog("log", `diagnostics: checkForUpdate -> ${JSON.stringify({ id: found.id })}`);
        } else {
          toast("Already up to date", 2200);
          appendDiagLog("log", "diagnostics: checkForUpdate -> UP_TO_DATE");
        }
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : String(failure);
        toast(`Check failed: ${message}`, 2800);
        appendDiagLog("error", `diagnostics: checkForUpdate failed: ${message}`);
        return;
      }
      // Brings the log line just written on to the page. A failed check returns before this step.
      await refresh();
    } finally {
      checkingRef.current = false;
      if (alive.current) setChecking(false);
    }
  }, [snapshot, refresh]);

  const clearBuffers = useCallback(() => {
    // Both buffers are emptied before refresh starts, as the new snapshot is built from them.
    clearApiBuffer();
    clearLogBuffer();
    void refresh();
    toast("Cleared API + Log buffers", 1600);
  }, [refresh]);

  const toggle = useCallback((id: DiagSectionId) => {
    // Works from the latest state, so two quick presses on one section cancel out instead of both
    // starting from the same value.
    setExpanded((e) => ({ ...e, [id]: !e[id] }));
  }, []);

  return { snapshot, refreshing, checking, expanded, toggle, refresh, copyJson, checkUpdate, clearBuffers };
}
