/** @jest-environment node */
const fs = require("fs");
const os = require("os");
const path = require("path");

const { expect, it } = require("@jest/globals");

const { runLanes } = require("./laneRunner");
const { alive, runTurns } = require("./roadFile");
const { collect, createQueue, fileBound } = require("./roadQueue");

const factor = Number(process.env.E2E_TIME_FACTOR) || 1;
const fixture = (name) => path.join(__dirname, "fixtures", name);

it(
  "ends a road file that never settles, fails it as the test it was in, and runs the files after it",
  async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "road-bound-"));
    const queueDir = path.join(dir, "queue");
    const pidFile = path.join(dir, "pids.json");
    // The file that hangs goes first, in the only lane.
    createQueue(queueDir, [fixture("settles.js"), fixture("never-settles.js")], {
      "never-settles.js": 10,
      "settles.js": 1,
    });
    const reports = [];
    const idle = { cores: 4, average: 0, now: 0, busy: 0, pressure: 0, ours: 0 };
    try {
      const result = await runLanes({
        queueDir,
        start: (name, slug) =>
          runTurns({
            queueDir,
            laneName: name,
            slug,
            runnerPid: null,
            env: { ...process.env, E2E_FIXTURE_PIDS: pidFile },
            write: (text) => reports.push(text),
            bound: () => 2000 * factor,
            grace: 500,
          }).then(() => 0),
        watch: { now: () => idle },
        lanes: 1,
        most: 1,
        factor: 1,
        label: "lane",
        log: () => undefined,
      });
      const { failures, totals, fileTimes } = collect([queueDir], null);
      const bound = Math.round(2 * factor);

      expect(result.statuses).toEqual([0]);
      expect(failures.map((failure) => failure.name)).toEqual([
        `never-settles.js › a road that waits › for a page that never answers did not settle within ${bound} s: ended`,
      ]);
      // The two of the file that settles, and the one before the wait.
      expect(totals.pass).toBe(3);
      expect(totals.fail).toBe(1);
      expect(reports[0]).toContain(
        `✖ ended: did not settle within ${bound} s, in a road that waits › for a page that never answers`,
      );
      // Its time is not kept as the file's own: the next bound grows from what it takes when it settles.
      expect(fileTimes.map((row) => row.name)).toEqual(["settles.js"]);
      // The file's process and the browser it started, both deaf to SIGTERM, are gone.
      const pids = JSON.parse(fs.readFileSync(pidFile, "utf8"));
      expect(pids.filter(alive)).toEqual([]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
  30000 * factor,
);

it.each([
  ["a file with a time, at three times it", { "road.test.js": 100 }, 1, 300_000],
  ["a quick file, at the least bound", { "road.test.js": 20 }, 1, 180_000],
  ["a file with no time yet", {}, 1, 600_000],
  ["a file on a busy machine, stretched by its factor", { "road.test.js": 100 }, 2.5, 750_000],
])("bounds %s", (_name, times, stretch, ms) => {
  expect(fileBound("/roads/road.test.js", stretch, times)).toBe(ms);
});
