import { NativeModules } from "react-native";

import { SHELL_STAND_INS } from "./standIns";

/**
 * Looks up one of the Android shell's native modules by name. Builds without
 * the shell (web, the local demo) register stand-ins of our own instead.
 */
export function lookupShellModule<T = Record<string, unknown>>(name: string): T | null {
  const native = (NativeModules as Record<string, unknown> | undefined)?.[name];
  if (native && typeof native === "object") return native as T;
  const standIn = SHELL_STAND_INS[name];
  return standIn ? (standIn as T) : null;
}
