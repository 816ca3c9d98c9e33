import { useEffect, useState } from "react";
import { create } from "zustand";

import { ToastList } from "@/components/ui/ToastList";

// On a device a modal (every sheet, drawer and dialog) opens a window above the
// app's own tree, so a toast drawn only at the root would sit under it. Each
// open modal carries a toast layer; the newest one draws, else the root's.
// (The web build has one host above every modal: GlobalToast.web.tsx.)
const useLayerStack = create<{ stack: number[] }>(() => ({ stack: [] }));
let nextLayerId = 1;

function useDrawsToasts(base: boolean): boolean {
  const [id] = useState(() => nextLayerId++);
  useEffect(() => {
    useLayerStack.setState((s) => ({ stack: base ? [id, ...s.stack] : [...s.stack, id] }));
    return () => useLayerStack.setState((s) => ({ stack: s.stack.filter((layer) => layer !== id) }));
  }, [id, base]);
  return useLayerStack((s) => s.stack[s.stack.length - 1] === id);
}

function ToastLayer({ base }: { base: boolean }) {
  return useDrawsToasts(base) ? <ToastList /> : null;
}

/** Mounted once above the whole screen tree; touches always pass through. */
export function GlobalToast() {
  return <ToastLayer base />;
}

/** The toast layer of one modal window; `AppModal` puts it last in every modal. */
export function ModalToastLayer() {
  return <ToastLayer base={false} />;
}
