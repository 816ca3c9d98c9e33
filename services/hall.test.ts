/*
 * Drives fetchAllCasinoDataBlocks against a stubbed apiClient.get, so no request leaves the
 * process. servePages installs the stub and hands back its spy, and askedPages turns the recorded
 * calls into the list of page numbers asked for. The cases check the collected blocks as well as
 * those page numbers, because a reader that stops late could still return the right blocks. Mocks
 * are restored after each test, so one case's pages do not leak into the next.
 */
import apiClient, { ApiError } from "@/services/apiClient";
import { fetchAllCasinoDataBlocks } from "@/services/hall";

type Block = Record<string, unknown> | string;

/** Answers each data page from `pages` (page 1 first); a page past the end sends no blocks. */
function servePages(pages: Block[][] | ((page: number) => Block[])) {
  return jest.spyOn(apiClient, "get").mockImplementation(async (_path, config) => {
    const page = Number((config?.params as { page: number }).page);
    const blocks = typeof pages === "function" ? pages(page) : (pages[page - 1] ?? []);
    return { data: { code: 0, msg: "", data: { casino_data: blocks, page_size: 3 } } };
  });
}

const askedPages = (get: jest.SpyInstance) => get.mock.calls.map(([, config]) => config.params.page);

afterEach(() => jest.restoreAllMocks());

describe("fetchAllCasinoDataBlocks", () => {
  it.each<[string, Block[][], string[], number[]]>([
    [
      "stops at a short page",
      [[{ id: "a" }, { id: "b" }, { id: "c" }], [{ id: "d" }]],
      ["a", "b", "c", "d"],
      [1, 2],
    ],
    ["stops at an empty page", [[{ id: "a" }, { id: "b" }, { id: "c" }], []], ["a", "b", "c"], [1, 2]],
    // A block that is no object is left out, yet its page was full.
    [
      "counts what the server sent",
      [[{ id: "a" }, "junk", { id: "c" }], [{ id: "d" }]],
      ["a", "c", "d"],
      [1, 2],
    ],
  ])("%s", async (_name, pages, ids, asked) => {
    const get = servePages(pages);
    const blocks = await fetchAllCasinoDataBlocks();
    expect(blocks.map((b) => b.id)).toEqual(ids);
    expect(askedPages(get)).toEqual(asked);
    expect(get).toHaveBeenCalledWith("/hall/casino/v1/data/page", {
      params: { utm_act: "", page: 1, page_size: 3 },
    });
  });

  it("reads no further than page 16 when every page is full", async () => {
    // Three blocks fill the default page size of 3, so no short page ends the read and the page
    // limit has to: 16 pages of 3 give the 48 blocks expected below.
    const get = servePages((page) => [{ id: page }, { id: page }, { id: page }]);
    const blocks = await fetchAllCasinoDataBlocks({ utm_act: "x" });
    expect(askedPages(get)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(blocks).toHaveLength(48);
    expect(get).toHaveBeenCalledWith("/hall/casino/v1/data/page", {
      params: { utm_act: "x", page: 1, page_size: 3 },
    });
  });

  it("fails whole when a page fails", async () => {
    const get = servePages([[{ id: "a" }, { id: "b" }, { id: "c" }]]);
    // Queued one-time answers are used before the standing one. The first re-queues the page
    // server so that page 1 succeeds, and the second rejects page 2, so the failure comes after
    // blocks were already collected.
    get.mockImplementationOnce(get.getMockImplementation()!).mockRejectedValueOnce(new ApiError(500, "down"));
    await expect(fetchAllCasinoDataBlocks()).rejects.toMatchObject({ code: 500 });
  });
});
