import type { ComponentType } from "react";

/** The web build has no over-the-air updates. */
export function updateRuntimePresent(): boolean {
  return false;
}

export function wrapWithHotUpdater<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
