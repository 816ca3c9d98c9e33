/*
 * Checks how activity rows become header banners: where a banner leads, what title it reads out,
 * which rows are dropped and in what order the rest appear. The row builder supplies an active row
 * with a usable picture, and each case overrides the fields it is about. The last two tests cover
 * the name lookup on its own and the query key of the activity list.
 */
import {
  getInternalRouteByName,
  toHeaderActivityBanner,
  toHeaderActivityBanners,
} from "@/services/headerActivityBanners";
import { activityCenterListQueryKey } from "@/services/queries/activity";

/**
 * Without overrides this row gives no banner, because its name has no route and its link is empty;
 * a case must add a name or a link to get one. The spaces around adImage show that the address
 * comes out trimmed.
 */
const row = (fields: Record<string, unknown>) => ({
  id: 7,
  sortOrder: 1,
  status: 1,
  name: "Weekend Reload",
  adImage: " https://cdn.example.test/ad.png ",
  activityLink: "",
  ...fields,
});

describe("toHeaderActivityBanner", () => {
  // Names are tried before links, so the vip row goes to /vip despite its outside link. The link
  // rows keep the unrouted name "Weekend Reload", which leaves the link to decide. Links match by
  // prefix, so "/vip-club" counts as /vip.
  it.each([
    [
      "named vip, whatever the link",
      { name: "  vip ", activityLink: "https://example.test" },
      { type: "internal", route: "/vip" },
    ],
    ["named Promotions in mixed case", { name: "ProMotions" }, { type: "internal", route: "/(tabs)/promos" }],
    ["named PROMOS", { name: "PROMOS" }, { type: "internal", route: "/(tabs)/promos" }],
    ["named affiliate", { name: "affiliate" }, { type: "internal", route: "/affiliate" }],
    ["named jackpot", { name: "Jackpot" }, { type: "internal", route: "/jackpot" }],
    [
      "outside link",
      { activityLink: " https://example.test/promo " },
      { type: "external", url: "https://example.test/promo" },
    ],
    [
      "plain http link",
      { activityLink: "http://example.test" },
      { type: "external", url: "http://example.test" },
    ],
    ["/race link", { activityLink: "/race/today" }, { type: "internal", route: "/jackpot" }],
    ["/jackpot link", { activityLink: "/jackpot" }, { type: "internal", route: "/jackpot" }],
    ["/vip link", { activityLink: "/vip-club" }, { type: "internal", route: "/vip" }],
    ["/affiliate link", { activityLink: "/affiliate" }, { type: "internal", route: "/affiliate" }],
  ])("%s", (_name, fields, action) => {
    expect(toHeaderActivityBanner(row(fields))).toEqual({
      id: "7",
      image: "https://cdn.example.test/ad.png",
      action,
      title: String((fields as { name?: string }).name ?? "Weekend Reload").trim(),
    });
  });

  // The first two rows get their action from the name VIP. The last has no name, so it needs the
  // /vip link to be a banner at all.
  it.each([
    ["its English name first", { enName: " VIP Club ", name: "VIP" }, "VIP Club"],
    ["its name without an English one", { enName: "  ", name: "VIP" }, "VIP"],
    ["nothing without either", { name: undefined, activityLink: "/vip" }, ""],
  ])("reads out %s", (_name, fields, title) => {
    expect(toHeaderActivityBanner(row(fields))?.title).toBe(title);
  });

  // The first four rows carry the routable name VIP, so the status or the picture alone must be
  // what rejects them. The link rows have an active status and a picture, and fail for want of a
  // destination.
  it.each([
    ["status 2", { status: 2, name: "VIP" }],
    ["status as text", { status: "1", name: "VIP" }],
    ["blank ad image", { adImage: "   ", name: "VIP" }],
    ["no ad image", { adImage: undefined, name: "VIP" }],
    ["a link that matches nothing", { activityLink: "/casino" }],
    ["a language folder", { activityLink: "/en/vip" }],
    ["an outside link with a capital scheme", { activityLink: "HTTPS://example.test" }],
    ["another scheme", { activityLink: "intent://vip#Intent;end" }],
    ["no link", { activityLink: undefined }],
    ["not a record", null],
  ])("%s gives no banner", (_name, fields) => {
    expect(toHeaderActivityBanner(fields === null ? null : row(fields))).toBeUndefined();
  });
});

describe("toHeaderActivityBanners", () => {
  it("sorts by sortOrder, keeps the reply's order on ties and drops unusable rows", () => {
    // Row x would sort first with 0 but is dropped for its status. Rows a1 and a2 tie at 1 and
    // stay in the order given.
    const banners = toHeaderActivityBanners([
      row({ id: "c", sortOrder: 3, name: "VIP" }),
      row({ id: "a1", sortOrder: 1, name: "JACKPOT" }),
      row({ id: "x", sortOrder: 0, status: 2, name: "VIP" }),
      row({ id: "a2", sortOrder: 1, name: "AFFILIATE" }),
    ]);
    expect(banners.map((b) => b.id)).toEqual(["a1", "a2", "c"]);
  });
});

it("maps names to routes", () => {
  expect(getInternalRouteByName(" promotions ")).toBe("/(tabs)/promos");
  expect(getInternalRouteByName("Casino")).toBeUndefined();
  expect(getInternalRouteByName(undefined)).toBeUndefined();
});

it("keys each place on its own", () => {
  // The place is part of the key, so lists cached for different places stay apart.
  expect(activityCenterListQueryKey("header")).toEqual([
    "activity",
    "center",
    "list",
    "header",
    "utm_act_empty",
  ]);
});
