/** @jest-environment node */
import { execFile } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

// The runner is what fails a suite that leaves a handle open; this runs fixture suites through it,
// in a Jest of its own, and reads the results.
type Results = { testResults: { name: string; status: string; message: string }[] };

const root = join(__dirname, "..");
const factor = Number(process.env.E2E_TIME_FACTOR) || 1;
// A Jest of its own starts, transforms and runs the fixtures; that takes some seconds.
const bound = Math.round(90_000 * factor);

function runFixtures(args: string[]): Promise<{ results: Results; pids: string[] }> {
  const out = mkdtempSync(join(tmpdir(), "handle-guard-"));
  const file = join(out, "results.json");
  const pidFile = join(out, "pids");
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [
        require.resolve("jest/bin/jest"),
        "--ci",
        "--json",
        `--outputFile=${file}`,
        "--testMatch=**/test/fixtures/handles/*.fixture.ts",
        "--maxWorkers=2",
        ...args,
      ],
      {
        cwd: root,
        env: { ...process.env, JEST_WORKER_ID: undefined, HANDLE_FIXTURE_PIDS: pidFile },
        timeout: bound,
      },
      (error) => {
        try {
          const results = JSON.parse(readFileSync(file, "utf8")) as Results;
          resolve({ results, pids: readFileSync(pidFile, "utf8").trim().split("\n") });
        } catch {
          reject(error ?? new Error("the fixtures' Jest wrote no results"));
        } finally {
          rmSync(out, { recursive: true, force: true });
        }
      },
    );
  });
}

const outcomes = ({ testResults }: Results) =>
  Object.fromEntries(
    testResults.map(({ name, status, message }) => {
      const left = message.match(/left open after its last test: ([^.]*)\./);
      return [name.slice(name.lastIndexOf("/") + 1), left ? `failed: ${left[1]}` : status];
    }),
  );

const expected = {
  "leavesInterval.fixture.ts": "failed: 1 timer or interval (Timeout)",
  "leavesServer.fixture.ts": "failed: 1 server (TCPServerWrap)",
  "closesAll.fixture.ts": "passed",
};

it.each([
  ["in workers kept between suites", [], 2],
  // Past the limit after every suite, each worker is replaced by a fresh one.
  ["with a worker replaced after every suite", ["--workerIdleMemoryLimit=2"], 3],
])(
  "fails by name a suite that leaves an interval or a server open, %s",
  async (_name, args, workers) => {
    const { results, pids } = await runFixtures(args as string[]);
    expect(outcomes(results)).toEqual(expected);
    expect(new Set(pids).size).toBeGreaterThanOrEqual(workers as number);
  },
  bound + 10_000,
);
