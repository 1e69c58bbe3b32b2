// The browser tests' own `test`: every spec imports `test` and `expect` from here.
// Each worker starts its own servers (e2e/servers/worker_servers.ts) on ports of
// its own, so no test sees another's stand-in, and the pages open on that
// worker's app.
import { spawn } from "node:child_process";
import { env, execPath } from "node:process";
import { test as base, expect } from "@playwright/test";
import { appOrigin, controlUrl, workerIndex } from "./hooks";
import { workerPorts } from "./support/worker_ports";

export * from "@playwright/test";

interface WorkerServers {
  appOrigin: string;
}

export const test = base.extend<{ freshStandIn: undefined }, { workerServers: WorkerServers }>({
  workerServers: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture asks for from its first argument.
    async ({}, use) => {
      const ports = workerPorts(workerIndex, env);
      const child = spawn(execPath, ["--import", "tsx", "e2e/servers/worker_servers.ts"], {
        env: {
          ...env,
          PORT: String(ports.app),
          STAND_IN_PORT: String(ports.standIn),
          STAND_IN_SOCKET_PORT: String(ports.socket),
        },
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
});
