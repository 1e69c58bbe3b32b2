// The browser tests' own `test`: every spec imports `test` and `expect` from here.
// Each worker starts its own servers (e2e/servers/worker_servers.ts) on ports of
// its own, so no test sees another's stand-in, and the pages open on that
// worker's app.
import { spawn } from "node:child_process";
import { writeFileSync } from "node:fs";
import { env, execPath } from "node:process";
import { test as base } from "@playwright/test";
import { appOrigin, controlUrl, serviceOrigin, socketOrigin, workerIndex } from "./hooks";
import { expect } from "./support/expect";
import { aliveDocs, findFaults, type GuardReport, paidTwice, recordRequests } from "./support/request_guard";
import { settleEvaluations } from "./support/settled_evaluate";
import { workerPorts } from "./support/worker_ports";

export * from "@playwright/test";
export { expect };

interface WorkerServers {
  appOrigin: string;
}

export const test = base.extend<{ freshStandIn: undefined; requestGuard: undefined }, { workerServers: WorkerServers }>(
  {
    workerServers: [
      // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture asks for from its first argument.
      async ({}, use, workerInfo) => {
        const ports = workerPorts(workerIndex, env);
        // The project's folder, where the servers' script and the build's sources are.
        const root = (workerInfo.config.configFile ?? "").replace(/[/\\][^/\\]*$/, "") || ".";
        const child = spawn(execPath, ["--import", "tsx", "e2e/servers/worker_servers.ts"], {
          env: {
            ...env,
            PORT: String(ports.app),
            STAND_IN_PORT: String(ports.standIn),
            STAND_IN_SOCKET_PORT: String(ports.socket),
          },
          cwd: root,
          stdio: ["pipe", "pipe", "pipe"],
        });
        child.stdin?.on("error", () => {});
        let output = "";
        const ready = new Promise<void>((resolve, reject) => {
          child.stdout?.on("data", (d) => {
            output += String(d);
            if (/^ready$/m.test(output)) resolve();
          });
          child.stderr?.on("data", (d) => {
            output += String(d);
          });
          child.on("exit", (code) =>
            reject(new Error(`The servers of worker ${workerIndex} ended (${code}):\n${output}`)),
          );
        });
        const exited = new Promise<void>((resolve) => child.on("exit", () => resolve()));
        try {
          await ready;
          await use({ appOrigin });
        } finally {
          // Closing its input stops it; a kill follows if it does not end.
          child.stdin?.end();
          const timer = setTimeout(() => child.kill("SIGKILL"), 10_000);
          await exited;
          clearTimeout(timer);
        }
      },
      { scope: "worker", auto: true, timeout: 240_000 },
    ],
    // Evaluations that answer a promise hand it on a task later (support/settled_evaluate.ts).
    context: async ({ context }, use) => {
      context.on("page", (page) => settleEvaluations(page.mainFrame()));
      await use(context);
    },
    baseURL: async ({ workerServers }, use) => {
      await use(workerServers.appOrigin);
    },
    // Every test starts from an empty stand-in, whatever ran on this worker before it.
    freshStandIn: [
      async ({ playwright }, use) => {
        const request = await playwright.request.newContext();
        expect((await request.post(`${controlUrl}/reset`)).ok()).toBe(true);
        await request.dispose();
        await use(undefined);
      },
      { auto: true },
    ],
    // One request per need, no price channel left open by a page that went, no order paid twice
    // (support/request_guard.ts).
    requestGuard: [
      async ({ context, playwright }, use, testInfo) => {
        const reports: GuardReport[] = [];
        await recordRequests(context, { rest: serviceOrigin, socket: socketOrigin }, reports);
        await use(undefined);
        if (testInfo.status !== testInfo.expectedStatus) return;
        // What the stand-in's bank took: no order may be paid twice, no job paid in two orders.
        const request = await playwright.request.newContext();
        const [payments, paidJobs] = await Promise.all([
          request.get(`${controlUrl}/bank_payments`).then((r) => r.json() as Promise<Record<string, number>>),
          request.get(`${controlUrl}/paid_jobs`).then((r) => r.json() as Promise<Record<string, string[]>>),
        ]).finally(() => request.dispose());
        const twice = paidTwice(payments, paidJobs);
        let faults = [...twice, ...findFaults(reports, await aliveDocs(context))];
        // A connection whose page has just gone closes within moments.
        for (let i = 0; i < 30 && faults.some((f) => f.includes("price-channel")); i++) {
          await new Promise((r) => setTimeout(r, 100));
          faults = [...twice, ...findFaults(reports, await aliveDocs(context))];
        }
        if (faults.length) {
          // What each page sent and opened, for reading the fault: beside the test's other results.
          const path = testInfo.outputPath("requests-by-page.json");
          writeFileSync(path, JSON.stringify(reports, null, 1));
          await testInfo.attach("requests by page", { path, contentType: "application/json" });
          throw new Error(`Requests past their need (or an order paid twice):\n${faults.join("\n")}`);
        }
      },
      { auto: true },
    ],
  },
);
