import { AppState, type AppStateStatus } from "react-native";

/** Puts the app in front or behind for the hooks that listen to its state. */
export function controlAppState(): { move: (state: AppStateStatus) => void; restore: () => void } {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // The test preset's AppState is itself a mock: swap the method, never reset that mock.
  const original = AppState.addEventListener;
  AppState.addEventListener = ((_type: string, listener: (state: AppStateStatus) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as typeof AppState.addEventListener;
  return {
    move: (state) => listeners.forEach((listener) => listener(state)),
    restore: () => {
      AppState.addEventListener = original;
    },
  };
}
