// The servers of one browser-test worker: a test build made for the worker's
// ports, the stand-in service on two of them and the app served on the third.
// Started by the worker (e2e/fixtures.ts) with the ports in PORT, STAND_IN_PORT
// and STAND_IN_SOCKET_PORT; prints one line "ready" once all answer, and stops
// everything when its input closes (the worker ended, however it ended).
import { spawn } from "node:child_process";
import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { preview } from "vite";
import { startStandIn } from "../../stand_in/stand_in";

const ports = {
  PORT: Number(process.env.PORT),
  STAND_IN_PORT: Number(process.env.STAND_IN_PORT),
  STAND_IN_SOCKET_PORT: Number(process.env.STAND_IN_SOCKET_PORT),
};
/** Builds of one run are kept for the worker that takes the same ports after a failed test. */
const runId = process.env.E2E_RUN_ID ?? "";
const root = "dist-e2e";
const outDir = join(root, String(ports.PORT));

function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen({ port, host: "127.0.0.1", exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** Waits a little for a port a worker before this one is still giving back. */
async function claim(name: string, port: number): Promise<void> {
  const until = Date.now() + 15_000;
  while (!(await isFree(port))) {
    if (Date.now() > until) fail(`Port ${port} is in use: set ${name} to a base with free ports after it.`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

function build(): Promise<void> {
  const marker = join(outDir, ".run");
  if (runId && existsSync(marker) && readFileSync(marker, "utf8") === runId) return Promise.resolve();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        "node_modules/vite/bin/vite.js",
        "build",
        "--outDir",
        outDir,
        "--emptyOutDir",
        "--bypass-lock",
        "--logLevel",
        "warn",
      ],
      { env: { ...process.env, VITE_TEST_HOOKS: "1" }, stdio: ["ignore", "pipe", "pipe"] },
    );
    let output = "";
    child.stdout.on("data", (d) => {
      output += String(d);
    });
    child.stderr.on("data", (d) => {
      output += String(d);
    });
    child.on("exit", (code) => {
      if (code !== 0) fail(`The test build for port ${ports.PORT} failed:\n${output}`);
      writeFileSync(marker, runId);
      resolve();
    });
  });
}

for (const [name, port] of Object.entries(ports)) {
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${name} is not a port number.`);
  await claim(name, port);
}
mkdirSync(root, { recursive: true });
await build();

const logFile = join(root, `stand-in-${ports.STAND_IN_PORT}.log`);
writeFileSync(logFile, "");
const standIn = await startStandIn({
  port: ports.STAND_IN_PORT,
  socketPort: ports.STAND_IN_SOCKET_PORT,
  log: (line) => appendFileSync(logFile, `${line}\n`),
});
const app = await preview({
  configFile: "vite.config.ts",
  logLevel: "warn",
  build: { outDir },
  preview: { host: "127.0.0.1", port: ports.PORT, strictPort: true },
});

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([app.close(), standIn.close()]);
  process.exit(0);
}
process.stdin.on("end", () => void stop());
process.stdin.on("close", () => void stop());
process.stdin.resume();
process.on("SIGTERM", () => void stop());
process.on("SIGINT", () => void stop());
process.stdout.write("ready\n");
