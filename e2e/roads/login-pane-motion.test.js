// This road runs alone: it samples the login pane on every frame of its entry, and the load of
// other lanes on the machine can drop the frames it looks at.
const assert = require("node:assert/strict");
const { test } = require("node:test");

const { openLoginScreen, sharedBrowser } = require("../harness");

const browser = sharedBrowser();

test("a new step's pane fades in while sliding down from above into its place", async (t) => {
  const { page } = await openLoginScreen(browser, t);
  await page.getByTestId("login-account-input").fill("9123456780");
  // Samples the pane's offset and opacity on every frame from the press until it rests.
  const frames = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const seen = [];
        const started = performance.now();
        let firstSeen = 0;
        const sample = () => {
          const now = performance.now();
          const pane = document.querySelector('[data-testid="login-step-pane"]');
          if (pane?.querySelector('[data-testid="login-otp-step"]')) {
            if (seen.length === 0) firstSeen = now;
            const opacity = Number(getComputedStyle(pane).opacity);
            // Against its own box: the banner above collapses at the same time.
            const top = pane.getBoundingClientRect().top - pane.parentElement.getBoundingClientRect().top;
            seen.push({ top, opacity });
          }
          const done = seen.length > 0 ? now - firstSeen > 500 : now - started > 10000;
          if (done) resolve(seen);
          else requestAnimationFrame(sample);
        };
        document.querySelector('[data-testid="login-continue"]').click();
        requestAnimationFrame(sample);
      }),
  );
  assert.ok(frames.length > 2, `frames seen: ${frames.length}`);
  const rest = frames[frames.length - 1];
  // The first frame that holds the new pane already shows it above its place and faded out.
  assert.ok(
    frames[0].top <= rest.top - 20 && frames[0].opacity < 0.2,
    `it starts above, faded out: ${JSON.stringify(frames.slice(0, 6))} rest ${JSON.stringify(rest)}`,
  );
  // Half a pixel either way is the animation clock's jitter between frames, never seen.
  assert.ok(
    frames.every((f, i) => i === 0 || (f.top >= frames[i - 1].top - 0.5 && f.top <= rest.top + 0.5)),
    `it moves down, never past its place: ${JSON.stringify(frames)}`,
  );
  assert.equal(rest.opacity, 1);
});
