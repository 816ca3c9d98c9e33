import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PersonalAccountSheet } from "@/components/account/PersonalAccountSheet";
import { initI18n } from "@/i18n";
import { createTestQueryClient } from "@/test/render";

jest.mock("expo-router", () => ({
  usePathname: () => "/account",
  useGlobalSearchParams: () => ({}),
  useRouter: () => ({ push: jest.fn() }),
}));

beforeAll(async () => {
  await initI18n();
});

function openAtInset(bottom: number) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <QueryClientProvider client={createTestQueryClient()}>
        <PersonalAccountSheet visible onClose={jest.fn()} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const paddingBottom = (testID: string) =>
  Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom ?? 0);

describe("PersonalAccountSheet", () => {
  it.each([
    ["no bottom inset", 0, 24],
    ["an inset under 12", 8, 24],
    ["a 16 inset", 16, 28],
  ])("leaves 12 under the list and max(inset, 12) under that, with %s", async (_case, inset, below) => {
    openAtInset(inset);
    await act(async () => undefined);
    expect(paddingBottom("personal-list")).toBe(12);
    expect(paddingBottom("personal-list") + paddingBottom("personal-panel")).toBe(below);
  });
});
