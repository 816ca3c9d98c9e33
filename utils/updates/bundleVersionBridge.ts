import { lookupShellModule } from "@/utils/shell/shellModules";

export type BundleVersionNativeConstants = { hotUpdateUrl?: unknown; [key: string]: unknown };

type BundleVersionModule = {
  getConstants?: () => unknown;
  hotUpdateUrl?: unknown;
};

// Looked up once, when this bridge is first loaded.
const bundleVersionModule = lookupShellModule<BundleVersionModule>("BundleVersionModule");

function isNonEmptyRecord(value: unknown): value is BundleVersionNativeConstants {
  return typeof value === "object" && value !== null && Object.keys(value).length > 0;
}

/** The shell's bundle-version constants, or null when the shell has no such module. */
export function readBundleVersionNativeConstants(): BundleVersionNativeConstants | null {
  const mod = bundleVersionModule;
  if (!mod) return null;
  if (typeof mod.getConstants === "function") {
    try {
      const constants = mod.getConstants();
      if (isNonEmptyRecord(constants)) return constants;
    } catch {
      // fall through to the property
    }
  }
  return { hotUpdateUrl: mod.hotUpdateUrl };
}
