/** @jest-environment node */
const { describe, expect, it } = require("@jest/globals");
const { PNG } = require("pngjs");

const { encode, encodePng, svgFor, targets, themeColours } = require("./generate-placeholder-art");

const MEDIA = "assets/static/media";
const ADMIN = "assets/images/admin/public/image";
const all = targets();
const sizeOf = (rel) => all.get(rel) ?? [24, 24];
const svgOf = (rel) => svgFor(rel, ...sizeOf(rel));
const pngOf = (rel) => PNG.sync.read(encodePng(rel, ...sizeOf(rel)));
const alphaAt = (png, x, y) => png.data[(y * png.width + x) * 4 + 3];

describe("placeholder art", () => {
  it("draws each icon as its own pictogram", () => {
    const icons = [
      `${MEDIA}/back.1234abcd.png`,
      `${MEDIA}/close-circle.4ef45bf4.png`,
      `${MEDIA}/copy.12cba3ee.png`,
      `${MEDIA}/refresh.0000aaaa.png`,
      `${MEDIA}/arrow.9022a153.png`,
      `${MEDIA}/telegram.e72b6903.png`,
      `${MEDIA}/whatsapp.fa45793f.png`,
      `${MEDIA}/entry.1043bfc7.png`,
      `${MEDIA}/icon-withdraw.4a69eaf4.png`,
      `${MEDIA}/affiliate-download-icon.72e1623f.png`,
      `${MEDIA}/menu-toggle.019766d3.png`,
    ].map(svgOf);
    for (const svg of icons) expect(svg).toContain("<path");
    expect(new Set(icons).size).toBe(icons.length);
  });

  it.each([
    ["the reward entry is a gift", `${MEDIA}/entry.1043bfc7.png`, `${MEDIA}/gift.a0ec3b46.png`],
    ["a fold toggle is a chevron pointing down", `${MEDIA}/menu-toggle.019766d3.png`, null],
  ])("%s", (_what, rel, sameAs) => {
    if (sameAs) expect(svgOf(rel)).toBe(svgOf(sameAs));
    else expect(svgOf(rel)).toContain('d="M6 9l6 6 6-6"');
  });

  it("draws Withdraw as an arrow rising out of a tray, not the download arrow into one", () => {
    const withdraw = svgOf(`${MEDIA}/icon-withdraw.4a69eaf4.png`);
    expect(withdraw).toContain("M12 15V4");
    expect(withdraw).not.toBe(svgOf(`${MEDIA}/affiliate-download-icon.72e1623f.png`));
  });

  it.each([
    [`${ADMIN}/payment_1768444933_tg70v4p7.png`, "FAST"],
    [`${ADMIN}/payment_1769074479_yjhpu74y.png`, "PayTM"],
    [`${ADMIN}/payment_1769074499_ol6l1dte.png`, "GooglePay"],
    [`${ADMIN}/payment_1769074513_kgumbpzb.png`, "UPI"],
    [`${ADMIN}/payment_1769074532_369sk8q1.png`, "QR code"],
    [`${ADMIN}/payment_1769074542_r0cujrzf.png`, "PhonePe"],
    [`${MEDIA}/icon-recommend-deposit-inr.png`, "RECOMMEND"],
    [`${MEDIA}/new-mark.8215f833.png`, "NEW"],
    ["assets/images/hall/public/image/provider-logo-pg-soft.png", "PG SOFT"],
    [`${ADMIN}/payment-tron-1772692811.png`, "TRON"],
    [`${MEDIA}/bank-rec-kotak.3c6edf30.png`, "KOTAK"],
    ["assets/images/rank/1/img_21.png", "1"],
    ["assets/images/rank/2/img_21.png", "2"],
    ["assets/images/rank/3/img_21.png", "3"],
  ])("names %s %p", (rel, label) => {
    expect(svgOf(rel)).toContain(`>${label}<`);
  });

  // A name the picture cuts off ("RECOMMENE") leaves its letters on the picture's edge.
  it.each([
    `${MEDIA}/icon-recommend-deposit-inr.png`,
    `${ADMIN}/payment_1768444933_tg70v4p7.png`,
    `${ADMIN}/payment_1769074499_ol6l1dte.png`,
    `${MEDIA}/new-mark.8215f833.png`,
    "assets/images/hall/public/image/provider-logo-kingmaker.png",
  ])("keeps the whole name of %s inside the picture", (rel) => {
    const png = pngOf(rel);
    const inkColumns = [];
    for (let x = 0; x < png.width; x++) {
      for (let y = 0; y < png.height; y++) {
        const i = (y * png.width + x) * 4;
        if (png.data[i] > 200 && png.data[i + 1] > 200 && png.data[i + 2] > 200) inkColumns.push(x);
      }
    }
    expect(inkColumns.length).toBeGreaterThan(0);
    expect(Math.min(...inkColumns)).toBeGreaterThan(png.width * 0.03);
    expect(Math.max(...inkColumns)).toBeLessThan(png.width * 0.97);
  });

  // The plain placeholder is one rounded block: a picture that says what it is draws more.
  const plain = (svg) => /^<svg[^>]*><rect[^>]*\/><\/svg>$/.test(svg);
  it.each([
    ["the invite banner", "assets/invite/en-US.webp", ">REFER &#38; EARN<"],
    ["the invite banner in Hindi", "assets/invite/hi-IN.webp", ">REFER &#38; EARN<"],
    ["the deposit banner", "assets/brands/tavo/deposit/en-US.webp", ">Bonus Available<"],
    ["the deposit banner in Hindi", "assets/brands/tavo/deposit/hi-IN.webp", ">Bonus Available<"],
    // Drawn pointing right: the carousel turns it round for its previous control.
    ["the level carousel's arrow", `${MEDIA}/vip-swiper-arrow-right.5a50ee22.png`, 'd="M9 5l7 7-7 7"'],
  ])("draws %s as what it is, not the plain placeholder", (_what, rel, mark) => {
    const svg = svgOf(rel);
    expect(plain(svg)).toBe(false);
    expect(svg).toContain(mark);
  });

  it("keeps each promo banner to a 3 : 1 card in two tones of WebP", () => {
    for (const rel of ["assets/invite/en-US.webp", "assets/brands/tavo/deposit/hi-IN.webp"]) {
      const [w, h] = sizeOf(rel);
      expect(w / h).toBe(3);
      expect(encode(rel, [w, h]).subarray(12, 16).toString()).toBe("VP8L");
    }
  });

  it("never names the placeholder cover as empty", () => {
    const cover = svgOf(`${MEDIA}/default-empty.1273627b.png`);
    expect(cover).not.toMatch(/<text/);
    expect(cover).toContain("<rect");
  });

  it.each([
    "assets/images/gullak-guide/img_0.png",
    "assets/images/ipl-animate/img_130.png",
    "assets/images/rank/1/img_21.png",
    "assets/images/lottie-reward-v1.0/img_10.png",
    "assets/images/hall/public/image/nav-top-explore-active.png",
    `${MEDIA}/ball-gold.50a887ca.png`,
    `${MEDIA}/default-empty.1273627b.png`,
  ])("leaves %s clear around its pictogram, as it is drawn over other pictures", (rel) => {
    const png = pngOf(rel);
    // Its whole rim is clear: a rounded block would show at the middle of each side.
    const rim = [];
    for (let x = 0; x < png.width; x++) rim.push(alphaAt(png, x, 0), alphaAt(png, x, png.height - 1));
    for (let y = 0; y < png.height; y++) rim.push(alphaAt(png, 0, y), alphaAt(png, png.width - 1, y));
    expect(Math.max(...rim)).toBe(0);
    // …and still shows its pictogram.
    let inked = 0;
    for (let i = 3; i < png.data.length; i += 4) if (png.data[i] > 128) inked++;
    expect(inked / (png.width * png.height)).toBeGreaterThan(0.03);
  });

  it("keeps the header's top-tab pictogram above the label drawn over its lowest 12 of 43 px", () => {
    const png = pngOf("assets/images/hall/public/image/nav-top-casino-inactive.png");
    const labelTop = Math.floor((png.height * (43 - 12)) / 43);
    for (let y = labelTop; y < png.height; y++)
      for (let x = 0; x < png.width; x++) expect(alphaAt(png, x, y)).toBe(0);
  });

  it("draws the guides of the header on a clear ground in WebP too", () => {
    // VP8L header: after the signature byte, 14 + 14 bits of size, then the alpha bit.
    const webp = encode("assets/images/gullak-guide/gullak-guide.webp", [96, 96]);
    expect(webp.subarray(12, 16).toString()).toBe("VP8L");
    expect((webp[21 + 3] >> 4) & 1).toBe(1);
  });

  it("sets the brand's place in the app's own name, white where it is a mask", () => {
    expect(svgOf(`${MEDIA}/logo.1acd6070.png`)).toContain(">TAVO<");
    expect(svgOf("assets/images/logo.png")).toContain(">TAVO<");
    expect(svgOf(`${MEDIA}/tavo.2ffaa94b.png`)).toMatch(/fill="#FFFFFF"[^>]*>TAVO</);
  });

  it("draws every picture in the theme's tones", () => {
    const tones = new Set(
      [...Object.values(themeColours()), "#FFFFFF", "#000000"].map((c) => c.toUpperCase()),
    );
    const strays = [];
    for (const [rel, [w, h]] of all) {
      for (const [colour] of svgFor(rel, w, h).matchAll(/#[0-9A-Fa-f]{6}\b/g))
        if (!tones.has(colour.toUpperCase())) strays.push(`${rel} ${colour}`);
    }
    expect(strays).toEqual([]);
  });

  it("keeps every file small", () => {
    const big = [];
    for (const [rel, size] of all) if (encode(rel, size).length > 16 * 1024) big.push(rel);
    expect(big).toEqual([]);
  });

  it("renders the same bytes on every run", () => {
    const rel = `${MEDIA}/copy.12cba3ee.png`;
    expect(encodePng(rel, 24, 24).equals(encodePng(rel, 24, 24))).toBe(true);
  });
});
