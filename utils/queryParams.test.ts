/*
 * Checks that only undefined and null are dropped, so falsy values such as 0 survive.
 */
import { queryParams } from "@/utils/queryParams";

describe("queryParams", () => {
  it("leaves out absent values and keeps empty texts, zeros and false", () => {
    expect(queryParams({ a: undefined, b: null, c: "", d: 0, e: false, f: "x" })).toEqual({
      c: "",
      d: 0,
      e: false,
      f: "x",
    });
  });
});
