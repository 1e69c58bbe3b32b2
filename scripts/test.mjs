// Type-check, lint, unit tests, build, browser tests. Each step runs; the exit code tells whether all passed.
import { mkdirSync, rmSync } from "node:fs";
import { ensureChromium, ensureDependencies, run } from "./lib.mjs";

ensureDependencies();
ensureChromium();
rmSync("reports", { recursive: true, force: true });
mkdirSync("reports", { recursive: true });

const steps = [
  ["type-check", "npm", ["run", "--silent", "typecheck"]],
  ["lint", "npm", ["run", "--silent", "lint"]],
  ["unit tests", "npx", ["vitest", "run"], { env: { CI: "true", ...process.env } }],
  ["build", "npx", ["vite", "build"], { env: { VITE_TEST_HOOKS: "1" } }],
  ["browser tests", "npx", ["playwright", "test"]],
];

const failed = [];
for (const [name, cmd, args, opts] of steps) {
  console.log(`\n── ${name} ──`);
  const code = run(cmd, args, opts);
  if (code !== 0) {
    failed.push(name);
    if (name === "build") break;
  }
}
if (failed.length) {
  console.error(`\nFailed: ${failed.join(", ")}`);
  process.exit(1);
}
console.log("\nAll steps passed.");
