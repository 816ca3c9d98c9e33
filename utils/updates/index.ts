/** The update module: the gate, the download overlay and the bundle-version bridge. */
export { canRunHotUpdater, isSecureUpdateAddress } from "@/utils/updates/hotUpdateGate";
export { HotUpdaterFallbackOverlay, overlayPercent } from "@/utils/updates/HotUpdaterFallbackOverlay";
export { readBundleVersionNativeConstants } from "@/utils/updates/bundleVersionBridge";
