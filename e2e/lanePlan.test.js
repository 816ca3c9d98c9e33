/** @jest-environment node */
const fs = require("fs");
const os = require("os");
const path = require("path");

const { describe, expect, it } = require("@jest/globals");

const { fileFactor, planLanes } = require("./lanePlan");
const { nextTurn, runLanes } = require("./laneRunner");
const { createQueue } = require("./roadQueue");
const { cpuBetween, watchLoad } = require("./timing");

const CORES = 15;

/**
 * Plays the plan over samples taken as lanes end files: each row is the machine's busy cores
 * then, the cores our lanes used of them, and the lanes the plan runs after it.
 */
function play(rows, { files = 50 } = {}) {
  let running = 0;
  let waiting = files;
  return rows.map(([, busy, ours]) => {
    const lanes = planLanes({ cores: CORES, busy, ours, running, waiting });
    waiting = Math.max(0, waiting - 1 - Math.max(0, lanes - running));
    running = lanes;
    return lanes;
  });
}

describe("the lanes' plan", () => {
  it.each([
    [
      "a busy start that becomes idle opens lanes as the load falls",
      [
        // [seconds, busy cores, ours of them, lanes after it]
        [0, 53, 0, 1],
        [300, 48, 2.5, 1], // the rest at 45: no room
        [600, 12.5, 2.5, 2], // the rest down to 10: room for one more
        [700, 10, 5, 4], // the rest at 5
        [800, 15, 10, 4], // our four and the same rest fill the machine
        [900, 9, 9, 6], // the rest gone
        [1000, 15, 15, 6], // our six fill the machine
      ],
    ],
    [
      "an idle start whose machine fills lets one lane go per file, never the last",
      [
        [0, 0.4, 0, 6],
        [100, 15, 15, 6], // only ours
        [200, 18, 15, 6], // ours and a little more: within a lane of room
        [300, 30, 14, 5],
        [400, 30, 12, 4],
        [500, 40, 10, 3],
        [600, 50, 7, 2],
        [700, 60, 4, 1],
        [800, 60, 2.5, 1],
        [900, 2.5, 2.5, 6], // free again
      ],
    ],
    [
      "a lane's burst past its share closes none until the machine is a whole lane over",
      [
        [0, 3, 0, 5],
        [60, 15, 15, 5], // five lanes at three cores each: room for six, but no core free
        [120, 18.5, 15, 5], // and the rest at 3.5: room for five
        [180, 20, 13, 4], // the rest at 7: over by more than a lane
      ],
    ],
    [
      "lanes waiting quietly keep their room: the rest taking the cores they leave opens none",
      [
        [0, 0, 0, 6],
        [60, 9, 9, 6], // six lanes at one and a half
        [120, 12, 9, 6], // the rest at 3: still room for six
        [180, 16, 8, 5], // the rest at 8
        [240, 14, 7, 4], // the rest at 7: room for 3.6
        [300, 13, 6, 4], // the same: three cores free, yet the four keep their room and no fifth opens
      ],
    ],
    [
      "a machine with cores free keeps its lanes, however busy the rest",
      [
        [0, 0.4, 0, 6],
        [60, 11.8, 7.5, 6], // the rest at 4.3 would leave room for 4.7, but 3 cores are free
        [120, 13, 6, 6],
        [180, 14, 6, 5], // full
      ],
    ],
  ])("%s", (_name, rows) => {
    expect(play(rows)).toEqual(rows.map((row) => row[3]));
  });

  it("counts lanes just opened among the lanes, but their cores neither as busy nor as free", () => {
    // Without a measure of our own: three lanes yet to start their browsers, the rest at 8.
    expect(planLanes({ cores: CORES, busy: 8, ours: null, running: 3, fresh: 3, waiting: 20 })).toBe(3);
    expect(planLanes({ cores: CORES, busy: 8 + 7.5, ours: null, running: 3, fresh: 0, waiting: 20 })).toBe(3);
    // Measured: three lanes just opened, the rest at 3.5: room for five, but only one lane's cores are free.
    expect(planLanes({ cores: CORES, busy: 4, ours: 0.5, running: 3, fresh: 3, waiting: 20 })).toBe(4);
    expect(planLanes({ cores: CORES, busy: 4, ours: 0.5, running: 3, fresh: 0, waiting: 20 })).toBe(5);
  });

  it("opens no more lanes than there are files waiting, nor more than the machine's most", () => {
    expect(planLanes({ cores: CORES, busy: 2.5, ours: 2.5, running: 1, waiting: 2 })).toBe(3);
    expect(planLanes({ cores: CORES, busy: 0, running: 0, waiting: 50, most: 2 })).toBe(2);
    expect(planLanes({ cores: 2, busy: 0, running: 0, waiting: 50 })).toBe(1);
  });

  it.each([
    ["an idle machine with our six lanes", 15, 15, 6, 1],
    ["a lane of ours and a machine's worth of other work", 17.5, 2.5, 1, 2],
    ["the busy start", 53, 2.5, 1, 4],
    ["our lanes unmeasured, at their share each", 17.5, null, 1, 2],
  ])(
    "stretches a file's waits for the load beyond our lanes: %s",
    (_name, pressure, ours, running, factor) => {
      expect(fileFactor({ cores: CORES, pressure, ours, running })).toBe(factor);
    },
  );
});

describe("our own cores", () => {
  const tree = (entries) => new Map(Object.entries(entries));

  it.each([
    ["what each process added", { 10: 100, 11: 50 }, { 10: 130, 11: 60 }, 40],
    // A road file's browser ends and the next one's begins: the time the ended one took before
    // is not taken back, and the new one counts whole.
    ["a process that ended and one that began", { 10: 100, 11: 5000 }, { 10: 130, 12: 20 }, 50],
  ])("between two reads: %s", (_name, before, after, ticks) => {
    expect(cpuBetween(tree(before), tree(after))).toBe(ticks);
  });
});

describe("the machine as the runner reads it", () => {
  /**
   * A /proc of its own in a temp folder: the machine's counters and our processes, each with its
   * CPU ticks and children; `gone` processes are listed as children but have ended, and
   * `unreadable` ones (or their children) cannot be read.
   */
  const fakeProc = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "proc-"));
    const write = (file, text) => {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    };
    return {
      dir,
      set({ total, idle, procs }) {
        write("stat", `cpu  ${total - idle} 0 0 ${idle} 0 0 0 0 0 0\ncpu0 0 0 0 0\n`);
        for (const [pid, { ticks, children = [], hide }] of Object.entries(procs)) {
          const statFile = path.join(dir, pid, "stat");
          if (hide === "stat") fs.mkdirSync(statFile, { recursive: true });
          else write(`${pid}/stat`, `${pid} (node a) S ${Array(10).fill(0).join(" ")} ${ticks} 0 0 0\n`);
          fs.mkdirSync(path.join(dir, pid, "task", pid), { recursive: true });
          if (hide !== "children") write(`${pid}/task/${pid}/children`, children.join(" "));
        }
      },
      remove: () => fs.rmSync(dir, { recursive: true, force: true }),
    };
  };

  // Four lanes at 3.4 cores each fill 13.6 of 15 cores, and nothing else runs.
  const lanes = ["11", "12", "13", "14"];
  const machineAt = (lanesTicks, hide) => ({
    procs: {
      10: { ticks: 0, children: [...lanes, "99"], hide: hide.runner },
      ...Object.fromEntries(lanes.map((pid) => [pid, { ticks: lanesTicks, hide: hide.lane }])),
    },
  });

  it.each([
    // [case, what cannot be read, ours, lanes after it, a file's factor]
    ["every process of ours read", {}, 13.6, 4, 1],
    ["the runner's children cannot be listed", { runner: "children" }, null, 4, 1.2],
    ["a lane's own state cannot be read", { lane: "stat" }, null, 4, 1.2],
  ])("%s", (_name, hide, ours, lanesAfter, factor) => {
    const proc = fakeProc();
    try {
      proc.set({ total: 10000, idle: 5000, ...machineAt(1000, hide) });
      const watch = watchLoad({
        every: 60000,
        window: 60000,
        proc: proc.dir,
        pid: 10,
        cores: CORES,
        loadAverage: () => 13.6,
      });
      // 1500 ticks later, 13.6 of 15 cores were busy: 340 ticks with each lane.
      proc.set({ total: 11500, idle: 5140, ...machineAt(1340, hide) });
      const sample = watch.now();
      watch.stop();

      expect(sample.busy).toBeCloseTo(13.6);
      if (ours === null) expect(sample.ours).toBeNull();
      else expect(sample.ours).toBeCloseTo(ours);
      // Unknown, our lanes count at their share: their browsers are never other work.
      expect(planLanes({ ...sample, running: 4, waiting: 20 })).toBe(lanesAfter);
      expect(fileFactor({ ...sample, running: 4 })).toBe(factor);
    } finally {
      proc.remove();
    }
  });
});

describe("the runner's lanes", () => {
  /** A queue of `count` empty road files in a folder of its own. */
  const queueOf = (count) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "lanes-"));
    const roads = Array.from({ length: count }, (_, i) => path.join(dir, `road-${i}.test.js`));
    for (const file of roads) fs.writeFileSync(file, "");
    const queueDir = path.join(dir, "queue");
    createQueue(queueDir, roads);
    return { queueDir, roads };
  };

  /**
   * A machine whose other work is `others({ done, alive })` cores (files done, lanes alive), with
   * our lanes at 2.5 cores each; `start` starts a lane that takes its turns as lane.js does and
   * ends each file at once, counting the times each file ran.
   */
  const machine = (queueDir, others) => {
    let alive = 0;
    const done = () => fs.readdirSync(queueDir).filter((name) => name.endsWith(".done.json")).length;
    const start = async (name, slug) => {
      alive += 1;
      for (let turn = 0; ; turn += 1) {
        const { entry, factor } = await nextTurn(queueDir, slug, turn, null);
        if (!entry) break;
        const runs = fs.existsSync(entry.doneFile)
          ? JSON.parse(fs.readFileSync(entry.doneFile, "utf8")).runs
          : 0;
        fs.writeFileSync(
          entry.doneFile,
          JSON.stringify({ status: 0, seconds: 1, lane: name, factor, runs: runs + 1 }),
        );
      }
      alive -= 1;
      return 0;
    };
    const now = () => {
      const busy = others({ done: done(), alive }) + alive * 2.5;
      return {
        cores: CORES,
        average: busy,
        now: Math.min(busy, CORES),
        busy,
        pressure: busy,
        ours: alive * 2.5,
      };
    };
    return { start, watch: { now } };
  };

  /** Each file's done record, or null for a file that never ran. */
  const doneFiles = (queueDir, count) =>
    Array.from({ length: count }, (_, index) => {
      const file = path.join(queueDir, `${index}.done.json`);
      return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, "utf8")) : null;
    });

  it("hands every file out once, opening lanes as the machine frees and letting them go as it fills", async () => {
    const { queueDir, roads } = queueOf(20);
    // Busy until the first file ends, free until six have, full until one lane is left, then free again.
    const phases = [50, 3, 40, 0];
    let phase = 0;
    const { start, watch } = machine(queueDir, ({ done, alive }) => {
      if ((phase === 0 && done >= 1) || (phase === 1 && done >= 6) || (phase === 2 && alive === 1))
        phase += 1;
      return phases[phase];
    });
    const lines = [];
    const result = await runLanes({
      queueDir,
      start,
      watch,
      lanes: null,
      most: 6,
      factor: null,
      label: "lane",
      // The fake lanes' cores show in the sample at once.
      settle: 0,
      log: (line) => lines.push(line),
    });
    const done = doneFiles(queueDir, roads.length);
    fs.rmSync(path.dirname(queueDir), { recursive: true, force: true });

    expect(result.statuses.every((status) => status === 0)).toBe(true);
    expect(done.map((row) => row?.runs ?? 0)).toEqual(Array(roads.length).fill(1));
    const steps = result.changes.map(({ from, to }) => [from, to]);
    expect(steps.slice(0, 5)).toEqual([
      [1, 5],
      [5, 4],
      [4, 3],
      [3, 2],
      [2, 1],
    ]);
    // Free again: lanes open anew, named as the ones that went idle.
    expect(steps[5][0]).toBe(1);
    expect(steps[5][1]).toBeGreaterThan(1);
    expect(lines[0]).toBe("lanes: 1 at 0 s (busy 50.0 of 15)");
    expect(lines[1]).toMatch(/^lanes: 1 → 5 at \d+ s \(busy 5\.5 of 15, ours 2\.5\)$/);
    // Each file's factor is the machine's as that file starts: 4 on the busy start, 1.2 while free.
    expect(done[0].factor).toBe(4);
    expect(done[1].factor).toBe(1.2);
    for (const row of done) expect(row.lane).toMatch(/^lane [1-6]$/);
  });

  it("keeps to E2E_LANES and a factor set by hand", async () => {
    const { queueDir, roads } = queueOf(6);
    const { start, watch } = machine(queueDir, ({ done }) => (done < 3 ? 0 : 60));
    const result = await runLanes({
      queueDir,
      start,
      watch,
      lanes: 2,
      most: 2,
      factor: 1.5,
      label: "lane",
      log: () => undefined,
    });
    const lanes = new Set(doneFiles(queueDir, roads.length).map((row) => row.lane));
    fs.rmSync(path.dirname(queueDir), { recursive: true, force: true });

    expect(result.changes).toEqual([]);
    expect(result.factors).toEqual(Array(6).fill(1.5));
    expect([...lanes].sort()).toEqual(["lane 1", "lane 2"]);
  });
});
