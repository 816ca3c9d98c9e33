/*
 * Pins the theme's computed values and the places where the served web page must repeat them. Font
 * sizes, font faces and border colours are checked through tables of inputs and results. The last
 * group reads public/index.html as text and looks for theme colours inside its CSS rules, so
 * changing such a colour in the theme alone makes these tests fail.
 */
import fs from "fs";
import path from "path";

import { Dimensions } from "react-native";

import {
  colors,
  fontSize,
  fontSizesForWidth,
  gradients,
  inputOutlineBorderColor,
  montserratFaceForWeight,
} from "@/constants/theme";

describe("responsive font sizes", () => {
  // Columns: xss, ss, xs, sm, md, lg, xl, xxl, xxxl.
  it.each([
    [280, [8, 9, 10, 11, 12, 13, 17, 18, 23]],
    [320, [9, 10, 11, 12, 13, 14, 18, 20, 25]],
    [360, [10, 11, 12, 14, 15, 16, 20, 22, 28]],
    [375, [11, 12, 13, 14, 15, 16, 21, 23, 29]],
    [390, [11, 12, 13, 15, 16, 17, 22, 24, 30]],
    [412, [12, 13, 14, 16, 17, 18, 23, 25, 32]],
    [428, [12, 13, 14, 16, 18, 19, 24, 26, 33]],
    [450, [13, 14, 15, 17, 18, 20, 25, 28, 35]],
    [800, [13, 14, 15, 17, 18, 20, 25, 28, 35]],
  ])("a %d-unit window gives %j", (width, sizes) => {
    // At 280 the factor stops at 0.75, so xl is 22 × 0.75 = 16.5, rounded to 17. 450 and 800 share
    // a row because both exceed the upper limit of 1.15.
    const s = fontSizesForWidth(width);
    expect([s.xss, s.ss, s.xs, s.sm, s.md, s.lg, s.xl, s.xxl, s.xxxl]).toEqual(sizes);
  });

  it("is computed once from the window width at load", () => {
    expect(fontSize).toEqual(fontSizesForWidth(Dimensions.get("window").width));
  });
});

describe("montserratFaceForWeight", () => {
  it.each([
    [undefined, "Montserrat_400Regular"],
    [null, "Montserrat_400Regular"],
    ["normal", "Montserrat_400Regular"],
    ["400", "Montserrat_400Regular"],
    ["500", "Montserrat_500Medium"],
    [600, "Montserrat_600SemiBold"],
    [700, "Montserrat_700Bold"],
    ["bold", "Montserrat_700Bold"],
    ["800", "Montserrat_800ExtraBold"],
    ["100", "Montserrat_400Regular"],
    ["900", "Montserrat_400Regular"],
    ["medium", "Montserrat_400Regular"],
    ["semibold", "Montserrat_400Regular"],
  ])("%p gives %s", (weight, face) => {
    // Words such as "medium" are names in the theme's weight table, not weights, so they fall
    // through to the regular face.
    expect(montserratFaceForWeight(weight)).toBe(face);
  });
});

describe("inputOutlineBorderColor", () => {
  it.each([
    [true, { hasError: true }, colors.danger],
    [true, undefined, "#00BBFF"],
    [false, undefined, "#1E222D"],
    [false, { defaultBorder: "#123456" }, "#123456"],
    [false, { hasError: true, defaultBorder: "#123456" }, "#E8370C"],
  ])("focused %p with %p gives %s", (focused, options, expected) => {
    // The first and last rows fix the precedence: an error beats both focus and a caller's own
    // border.
    expect(inputOutlineBorderColor(focused, options)).toBe(expected);
  });
});

it("keeps eight-digit hex stops as written", () => {
  expect(gradients.casinoBanner.colors).toEqual(["#2283F625", "#2283F600", "#2A3546"]);
});

describe("the served web page", () => {
  const page = fs.readFileSync(path.join(__dirname, "..", "public", "index.html"), "utf8");
  // Returns the text between a rule's braces, or an empty string when no rule matches, so a
  // missing rule fails the assertion instead of throwing.
  const rule = (selector: RegExp) => page.match(selector)?.[1] ?? "";

  it("paints the theme's background before the bundle runs", () => {
    // Both sides are lower-cased, so the page may write its hex digits in either case.
    expect(rule(/html,\s*body,\s*#root\s*\{([^}]*)\}/).toLowerCase()).toContain(
      `background-color: ${colors.background.toLowerCase()}`,
    );
  });

  it("draws keyboard focus and a field's own box in the theme's tone", () => {
    // The selector must begin its line, which keeps this pattern from matching the :focus-visible
    // inside the :has() rule.
    expect(rule(/\n\s*:focus-visible\s*\{([^}]*)\}/).toLowerCase()).toContain(colors.primary.toLowerCase());
    expect(rule(/:has\(> input:focus-visible\)[^{]*\{([^}]*)\}/).toLowerCase()).toContain(
      colors.primary.toLowerCase(),
    );
  });
});
