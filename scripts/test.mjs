// Type-check, lint, unit tests, build, browser tests. Each step runs; the exit code tells whether all passed.
// The build goes first, alone (a few seconds; the browser tests are not run on a build that fails). The
// browser tests then run, printed as they go, while the type-check, the lint and the unit tests run beside
// them, each printed whole once the browser tests end: none of the four needs another's result, and the
// browser tests' workers leave the machine idle in their waits for the app.
import { mkdirSync, rmSync } from "node:fs";
import { ensureChromium, ensureDependencies, runCaptured, runShown } from "./lib.mjs";

ensureDependencies();
ensureChromium();
rmSync("reports", { recursive: true, force: true });
mkdirSync("reports", { recursive: true });

const checks = [
  ["type-check", "npm", ["run", "--silent", "typecheck"]],
  ["lint", "npm", ["run", "--silent", "lint"]],
  ["unit tests", "npx", ["vitest", "run"], { env: { CI: "true", ...process.env } }],
];

const failed = [];
/** Runs a step with its output gathered; answers its name, time and output once it ends. */
async function captured([name, cmd, args, opts]) {
  const started = Date.now();
  const { code, output } = await runCaptured(cmd, args, opts);
  if (code !== 0) failed.push(name);
  return `\n── ${name} (${((Date.now() - started) / 1000).toFixed(1)} s) ──\n${output}`;
}

const build = await captured(["build", "npx", ["vite", "build"], { env: { VITE_TEST_HOOKS: "1" } }]);
process.stdout.write(build);
const beside = checks.map(captured);
if (!failed.includes("build")) {
  const started = Date.now();
  console.log("\n── browser tests ──");
  if ((await runShown("npx", ["playwright", "test"])) !== 0) failed.push("browser tests");
  console.log(`── browser tests (${((Date.now() - started) / 1000).toFixed(1)} s) ──`);
}
for (const output of await Promise.all(beside)) process.stdout.write(output);
if (failed.length) {
  console.error(`\nFailed: ${failed.join(", ")}`);
  process.exit(1);
}
console.log("\nAll steps passed.");
