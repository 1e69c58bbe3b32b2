// Prints "N passed, N failed" summed over the Vitest and Playwright JSON reports.
import { readJson } from "./lib.mjs";

let passed = 0;
let failed = 0;
const vitest = readJson("reports/vitest.json");
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
}
const pw = readJson("reports/playwright.json");
if (pw?.stats) {
  passed += (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0);
  failed += pw.stats.unexpected ?? 0;
  // Tests that passed only on their second try are named, so they are not forgotten.
  const flaky = [];
  const walk = (suite) => {
    for (const s of suite.suites ?? []) walk(s);
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? []) if (t.status === "flaky") flaky.push(`${spec.file}:${spec.line} ${spec.title}`);
  };
  for (const s of pw.suites ?? []) walk(s);
  if (flaky.length) console.log(`Passed on a second try:\n  ${flaky.join("\n  ")}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
