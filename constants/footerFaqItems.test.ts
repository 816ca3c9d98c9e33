/*
 * Keeps the payment FAQ list and its translations in step: the English table must mirror the list,
 * and the Hindi one must cover its keys.
 */
import { APP_FOOTER_FAQ_ITEMS } from "@/constants/footerFaqItems";
import en from "@/translations/en.json";
import hi from "@/translations/hi.json";

type FaqTable = Record<string, { q: string; a: string }>;

describe("payment FAQ items", () => {
  it("hold the English texts of the list in the English table, key for key", () => {
    const table = en.footer.faqItems as FaqTable;
    // Array equality also compares order, so the table must list its keys in the list's order.
    expect(Object.keys(table)).toEqual(APP_FOOTER_FAQ_ITEMS.map((i) => i.key));
    for (const item of APP_FOOTER_FAQ_ITEMS) expect(table[item.key]).toEqual({ q: item.q, a: item.a });
  });

  it("have a Hindi question and answer for every key", () => {
    const table = hi.footer.faqItems as FaqTable;
    for (const item of APP_FOOTER_FAQ_ITEMS) {
      // One Devanagari character is enough to pass; text left in English fails.
      expect(table[item.key].q).toMatch(/[\u0900-\u097F]/);
      expect(table[item.key].a).toMatch(/[\u0900-\u097F]/);
    }
  });

  it.each([
    ["en", en, "FAQ", "FAQ"],
    ["hi", hi, "आपके सवाल", "आपके सवाल"],
  ])("title the sheet in %s", (_lang, table, footerTitle, depositTitle) => {
    expect(table.footer.faq).toBe(footerTitle);
    expect(table.depositOrderDetail.faqSheetTitle).toBe(depositTitle);
  });
});
