// Runs the benchmarks in bench/, each printing one line per figure, and ends
// with one line per target, met or not; exits non-zero on any miss (or on a
// bench that did not finish).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ensureDependencies, run } from "./lib.mjs";

ensureDependencies();
const folder = mkdtempSync(join(tmpdir(), "bench-targets-"));
const list = join(folder, "targets.jsonl");
const ended = [];
for (const f of readdirSync("bench")
  .filter((n) => n.endsWith(".bench.ts"))
  .sort()) {
  const status = run("npx", ["tsx", `bench/${f}`], { env: { BENCH_TARGETS: list } });
  if (status !== 0) ended.push({ bench: f.replace(/\.bench\.ts$/, ""), status });
}
let lines = [];
try {
  lines = readFileSync(list, "utf8")
    .split("\n")
    .filter(Boolean)
    .map((l) => JSON.parse(l));
} catch {
  // no bench recorded a target
}
rmSync(folder, { recursive: true, force: true });

console.log("\nTargets:");
for (const t of lines) console.log(`  ${t.line}`);
// A bench that failed with every target it recorded met did not finish its work.
for (const e of ended) {
  if (!lines.some((t) => t.bench === e.bench && !t.met))
    console.log(`  MISSED: ${e.bench}: the bench did not finish (exit code ${e.status})`);
}
const missed = lines.filter((t) => !t.met).length;
console.log(
  missed + ended.length === 0
    ? `All ${lines.length} targets met.`
    : `${missed} of ${lines.length} targets missed${ended.length ? `; ${ended.length} benches failed` : ""}.`,
);
process.exit(missed > 0 || ended.length > 0 ? 1 : 0);
