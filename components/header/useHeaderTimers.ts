/*
 * Runs the header's delayed actions and drops whatever is still waiting when the header unmounts.
 * The timers live in refs, so starting or clearing one causes no render.
 */
import { useCallback, useEffect, useRef } from "react";

import { DRAWER_ACTION_DELAY_MS, NOTIFICATIONS_OPEN_DELAY_MS } from "@/components/header/headerRules";

type Timer = ReturnType<typeof setTimeout>;

/**
 * The header's follow-up timers: one notifications timer that every "cancel"
 * clears, and any number of drawer-action timers that only the unmount clears.
 */
export function useHeaderTimers() {
  const notifications = useRef<Timer | null>(null);
  const later = useRef(new Set<Timer>());

  const cancelNotifications = useCallback(() => {
    if (notifications.current !== null) clearTimeout(notifications.current);
    notifications.current = null;
  }, []);

  const openNotificationsLater = useCallback(
    (open: () => void) => {
      // Clearing first keeps at most one notifications opening waiting; a repeated call starts the
      // delay again.
      cancelNotifications();
      notifications.current = setTimeout(() => {
        // The reference is emptied before the action runs, so a later cancel finds nothing to
        // clear.
        notifications.current = null;
        open();
      }, NOTIFICATIONS_OPEN_DELAY_MS);
    },
    [cancelNotifications],
  );

  const runLater = useCallback((action: () => void) => {
    const set = later.current;
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the set holds just those still waiting.
      set.delete(timer);
      action();
    }, DRAWER_ACTION_DELAY_MS);
    set.add(timer);
  }, []);

  useEffect(() => {
    const set = later.current;
    return () => {
      for (const timer of set) clearTimeout(timer);
      set.clear();
      if (notifications.current !== null) clearTimeout(notifications.current);
      notifications.current = null;
    };
  }, []);

  return { cancelNotifications, openNotificationsLater, runLater };
}
