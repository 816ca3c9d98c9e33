/*
 * Pins which ids become one encoded path piece and which give null; "..." passes, unlike "." and
 * "..".
 */
import { pathSegment } from "@/utils/pathSegment";

describe("pathSegment", () => {
  it.each<[string | number, string | null]>([
    ["B-2", "B-2"],
    [42, "42"],
    ["a/b c", "a%2Fb%20c"],
    ["12/../x", "12%2F..%2Fx"],
    ["...", "..."],
    [".", null],
    ["..", null],
    ["", null],
    ["  ", null],
  ])("%p gives %p", (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});
