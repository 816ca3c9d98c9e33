import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

import ts from "typescript";

const ROOT = join(__dirname, "..");

function fileOf(spec: string): string {
  const base = join(ROOT, spec.slice(2));
  const found = [".ts", ".tsx", "/index.ts"].map((end) => base + end).find(existsSync);
  if (!found) throw new Error(`no module ${spec}`);
  return found;
}

/** The transpiled code of `spec` and of every "@/" module it reaches. */
function sourcesFrom(spec: string, into: Record<string, string> = {}): Record<string, string> {
  if (spec in into) return into;
  const code = ts.transpileModule(readFileSync(fileOf(spec), "utf8"), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  into[spec] = code;
  for (const [, dep] of code.matchAll(/require\("(@\/[^"]+)"\)/g)) sourcesFrom(dep, into);
  return into;
}

/**
 * Jest's sandbox keeps its own copy of the environment, so a zone change there never reaches the
 * clock: this runs `body` in a node process of its own under the device zone `zone`. The body sees
 * each module of `modules` under its name and returns something JSON can carry; `offsetMinutes`
 * (the zone's lead on UTC on 1 Jan 2026) shows the process really ran in that zone.
 */
export function runInZone<T>(
  zone: string,
  modules: Record<string, string>,
  body: string,
): { offsetMinutes: number; result: T } {
  const sources: Record<string, string> = {};
  for (const spec of Object.values(modules)) sourcesFrom(spec, sources);
  const script = `
    const sources = ${JSON.stringify(sources)};
    const cache = {};
    function load(spec) {
      if (!(spec in sources)) return require(spec);
      if (cache[spec]) return cache[spec].exports;
      const module = { exports: {} };
      cache[spec] = module;
      new Function("module", "exports", "require", sources[spec])(module, module.exports, load);
      return module.exports;
    }
    const modules = {};
    for (const [name, spec] of Object.entries(${JSON.stringify(modules)})) modules[name] = load(spec);
    const result = new Function(...Object.keys(modules), ${JSON.stringify(body)})(...Object.values(modules));
    process.stdout.write(
      JSON.stringify({ offsetMinutes: -new Date(Date.UTC(2026, 0, 1)).getTimezoneOffset(), result }),
    );`;
  const stdout = execFileSync(process.execPath, ["-e", script], {
    env: { ...process.env, TZ: zone },
    encoding: "utf8",
  });
  return JSON.parse(stdout);
}
