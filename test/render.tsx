import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, renderHook, waitFor, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { createTestQueryClient } from "@/test/queryClients";

export { createTestQueryClient };

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export function TestProviders({ children, queryClient }: { children: ReactNode; queryClient: QueryClient }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Renders with the app's providers; returns the query client used. */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), ...options }: RenderOptions & { queryClient?: QueryClient } = {},
) {
  const result = render(ui, {
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    ...options,
  });
  return { ...result, queryClient };
}

/** Renders a hook inside the app's providers; returns the query client used. */
export function renderHookWithProviders<T>(use: () => T, queryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { ...renderHook(use, { wrapper }), queryClient };
}

/**
 * Lets the query cache tell its screens of the replies that have come in, which it does on a timer
 * of its own (real clock), inside act: what the test looks at next shows them.
 */
export async function landReplies() {
  await act(async () => {
    // A reply's own promise chain can queue its notice a turn later.
    for (let turn = 0; turn < 3; turn += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Waits (on the real clock) until `queryClient` has no request in flight and has told its screens of
 * every reply: what the test looks at next is the settled screen.
 */
export async function settleQueries(queryClient: QueryClient) {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await landReplies();
}
