import { existsSync } from "node:fs";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { defineConfig } from "@playwright/test";
import { maxWorkers, workerPorts } from "./e2e/support/worker_ports";

/**
 * One worker per core, up to 12. Each worker serves the run's one build, with ports
 * of its own written in, beside its own stand-in (e2e/fixtures.ts); the ports follow from
 * PORT, STAND_IN_PORT and STAND_IN_SOCKET_PORT (e2e/support/worker_ports.ts).
 */
const workers = Math.min(availableParallelism(), 12);

/** The run's ports, let through though the browser refuses some of them by default (6000, 6665–6669, …). */
const runPorts = Array.from({ length: maxWorkers }, (_, k) => Object.values(workerPorts(k, process.env))).flat();

// One value for the whole run, seen by every worker: a worker that takes over a
// failed one's ports keeps the build made for them.
process.env.E2E_RUN_ID ||= `${process.pid}-${Date.now()}`;

/**
 * The touch tests' folder and the bottom bars' spec as patterns of their whole paths, so that a
 * folder of the same name above the project (a checkout in ".../touch/") matches nothing.
 */
const escaped = (path: string) => path.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const touchTests = new RegExp(`^${escaped(fileURLToPath(new URL("./e2e/touch/", import.meta.url)))}.*\\.spec\\.ts$`);
const bottomBarsTest = new RegExp(`^${escaped(fileURLToPath(new URL("./e2e/bottom_bars.spec.ts", import.meta.url)))}$`);

const chromium =
  process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((p) => existsSync(p));

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  fullyParallel: true,
  workers,
  // A test passes on its first try or fails the run.
  retries: 0,
  // Room for a machine busy with every worker at once; the tests wait for states, not for these.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [["list"], ["json", { outputFile: "reports/playwright.json" }]] : [["list"]],
  projects: [
    { name: "desktop", testIgnore: touchTests },
    // A touch phone: every press in its tests is a tap, every drag a finger's.
    {
      name: "phone",
      testMatch: [touchTests, bottomBarsTest],
      use: { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    },
  ],
  use: {
    // The app's service worker precaches every file of the build as it installs; only the tests of what it
    // does (the offline start, files shared into the app) let it run (`test.use({ serviceWorkers: "allow" })`).
    serviceWorkers: "block",
    timezoneId: "Asia/Tehran",
    locale: "fa-IR",
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromium,
      args: [
        `--explicitly-allowed-ports=${runPorts.join(",")}`,
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--use-fake-ui-for-media-stream",
        "--use-fake-device-for-media-stream",
      ],
    },
  },
});
