import { create } from "zustand";

export interface ToastRecord {
  id: number;
  message: string;
}

export interface ToastStoreState {
  /** Oldest first, at most four. */
  toasts: ToastRecord[];
  show: (message: string, durationMs?: number) => void;
  remove: (id: number) => void;
  hide: () => void;
}

export const TOAST_LIMIT = 4;
export const TOAST_DEFAULT_DURATION_MS = 3000;

// Process-wide: ids are never reused during a run, also across hide().
let nextToastId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function forgetTimer(id: number): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

export const useToastStore = create<ToastStoreState>()((set) => ({
  toasts: [],

  show: (message, durationMs = TOAST_DEFAULT_DURATION_MS) => {
    const id = nextToastId++;
    set((state) => {
      const toasts = [...state.toasts, { id, message: String(message) }];
      while (toasts.length > TOAST_LIMIT) {
        const oldest = toasts.shift();
        if (oldest) forgetTimer(oldest.id);
      }
      return { toasts };
    });
    const timer = setTimeout(() => {
      timers.delete(id);
      set((state) => ({ toasts: state.toasts.filter((t) => t.id !== id) }));
    }, durationMs);
    timers.set(id, timer);
  },

  remove: (id) => {
    forgetTimer(id);
    set((state) =>
      state.toasts.some((t) => t.id === id) ? { toasts: state.toasts.filter((t) => t.id !== id) } : state,
    );
  },

  hide: () => {
    for (const id of [...timers.keys()]) forgetTimer(id);
    set({ toasts: [] });
  },
}));
