// Runs the benchmarks in bench/, each printing one line per figure.
import { readdirSync } from "node:fs";
import { ensureDependencies, run } from "./lib.mjs";

ensureDependencies();
let failed = 0;
for (const f of readdirSync("bench")
  .filter((n) => n.endsWith(".bench.ts"))
  .sort()) {
  if (run("npx", ["tsx", `bench/${f}`]) !== 0) failed++;
}
process.exit(failed ? 1 : 0);
