import { uniqueKeys } from "./uniqueKeys";

describe("list keys from server ids", () => {
  it.each<[string, string[], string[]]>([
    ["distinct ids", ["a", "b"], ["a", "b"]],
    ["an id two pages hold", ["a", "b", "a", "a"], ["a", "b", "a#1", "a#2"]],
    ["empty ids", ["", ""], ["row", "row#1"]],
    ["an id that looks numbered", ["a#1", "a", "a"], ["a#1", "a", "a#2"]],
  ])("%s", (_name, bases, keys) => {
    expect(uniqueKeys(bases)).toEqual(keys);
    expect(new Set(uniqueKeys(bases)).size).toBe(bases.length);
  });
});
