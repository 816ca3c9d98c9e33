/*
 * Checks where the text is split and how the two halves are drawn, the head able to shrink and the
 * tail whole.
 */
import { render, screen } from "@testing-library/react-native";

import { MiddleEllipsisText, splitForMiddleEllipsis } from "@/components/ui/MiddleEllipsisText";

describe("middle ellipsis", () => {
  // The limit is twice the kept length: with 8, 16 characters stay whole and 17 split into 9 and
  // 8. The emoji row counts code points, so keeping 2 gives "e😀" and never half a surrogate pair.
  it.each([
    ["https://example.in/r?code=RAVI2026", 8, { head: "https://example.in/r?code=", tail: "RAVI2026" }],
    ["short", 8, { head: "short", tail: "" }],
    ["abcdefghijklmnop", 8, { head: "abcdefghijklmnop", tail: "" }],
    ["abcdefghijklmnopq", 8, { head: "abcdefghi", tail: "jklmnopq" }],
    ["", 8, { head: "", tail: "" }],
    ["abcdef", 0, { head: "abcdef", tail: "" }],
    ["a😀b😀c😀d😀e😀", 2, { head: "a😀b😀c😀d😀", tail: "e😀" }],
  ])("%p keeping %p characters of its end", (text, keep, parts) => {
    const split = splitForMiddleEllipsis(text, keep);
    expect(split).toEqual(parts);
    // Whatever the cut, no character may be lost or doubled.
    expect(split.head + split.tail).toBe(text);
  });

  it("draws the head as the part that gives way and the end whole beside it", () => {
    render(<MiddleEllipsisText text="https://example.in/r?code=RAVI2026" tailLength={8} testID="link" />);
    expect(screen.getByTestId("link")).toHaveTextContent("https://example.in/r?code=RAVI2026");
    expect(screen.getByTestId("link-head").props.numberOfLines).toBe(1);
    expect(screen.getByTestId("link-head").props.ellipsizeMode).toBe("tail");
    expect(screen.getByTestId("link-tail")).toHaveTextContent("RAVI2026");
  });
});
