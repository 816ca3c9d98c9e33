/*
 * Pins the precedence rules of `resolveCasinoGameDetailView`, a pure function, by feeding it raw
 * payloads and comparing single fields of the result. The recurring order is detail record, game
 * check, route, then a default, and several cases mark where an empty value stops that search
 * early.
 */
import { resolveCasinoGameDetailView } from "@/components/casino/game/casinoGameDetailView";
import { gameCoversFeatured } from "@/constants/images";
import { CDN_BASE, getGameImageUrl } from "@/utils/cdn";

/**
 * The fallback name is fixed to "Game" and the id defaults to "42", so a result with either of
 * these means that no payload or route value was used.
 */
const resolve = (detail: unknown, check: unknown, params = {}, id = "42") =>
  resolveCasinoGameDetailView(detail, check, params, id, "Game");

describe("resolveCasinoGameDetailView", () => {
  it("a game_info name wins over the route's name", () => {
    expect(resolve({ game_info: { name: "Info Name" } }, null, { name: "Route" }).name).toBe("Info Name");
  });

  it("an empty detail name is present: it wins, then falls back to the route, not to the check", () => {
    // The search stops at the first field that is present, and "" is present. The check's name is
    // therefore never read; the empty result then gives way to the route, whose blanks are
    // trimmed.
    expect(resolve({ name: "" }, { name: "Check Name" }, { name: " Route " }).name).toBe("Route");
  });

  it.each([
    [{ game_name: "Detail GN" }, { name: "C" }, {}, "Detail GN"],
    [null, { game_name: "Check GN" }, {}, "Check GN"],
    [null, null, {}, "Game"],
  ])("name from %p / %p", (detail, check, params, name) => {
    expect(resolve(detail, check, params).name).toBe(name);
  });

  it("provider: detail, then check, then route, possibly empty", () => {
    expect(resolve({ vendor: " Evo " }, { provider: "X" }).provider).toBe("Evo");
    expect(resolve({}, { provider_name: "JILI" }).provider).toBe("JILI");
    expect(resolve(null, null, { provider: " pg " }).provider).toBe("pg");
    expect(resolve(null, null).provider).toBe("");
  });

  // The last row shows the same rule for RTP: a blank in the detail record ends the search and
  // goes straight to "96.00", not to the route's "80". Numbers come out as text, so 95 gives "95"
  // and not "95.00".
  it.each([
    [null, null, {}, "96.00"],
    [{ rtp: "97.5" }, { rtp: "90" }, { rtp: "80" }, "97.5"],
    [null, { rtp: 95 }, {}, "95"],
    [null, null, { rtp: " 94.1 " }, "94.1"],
    [{ rtp: " " }, null, { rtp: "80" }, "96.00"],
  ])("rtp from %p %p %p is %p", (detail, check, params, rtp) => {
    expect(resolve(detail, check, params).rtp).toBe(rtp);
  });

  it("covers: a served path from the CDN, else the route's http(s) cover, else the id's CDN image", () => {
    expect(resolve({ icon: "/covers/a.png" }, null).cover).toEqual({ uri: `${CDN_BASE}/covers/a.png` });
    expect(resolve(null, { cover_url: "https://c.example/b.png" }).cover).toEqual({
      uri: "https://c.example/b.png",
    });
    expect(resolve(null, null, { coverUrl: "https://r.example/c.png" }).cover).toEqual({
      uri: "https://r.example/c.png",
    });
    // An address with another scheme counts as no cover at all, so the choice moves on to the
    // image made from the id.
    expect(resolve(null, null, { coverUrl: "javascript:alert(1)" }).cover).toEqual({
      uri: getGameImageUrl("42"),
    });
    expect(resolve(null, null).cover).toEqual({ uri: getGameImageUrl("42") });
    // An id that is not a number has no CDN image. `toBe` checks that the bundled asset itself is
    // returned, not a `uri` object.
    expect(resolve(null, null, {}, "4a").cover).toBe(gameCoversFeatured[0]);
  });
});
