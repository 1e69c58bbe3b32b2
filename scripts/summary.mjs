// Prints "N passed, N failed" summed over the Vitest and Playwright JSON reports, then each test that
// failed (or passed only on a retry) with the first lines of its error, so the end of a long log names it.
import { readJson } from "./lib.mjs";

let passed = 0;
let failed = 0;
const named = [];
/** The terminal's colour codes, which the reports keep in their error texts. */
const colour = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, "g");
const firstLines = (text, n = 4) =>
  String(text ?? "")
    .replace(colour, "")
    .split("\n")
    .filter((line) => line.trim())
    .slice(0, n)
    .map((line) => `    ${line.trim()}`)
    .join("\n");

const vitest = readJson("reports/vitest.json");
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  for (const file of vitest.testResults ?? []) {
    for (const t of file.assertionResults ?? []) {
      if (t.status === "failed") named.push(`unit: ${t.fullName ?? t.title}\n${firstLines(t.failureMessages?.[0])}`);
    }
  }
}

/** Every test of a Playwright report, with the titles of the suites above it. */
function* playwrightTests(suite, titles = []) {
  const here = suite.title ? [...titles, suite.title] : titles;
  for (const spec of suite.specs ?? []) for (const t of spec.tests ?? []) yield { spec, test: t, titles: here };
  for (const child of suite.suites ?? []) yield* playwrightTests(child, here);
}

const pw = readJson("reports/playwright.json");
if (pw?.stats) {
  passed += pw.stats.expected ?? 0;
  failed += (pw.stats.unexpected ?? 0) + (pw.stats.flaky ?? 0);
  for (const suite of pw.suites ?? []) {
    for (const { spec, test, titles } of playwrightTests(suite)) {
      if (test.status !== "unexpected" && test.status !== "flaky") continue;
      const result = (test.results ?? []).find((r) => r.status !== "passed" && r.status !== "skipped");
      const where = `${spec.file}:${spec.line}`;
      const error = result?.error ?? result?.errors?.[0];
      // The line of the test the error was thrown from, which the message alone does not give.
      const at = error?.location ? `\n    at ${error.location.file.split("/").pop()}:${error.location.line}` : "";
      named.push(
        `browser (${test.projectName}, ${test.status}): ${where} ${[...titles.slice(1), spec.title].join(" › ")}\n` +
          firstLines(error?.message) +
          at,
      );
    }
  }
}
console.log(`${passed} passed, ${failed} failed`);
for (const line of named) console.log(`- ${line}`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
