/** @jest-environment node */
const { describe, expect, it } = require("@jest/globals");

const { encodePng, svgFor } = require("./generate-placeholder-art");

describe("placeholder art", () => {
  const shapeOf = (rel) => svgFor(rel, 24, 24);

  it("draws back, close, copy, refresh, chevron, share and chat as different pictograms", () => {
    const icons = [
      "assets/static/media/back.1234abcd.png",
      "assets/static/media/close-circle.4ef45bf4.png",
      "assets/static/media/copy.12cba3ee.png",
      "assets/static/media/refresh.0000aaaa.png",
      "assets/static/media/arrow.9022a153.png",
      "assets/static/media/telegram.e72b6903.png",
      "assets/static/media/whatsapp.fa45793f.png",
    ].map(shapeOf);
    for (const svg of icons) expect(svg).toContain("<path");
    expect(new Set(icons).size).toBe(icons.length);
  });

  it.each([
    ["assets/images/hall/public/image/provider-logo-pg-soft.png", ">PG SOFT<"],
    ["assets/images/admin/public/image/payment-tron-1772692811.png", ">TRON<"],
    ["assets/static/media/bank-rec-kotak.3c6edf30.png", ">KOTAK<"],
    ["assets/static/media/icon-recommend-deposit-inr.png", ">RECOMMEND<"],
    ["assets/static/media/default-empty.1273627b.png", ">EMPTY<"],
  ])("names %s", (rel, label) => {
    expect(shapeOf(rel)).toContain(label);
  });

  it.each([
    "assets/static/media/vip-benefit-bg-vip1.1ff5c051.png",
    "assets/static/media/back-bg.fba51552.png",
  ])("keeps the plain block for the background %s", (rel) => {
    expect(shapeOf(rel)).toBeNull();
  });

  it("renders the same bytes on every run", () => {
    const rel = "assets/static/media/copy.12cba3ee.png";
    expect(encodePng(rel, 24, 24).equals(encodePng(rel, 24, 24))).toBe(true);
  });
});
