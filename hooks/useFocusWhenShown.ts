import { useEffect, useRef } from "react";

interface Focusable {
  focus: () => void;
  isFocused?: () => boolean;
}

const RETRY_MS = 40;
const GIVE_UP_MS = 600;

/**
 * Focuses the input once its pane is on screen. `autoFocus` alone is lost on
 * web while an entering pane is still hidden for its animation, so the focus
 * is retried briefly until it holds.
 */
export function useFocusWhenShown<T extends Focusable>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      const input = ref.current;
      if (input && input.isFocused?.() !== true) input.focus();
      const held = input?.isFocused?.() ?? input !== null;
      if (!held && Date.now() - started < GIVE_UP_MS) timer = setTimeout(attempt, RETRY_MS);
    };
    timer = setTimeout(attempt, 0);
    return () => clearTimeout(timer);
  }, []);
  return ref;
}
