/*
 * Tests the hook that pages through claimed commissions, with the service call replaced by a mock
 * that serves pages of chosen sizes. A test first sets the pages, then renders the hook under a
 * query client, drives it through its callbacks and checks the rows, the state flags and the page
 * numbers asked for. The pages must be set before rendering, because an open hook sends its first
 * request at once.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { useCommissionClaims } from "@/components/affiliate/useCommissionClaims";
import * as affiliate from "@/services/affiliate";
import { ApiError } from "@/services/apiClient";
import { createTestQueryClient, TestProviders } from "@/test/render";

jest.mock("@/services/affiliate", () => ({
  ...jest.requireActual("@/services/affiliate"),
  getCommissionClaims: jest.fn(),
}));
const api = jest.mocked(affiliate);
const reply = (data: unknown) => Promise.resolve({ data: { code: 0, msg: "", data } }) as never;

/** Pages of the given sizes, each sending `total`; a page marked "fail" is refused. */
function backend(sizes: (number | "fail")[], total: number) {
  // Pages count from 1 while the array counts from 0. A page past the end of `sizes` answers with
  // an empty list, so a request too many shows up in the page numbers asked and not as a crash.
  api.getCommissionClaims.mockImplementation(({ page = 1 } = {}) => {
    const size = sizes[page - 1] ?? 0;
    if (size === "fail") return Promise.reject(new ApiError(100702, "Claims are unavailable")) as never;
    return reply({
      list: Array.from({ length: size }, (_v, i) => ({ id: `${page}-${i}`, amount: 1 })),
      total,
    });
  });
}

function renderClaims(open = true) {
  // Created outside the wrapper, so a rerender keeps the same client and its cache; the reopening
  // test depends on that.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return renderHook(({ o }: { o: boolean }) => useCommissionClaims(o), {
    wrapper,
    initialProps: { o: open },
  });
}

const pagesAsked = () => api.getCommissionClaims.mock.calls.map(([args]) => args?.page);

/** The list's end stays in view: end-reached fires twice per frame, five frames long. */
async function keepAtEnd(result: { current: ReturnType<typeof useCommissionClaims> }) {
  for (let frame = 0; frame < 5; frame += 1) {
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    await act(async () => {});
  }
}

describe("claimed commissions paging", () => {
  // This clears the recorded calls but leaves the last implementation in place, so a test that
  // expects data must call `backend` itself.
  beforeEach(() => jest.clearAllMocks());

  it("asks nothing while the sheet is closed", async () => {
    backend([20], 20);
    renderClaims(false);
    await act(async () => {});
    expect(api.getCommissionClaims).not.toHaveBeenCalled();
  });

  // In the second case page 2 brings 10 rows instead of 20, so 30 of 45 are loaded and page 3 must
  // still be asked; its 15 rows complete the 45.
  it.each([
    ["total 45 with full pages: 20, 20, 5", [20, 20, 5], 45, [1, 2, 3], 45],
    ["total 45 with a short page 2 still asks page 3", [20, 10, 15], 45, [1, 2, 3], 45],
    ["total 0: one request and the empty state", [0], 0, [1], 0],
  ])("%s", async (_label, sizes, total, asked, rows) => {
    backend(sizes, total);
    const { result } = renderClaims();
    await waitFor(() => expect(result.current.firstLoad).toBe(false));
    await keepAtEnd(result);
    expect(pagesAsked()).toEqual(asked);
    expect(result.current.rows).toHaveLength(rows);
    expect(result.current.empty).toBe(rows === 0);
  });

  it("a failed first load shows an error with Retry, not the empty state, and Retry brings the rows", async () => {
    backend(["fail"], 20);
    const { result } = renderClaims();
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.empty).toBe(false);
    backend([3], 3);
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.rows).toHaveLength(3));
    expect(result.current.failed).toBe(false);
  });

  it("a failed further page keeps the rows received and offers to ask again", async () => {
    backend([20, "fail"], 45);
    const { result } = renderClaims();
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.nextPageFailed).toBe(true));
    expect(result.current.rows).toHaveLength(20);
    // After a refused page, reaching the end again must send nothing. Otherwise a list resting at
    // its end would repeat the failing request; only `retryNextPage` asks again.
    act(() => result.current.onEndReached());
    expect(pagesAsked()).toEqual([1, 2]);
    backend([20, 20, 5], 45);
    act(() => result.current.retryNextPage());
    // Page 1 is kept and page 2 now brings its 20 rows, which makes 40.
    await waitFor(() => expect(result.current.rows).toHaveLength(40));
  });

  it("reopening within 30 s shows the cached pages without a request", async () => {
    backend([5], 5);
    const { result, rerender } = renderClaims();
    await waitFor(() => expect(result.current.rows).toHaveLength(5));
    rerender({ o: false });
    rerender({ o: true });
    await act(async () => {});
    expect(result.current.rows).toHaveLength(5);
    expect(pagesAsked()).toEqual([1]);
  });
});
