/*
 * Renders the claimed commissions sheet against a mocked claims request and checks what the player
 * sees: formatted rows, the empty and error states, and list keys when ids are bad. Each test sets
 * the server's answer first, renders the open sheet, then waits for the request to settle.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { ClaimedCommissionsSheet } from "@/components/affiliate/ClaimedCommissionsSheet";
import { initI18n } from "@/i18n";
import * as affiliate from "@/services/affiliate";
import { ApiError } from "@/services/apiClient";
import { watchDuplicateKeys } from "@/test/duplicateKeys";
import { renderWithProviders } from "@/test/render";

// The rest of the service module stays real; the one replaced function is the request that would
// reach the network.
jest.mock("@/services/affiliate", () => ({
  ...jest.requireActual("@/services/affiliate"),
  getCommissionClaims: jest.fn(),
}));
const api = jest.mocked(affiliate);
/**
 * Two layers of `data`: the outer one is the HTTP response, the inner one the server's envelope
 * with code 0.
 */
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } }) as never;

beforeAll(async () => {
  await initI18n();
});
// Clears recorded calls but keeps implementations, so each test must set its own answer before
// rendering.
beforeEach(() => jest.clearAllMocks());

describe("the claimed commissions sheet", () => {
  // Covers rounding both ways (1234.5 up to 1,235, the string "99.49" down to 99), Indian digit
  // grouping, an unreadable time shown as it came, and a missing status drawn as empty text.
  it("draws each claim's amount in whole rupees and its status in its colour, under the column heads", async () => {
    api.getCommissionClaims.mockImplementation(() =>
      reply({
        list: [
          { id: 1, claimed_at: "not a date", amount: 1234.5, status: "FAIL" },
          { id: 2, claimed_at: 0, amount: "99.49", status: "refunded" },
          { id: 3, amount: 150000 },
        ],
        total: 3,
      }),
    );
    renderWithProviders(<ClaimedCommissionsSheet visible onClose={jest.fn()} />);
    await waitFor(() => expect(screen.getAllByTestId("affiliate-claim-row")).toHaveLength(3));
    expect(screen.getByText("Claimed Amount")).toBeTruthy();
    expect(["₹1,235", "₹99", "₹1,50,000"].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 1]);
    expect(screen.getByText("not a date")).toBeTruthy();
    const statuses = screen.getAllByTestId("affiliate-claim-status");
    expect(statuses.map((s) => s.props.children)).toEqual(["Failed", "Refunded", ""]);
    expect(statuses[0].props.style).toEqual(expect.arrayContaining([{ color: "#E8370C" }]));
  });

  it.each([
    ["a first page with total 0", "affiliate-claimed-empty", () => reply({ list: [], total: 0 })],
    [
      "a refused first page",
      "affiliate-claimed-error",
      () => Promise.reject(new ApiError(100702, "No")) as never,
    ],
  ])("%s shows %s, never the other", async (_label, shown, answer) => {
    api.getCommissionClaims.mockImplementation(answer);
    renderWithProviders(<ClaimedCommissionsSheet visible onClose={jest.fn()} />);
    // Checked before any await, while the request is still pending.
    expect(screen.getByTestId("affiliate-claimed-loading")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    const other = shown === "affiliate-claimed-empty" ? "affiliate-claimed-error" : "affiliate-claimed-empty";
    expect(screen.queryByTestId(other)).toBeNull();
    expect(screen.getByText("Time")).toBeTruthy();
    await act(async () => {});
  });

  // Two rows share id 7, one has no id and one has an empty id. The watcher must start before the
  // render, because React warns about duplicate keys while rendering.
  it("keeps every claim, under its own key, when the server repeats an id or sends none", async () => {
    const keys = watchDuplicateKeys();
    api.getCommissionClaims.mockImplementation(() =>
      reply({
        list: [{ id: 7, amount: 1 }, { id: 7, amount: 2 }, { amount: 3 }, { id: "", amount: 4 }],
        total: 4,
      }),
    );
    renderWithProviders(<ClaimedCommissionsSheet visible onClose={jest.fn()} />);
    await waitFor(() => expect(screen.getAllByTestId("affiliate-claim-row")).toHaveLength(4));
    expect(keys.warnings()).toEqual([]);
    keys.stop();
  });
});
