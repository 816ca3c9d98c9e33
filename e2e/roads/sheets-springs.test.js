// This road runs alone: it samples two openings frame by frame, and the load of other lanes on
// the machine can drop the frames at the peak it measures.
//
// The two sheets that open on a spring, watched frame by frame in the browser: how far each
// rises past its resting place, whether it ever drops below it far, and how soon it rests.
// Point Reduction (damping 20, stiffness 300, mass 1) may swing about 11 % of its 320 slide;
// the commission claim (Animated's bounciness 4) about 1 % of its 300.
const assert = require("node:assert/strict");
const { beforeEach, test } = require("node:test");

const { openMemberApp, resetDouble, saveScreenshot, sharedBrowser } = require("../harness");
const { scaled } = require("../timing");

const browser = sharedBrowser();

beforeEach(async () => {
  await resetDouble("member");
});

/** Records the panel's top edge on every animation frame from now on. */
const startRecording = (page, panelId) =>
  page.evaluate((id) => {
    const samples = [];
    window.__panelSamples = samples;
    const started = performance.now();
    const tick = () => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (node) samples.push({ t: performance.now() - started, top: node.getBoundingClientRect().top });
      if (performance.now() - started < 2500) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, panelId);

const SHEETS = [
  {
    name: "Point Reduction",
    path: "/vip",
    open: async (page) => {
      const view = page.getByTestId("vip-faq-reminder-view");
      await view.scrollIntoViewIfNeeded({ timeout: scaled(30000) });
      return () => view.click();
    },
    panel: "point-reduction-modal-panel",
    distance: 320,
    // Damping ratio 20 / (2 √300) = 0.577, so e^(−π · 0.577 / 0.816) = 10.8 % of the slide.
    allowed: 0.1085,
    least: 0.06,
  },
  {
    name: "commission Claim",
    path: "/affiliate",
    open: async (page) => {
      const claim = page.getByTestId("affiliate-stats-claim");
      await claim.scrollIntoViewIfNeeded({ timeout: scaled(30000) });
      return () => claim.click();
    },
    panel: "affiliate-claim-modal-panel",
    distance: 300,
    allowed: 0.0104,
    least: 0,
  },
];

for (const sheet of SHEETS) {
  test(`the ${sheet.name} sheet rises past its place no further than its spring's curve`, async () => {
    const { context, page, problems } = await openMemberApp(browser, "en", { path: sheet.path });
    try {
      const press = await sheet.open(page);
      await page.waitForTimeout(300);
      await startRecording(page, sheet.panel);
      await press();
      await page.waitForTimeout(2700);
      const samples = await page.evaluate(() => window.__panelSamples);
      assert.ok(samples.length > 40, `${samples.length} frames seen`);
      const rest = samples.at(-1).top;
      const rise = rest - Math.min(...samples.map((s) => s.top));
      const share = rise / sheet.distance;
      // One pixel for the frame's rounding.
      assert.ok(
        rise <= sheet.allowed * sheet.distance + 1,
        `rose ${rise.toFixed(1)} px (${(share * 100).toFixed(1)} %) above its rest`,
      );
      assert.ok(share >= sheet.least, `rose ${rise.toFixed(1)} px: the opening is a spring`);
      // After its peak it falls below its rest by no more than the second swing (Confirm stays in view).
      const peak = samples.findIndex((s) => rest - s.top === rise);
      const fall = Math.max(...samples.slice(peak).map((s) => s.top - rest));
      assert.ok(
        fall <= 1 + sheet.allowed * sheet.allowed * sheet.distance,
        `fell ${fall.toFixed(1)} px below`,
      );
      // At rest within a second of the first frame.
      const first = samples[0].t;
      const settled = samples.find((s, i) => samples.slice(i).every((x) => Math.abs(x.top - rest) < 1));
      assert.ok(settled.t - first < 1000, `at rest after ${(settled.t - first).toFixed(0)} ms`);
      // Its rest is on the bottom edge.
      const box = await page.getByTestId(sheet.panel).boundingBox();
      assert.ok(Math.abs(box.y + box.height - 844) < 2, `the panel ends at ${box.y + box.height}`);
      await saveScreenshot(page, `sheets-spring-${sheet.name}`);
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
