// The lanes' TAP reporter: node's own, which also notes each test in E2E_ROAD_PROGRESS as it
// starts running and as it ends (written at once, so a file that has to be ended can still say
// which test it was in).
const fs = require("fs");
const { tap } = require("node:test/reporters");

const TRACKED = new Set(["test:dequeue", "test:pass", "test:fail"]);

module.exports = async function* tapWithProgress(source) {
  const file = process.env.E2E_ROAD_PROGRESS;
  async function* noted() {
    for await (const event of source) {
      const { name, nesting, file: testFile } = event.data ?? {};
      // The runner's own entry for the whole file carries the file's path as its name.
      if (file && TRACKED.has(event.type) && name !== testFile)
        fs.appendFileSync(file, `${JSON.stringify({ type: event.type, name, nesting })}\n`);
      yield event;
    }
  }
  yield* tap(noted());
};
