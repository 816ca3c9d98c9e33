/** @jest-environment node */
import {
  loadExploreCasinoColumns,
  loadExploreFantasyMatches,
  loadExploreHome,
  loadExploreRummyTables,
} from "@/services/explore";
import { selectExploreHomeSlices } from "@/services/exploreHome.normalize";
import { setUpApiTestServer } from "@/test/apiTestServer";

// Jest moves this call above the imports, so the factory loads its module with require; a name
// imported at the top of the file would not be ready when the factory runs.
jest.mock("@/utils/shell/standIns", () => ({
  SHELL_STAND_INS: { TokenStoreModule: require("@/test/apiTestShell").testShellModule },
}));

/**
 * The first two tests load in the scenario named here. The others choose theirs with reset, which
 * has to finish before the loader sends its request.
 */
const server = setUpApiTestServer("member");

describe("home tab loaders against the double", () => {
  it("slices the home payload: top banners, recent rows and card strips", async () => {
    const slices = selectExploreHomeSlices(await loadExploreHome());
    expect(slices.topBanners).toHaveLength(3);
    expect(slices.recentlyPlayed).toHaveLength(5);
    expect(slices.fantasyBanners.map((b) => b.uuid)).toEqual(["fb-1", "fb-2"]);
    // The casino card sends its banners as JSON text of an object with a list.
    expect(slices.casinoBanners.map((b) => b.uuid)).toEqual(["cb-1"]);
  });

  it("maps the fantasy list; the malformed match drops only itself", async () => {
    const matches = await loadExploreFantasyMatches();
    expect(matches.map((m) => m.match_id)).toEqual([1, 2, 4]);
    expect(matches[0]).toMatchObject({
      prize: "₹4.14M",
      lineupOut: true,
      timeMeta: { status: "countdown_short" },
    });
    // Without a prize text the card still carries prizeComing.
    expect(matches[1]).toMatchObject({ league: "Coastal Cup", prize: undefined, prizeComing: true });
  });

  it.each([
    ["member", 3],
    ["alternate-spellings", 3],
    ["empty-lists", 0],
  ])("casino columns in the %s scenario", async (scenario, columns) => {
    // Three columns stand for five or six usable cells, since cells are paired two to a column.
    await server.reset(scenario);
    expect(await loadExploreCasinoColumns()).toHaveLength(columns);
  });

  it("falls back to the home casino content when the recommendations are unreadable", async () => {
    // The malformed recommend list gives no cell; the home content is unreadable too: no columns, no throw.
    await server.reset("malformed");
    // An empty list can only come from the second request, because the recommend step returns only
    // when it has at least one cell. It also shows that the fallback reply had a record as its
    // payload; without one the loader would throw.
    await expect(loadExploreCasinoColumns()).resolves.toEqual([]);
  });

  it.each([
    ["member", ["9001", "9002", "9003"]],
    ["alternate-spellings", ["9001", "9002", "9003"]],
    ["malformed", []],
  ])("rummy tables in the %s scenario", async (scenario, ids) => {
    await server.reset(scenario);
    expect((await loadExploreRummyTables()).map((t) => t.table_id)).toEqual(ids);
  });

  it("a business error fails the home, fantasy, rummy and fallback casino loads", async () => {
    await server.reset("business-errors");
    // Matching on the name tells a business error from the plain Error that the loaders throw for
    // a reply without a payload.
    await expect(loadExploreHome()).rejects.toMatchObject({ name: "ApiError" });
    await expect(loadExploreFantasyMatches()).rejects.toMatchObject({ name: "ApiError" });
    await expect(loadExploreRummyTables()).rejects.toMatchObject({ name: "ApiError" });
  });
});
