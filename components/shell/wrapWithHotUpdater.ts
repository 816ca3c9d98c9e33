import type { ComponentType } from "react";

import { HotUpdaterFallbackOverlay } from "@/components/shell/HotUpdaterFallbackOverlay";
import { HOT_UPDATER_BASE_URL, HOT_UPDATER_STRATEGY } from "@/constants/config";
import { setUpdateChecker, setUpdateClient } from "@/utils/updates/updateClient";
import { logHotUpdaterCompleted, logHotUpdaterError } from "@/utils/updates/updateLog";

/** The test runner has no update module; the wrapper stays off there. */
export function updateRuntimePresent(): boolean {
  return process.env.NODE_ENV !== "test";
}

/**
 * Wraps the root in the over-the-air updater. Loaded lazily so that builds
 * without the native module never touch it. Bundle signatures are checked by
 * the native side against the public key built into the binary.
 */
export function wrapWithHotUpdater<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where the native module exists
  const { HotUpdater } = require("@hot-updater/react-native") as typeof import("@hot-updater/react-native");
  setUpdateClient(HotUpdater);
  // Only checks: applying a bundle stays with the wrapper, which verifies it first.
  setUpdateChecker(async () => {
    const found = await HotUpdater.checkForUpdate({ updateStrategy: HOT_UPDATER_STRATEGY });
    return found ? { id: String(found.id) } : null;
  });
  return HotUpdater.wrap({
    baseURL: HOT_UPDATER_BASE_URL,
    updateStrategy: HOT_UPDATER_STRATEGY,
    updateMode: "auto",
    fallbackComponent: HotUpdaterFallbackOverlay,
    onError: logHotUpdaterError,
    onUpdateProcessCompleted: logHotUpdaterCompleted,
  })(Root) as ComponentType<P>;
}
