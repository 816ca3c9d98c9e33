import { useQuery } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { gullakSheetFigures, taskRows } from "@/components/gullak/gullakSheetRules";
import {
  gullakGuestHomeQuery,
  gullakHomeQuery,
  gullakTaskQuery,
  gullakVipRulesQuery,
} from "@/services/queries/gullak";
import { useUserStore } from "@/store/userStore";
import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";

/** The login screen is pushed while the sheet is still sliding away. */
export const GULLAK_LOGIN_PUSH_MS = 260;
const CLOCK_TICK_MS = 1000;
const readClock = () => Date.now();

/**
 * The Gullak sheet's flow: its four queries while shown, the clock of the rate's
 * countdown, the rules and history flags, and the log-in step that closes the
 * sheet and opens the login screen once.
 */
export function useGullakSheet({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const router = useRouter();
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const vipLevel = useUserStore((s) => s.user?.vip_level ?? null);

  const rules = useQuery({ ...gullakVipRulesQuery(), enabled: visible });
  const guestHome = useQuery({ ...gullakGuestHomeQuery(), enabled: visible && !isLoggedIn });
  const home = useQuery({ ...gullakHomeQuery(), enabled: visible && isLoggedIn });
  const tasks = useQuery({ ...gullakTaskQuery(), enabled: visible });

  const [clock, setClock] = useState(readClock);
  const [rulesOpen, setRulesOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);

  // Read on the render that shows the sheet, so a late reopening never draws an old countdown.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setClock(readClock);
    else {
      // Sub-sheets still open close with the sheet.
      setRulesOpen(false);
      setHistoryOpen(false);
    }
  }

  useEffect(() => {
    if (!visible) return;
    const id = setInterval(() => setClock(readClock), CLOCK_TICK_MS);
    return () => clearInterval(id);
  }, [visible]);

  const loginTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(loginTimer.current), []);

  /** Closes the sheet and opens the login screen 260 ms later; a second press re-arms the one push. */
  const runLoginStep = useCallback(
    (close: () => void) => {
      close();
      clearTimeout(loginTimer.current);
      loginTimer.current = setTimeout(() => {
        loginTimer.current = undefined;
        router.push("/login");
      }, GULLAK_LOGIN_PUSH_MS);
    },
    [router],
  );

  const pressMain = useCallback(
    (close: () => void) => {
      // A member's Claim has no request to send yet.
      if (!isLoggedIn) runLoginStep(close);
    },
    [isLoggedIn, runLoginStep],
  );

  const pressHistory = useCallback(
    (close: () => void) => {
      if (isLoggedIn) setHistoryOpen(true);
      else runLoginStep(close);
    },
    [isLoggedIn, runLoginStep],
  );

  const pressTask = useCallback(
    (close: () => void) => {
      // A task row names no target; a signed-in player is never sent to log in.
      if (!isLoggedIn) runLoginStep(close);
    },
    [isLoggedIn, runLoginStep],
  );

  const figures = gullakSheetFigures(
    {
      isLoggedIn,
      home: isLoggedIn ? home.data : guestHome.data,
      rules: rules.data,
      vipLevel,
      nowMs: clock,
    },
    t,
  );

  return {
    isLoggedIn,
    figures,
    tasks: taskRows(tasks.data, t, resolveCdnOrAbsoluteImageUrl),
    rulesOpen,
    historyOpen,
    openRules: useCallback(() => setRulesOpen(true), []),
    closeRules: useCallback(() => setRulesOpen(false), []),
    closeHistory: useCallback(() => setHistoryOpen(false), []),
    pressMain,
    pressHistory,
    pressTask,
  };
}

export type GullakSheetFlow = ReturnType<typeof useGullakSheet>;
