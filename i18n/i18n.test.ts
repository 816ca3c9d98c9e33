/*
 * Checks the real translation tables through the configured i18next, both by direct lookups and
 * through a rendered component. All tests share one i18n instance, initialised once, so the
 * language is put back to English after each test. The lookups run once per language; the last
 * group checks the wording of the rules in the tables themselves.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createElement } from "react";
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { changeLanguage, i18n, initI18n, LANG_STORAGE_KEY } from "@/i18n";
import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";
import en from "@/translations/en.json";
import hi from "@/translations/hi.json";
import { flattenTable, placeholderNames } from "@/translations/tableCheck";

const LIST_KEY = "vip.weeklyBonusDetail.calculationLines";
const tables = { en, hi } as const;

beforeAll(async () => {
  // A stored "en" fixes the starting language, whatever locale the test environment reports.
  memorySecureStorageControl.reset({ [LANG_STORAGE_KEY]: "en" });
  await initI18n();
});

afterEach(async () => {
  await changeLanguage("en");
});

describe.each(["en", "hi"] as const)("lookups with %s active", (language) => {
  beforeEach(async () => {
    await changeLanguage(language);
  });

  // Texts with placeholders are left out because a lookup without values would not return them as
  // written. Collecting the keys makes a failure list the wrong entries.
  it("give the table's own text for every plain entry, with no fallback", () => {
    const wrong = flattenTable(tables[language])
      .entries.filter((e) => typeof e.value === "string" && placeholderNames(e.value).length === 0)
      .filter((e) => i18n.t(e.key) !== e.value)
      .map((e) => e.key);
    expect(wrong).toEqual([]);
  });

  it("return the caller's English default for a key in neither table", () => {
    // The default can be passed as an option or as a plain second argument. It is returned in
    // English with Hindi active too.
    expect(i18n.t("common.noMore", { defaultValue: "No more records" })).toBe("No more records");
    expect(i18n.t("vip.notification.levelChanged", "Your VIP level has changed.")).toBe(
      "Your VIP level has changed.",
    );
  });

  // This rests on `escapeValue: false`. With escaping on, "&" in the payment address would become
  // "&amp;" and the link would no longer match.
  it("insert placeholder values unchanged, without HTML escaping", () => {
    const name = `<b>Tom & "Jerry"</b>`;
    expect(i18n.t("game.unableToLoad", { name })).toContain(name);
    const url = "https://pay.example/checkout?a=1&b=<2>";
    expect(i18n.t("depositInr.paymentUrlMessage", { url })).toContain(url);
    expect(i18n.t("bankCards.removeBody", { bankName: "HDFC Bank", last4: "0421" })).toContain(
      "HDFC Bank ****0421",
    );
  });

  it("read the calculation lines as a list of three", () => {
    // `returnObjects` is off in the shared settings, so a list has to be asked for in the call
    // itself.
    const lines = i18n.t(LIST_KEY, { returnObjects: true }) as unknown;
    expect(lines).toEqual(tables[language].vip.weeklyBonusDetail.calculationLines);
    expect(lines).toHaveLength(3);
  });

  it("name the level-up bonus with the level right after the word", () => {
    // With level 7 the digit follows "Silver" without a space, and the text is the same in both
    // languages.
    expect(i18n.t("availableBonusesSheet.vipLevelBonus", { level: 7 })).toBe("Vip Silver7 Bonus");
  });
});

describe("a screen bound to the lookup", () => {
  // Plain element calls: this file is .ts, so no JSX.
  function Probe() {
    const { t } = useTranslation();
    return createElement(
      View,
      null,
      createElement(Text, { testID: "title" }, t("nav.explore")),
      createElement(
        Text,
        { testID: "weekly" },
        t("vip.weeklyBonusDetail.frequencyText", { weekday: t("vip.weeklyBonusDetail.monday") }),
      ),
      createElement(Text, { testID: "noMore" }, t("common.noMore", { defaultValue: "No more records" })),
    );
  }

  it("shows the Hindi texts once the language switches to Hindi", async () => {
    render(createElement(Probe));
    expect(screen.getByTestId("title")).toHaveTextContent("Explore");
    expect(screen.getByTestId("weekly")).toHaveTextContent("Issued once every Monday before 9:30.");

    // The switch happens in a timer and then redraws the bound component, so `act` has to wait for
    // the whole call before the texts are read.
    await act(async () => {
      await changeLanguage("hi");
    });

    expect(screen.getByTestId("title")).toHaveTextContent("एक्सप्लोर");
    expect(screen.getByTestId("weekly")).toHaveTextContent("हर Monday को 9:30 से पहले जारी किया जाता है।");
    expect(screen.getByTestId("noMore")).toHaveTextContent("No more records");
  });
});

describe("the point reduction rules", () => {
  const rules = (table: typeof en) => {
    const r = table.vip.pointReduction;
    return [r.keepLevelRule1, r.keepLevelRule2, r.pointsDownRule1];
  };

  it.each(["en", "hi"] as const)(
    "in %s open with their number and a full stop, then the text",
    (language) => {
      // For "1. Text" the pattern captures "1". A missing number, stop or single space gives
      // undefined, which fails the comparison.
      expect(rules(tables[language]).map((text) => text.match(/^(\d)\. \S/)?.[1])).toEqual(["1", "2", "1"]);
    },
  );

  it("in English break the first two after their first sentence, and only there", () => {
    const [first, second, third] = rules(en);
    // `[^\n]+` on both sides of the one `\n` allows exactly one break, directly after a full stop,
    // with text on the second line.
    for (const text of [first, second]) expect(text).toMatch(/^\d\. [^\n]+\.\n[^\n]+$/);
    expect(third).not.toMatch(/\n/);
  });
});
