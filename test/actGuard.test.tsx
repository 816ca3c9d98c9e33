import { execFile } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

// The set-up is what turns a screen that changes after the test has looked into a failure;
// this runs a fixture of such screens through it, in a Jest of its own, and reads the results.
type Results = {
  testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
};

const root = join(__dirname, "..");
const factor = Number(process.env.E2E_TIME_FACTOR) || 1;
// A Jest of its own starts, transforms and runs the fixture; that takes some seconds.
const bound = Math.round(90_000 * factor);

function runFixture(): Promise<Results> {
  const out = mkdtempSync(join(tmpdir(), "act-guard-"));
  const file = join(out, "results.json");
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [
        require.resolve("jest/bin/jest"),
        "--ci",
        "--runInBand",
        "--json",
        `--outputFile=${file}`,
        "--testMatch=**/test/fixtures/lateUpdate.fixture.tsx",
      ],
      { cwd: root, env: { ...process.env, JEST_WORKER_ID: undefined }, timeout: bound },
      (error) => {
        try {
          resolve(JSON.parse(readFileSync(file, "utf8")) as Results);
        } catch {
          reject(error ?? new Error("the fixture's Jest wrote no results"));
        } finally {
          rmSync(out, { recursive: true, force: true });
        }
      },
    );
  });
}

it(
  "fails a test whose screen a timer or a reply changes after its last look, and passes one that holds the clock or waits",
  async () => {
    const results = await runFixture();
    const cases = results.testResults.flatMap((file) => file.assertionResults);
    const outcome = Object.fromEntries(
      cases.map(({ title, status, failureMessages }) => [
        title,
        status === "failed" && failureMessages.some((message) => message.includes("not wrapped in act("))
          ? "failed on act"
          : status,
      ]),
    );
    expect(outcome).toEqual({
      "a figure changed by its timeout after the last look": "failed on act",
      "a figure changed by its interval after the last look": "failed on act",
      "a figure whose clock the test holds": "passed",
      "a figure changed by its query's reply after the last look": "failed on act",
      "a figure whose query's reply the test waits for": "passed",
    });
  },
  bound + 10_000,
);
