// Type-check, lint, unit tests, build, browser tests. Each step runs; the exit code tells whether all passed.
// The first four need nothing of each other and run at once, each printed whole when it ends; the
// browser tests follow (they build the app for their own ports), unless the build failed.
import { mkdirSync, rmSync } from "node:fs";
import { ensureChromium, ensureDependencies, run, runCaptured } from "./lib.mjs";

ensureDependencies();
ensureChromium();
rmSync("reports", { recursive: true, force: true });
mkdirSync("reports", { recursive: true });

const checks = [
  ["type-check", "npm", ["run", "--silent", "typecheck"]],
  ["lint", "npm", ["run", "--silent", "lint"]],
  ["unit tests", "npx", ["vitest", "run"], { env: { CI: "true", ...process.env } }],
  ["build", "npx", ["vite", "build"], { env: { VITE_TEST_HOOKS: "1" } }],
];

const failed = [];
await Promise.all(
  checks.map(async ([name, cmd, args, opts]) => {
    const started = Date.now();
    const { code, output } = await runCaptured(cmd, args, opts);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stdout.write(`\n── ${name} (${seconds} s) ──\n${output}`);
    if (code !== 0) failed.push(name);
  }),
);
if (!failed.includes("build")) {
  console.log("\n── browser tests ──");
  if (run("npx", ["playwright", "test"]) !== 0) failed.push("browser tests");
}
if (failed.length) {
  console.error(`\nFailed: ${failed.join(", ")}`);
  process.exit(1);
}
console.log("\nAll steps passed.");
