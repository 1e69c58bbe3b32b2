// The servers of one browser-test worker: a test build made for the worker's
// ports, the stand-in service on two of them and the app served on the third.
// A run builds the app once: the first worker builds it for stand-in ports of
// no worker, and each worker copies that build with its own ports written in.
// Started by the worker (e2e/fixtures.ts) with the ports in PORT, STAND_IN_PORT
// and STAND_IN_SOCKET_PORT; prints one line "ready" once all answer, and stops
// everything when its input closes (the worker ended, however it ended).
import { spawn } from "node:child_process";
import {
  appendFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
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

/** Builds the test app into `dir` for the stand-in's ports in `standIn`; answers the build's output on failure. */
function viteBuild(
  dir: string,
  standIn: { STAND_IN_PORT: string; STAND_IN_SOCKET_PORT: string },
): Promise<string | null> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        "node_modules/vite/bin/vite.js",
        "build",
        "--outDir",
        dir,
        "--emptyOutDir",
        "--bypass-lock",
        "--logLevel",
        "warn",
      ],
      { env: { ...process.env, ...standIn, VITE_TEST_HOOKS: "1" }, stdio: ["ignore", "pipe", "pipe"] },
    );
    let output = "";
    child.stdout.on("data", (d) => {
      output += String(d);
    });
    child.stderr.on("data", (d) => {
      output += String(d);
    });
    child.on("exit", (code) => resolve(code === 0 ? null : output));
  });
}

/** The stand-in ports the run's one build is made for: no worker's (the run's ports stay within 50 of their bases). */
const stand = { STAND_IN_PORT: "65011", STAND_IN_SOCKET_PORT: "65013" };
/** How a stand-in port stands in the build: in an address or a policy (":p"), or as a text (`p`, "p"). */
const portForms = (port: string) => [`:${port}`, `\`${port}\``, `"${port}"`];

/**
 * The run's one build, made by the first worker to ask and waited for by the
 * others; null when it failed or did not come in time (the worker then builds its own).
 */
async function runBuild(): Promise<string | null> {
  const dir = join(root, `run-${runId.replace(/[^\w-]/g, "_")}`);
  const done = join(dir, ".done");
  try {
    mkdirSync(dir);
    // The builds of earlier runs go, once a day has passed.
    for (const name of readdirSync(root)) {
      const other = join(root, name);
      if (name.startsWith("run-") && other !== dir && Date.now() - statSync(other).mtimeMs > 86_400_000)
        rmSync(other, { recursive: true, force: true });
    }
    const failed = await viteBuild(join(dir, "app"), stand);
    writeFileSync(done, failed === null ? "built" : "failed");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
  }
  for (const until = Date.now() + 180_000; Date.now() < until; await new Promise((r) => setTimeout(r, 100))) {
    if (existsSync(done)) return readFileSync(done, "utf8") === "built" ? join(dir, "app") : null;
  }
  return null;
}

/** Copies the run's build into this worker's folder with the worker's stand-in ports; false when a port is left. */
function copyForPorts(from: string): boolean {
  rmSync(outDir, { recursive: true, force: true });
  cpSync(from, outDir, { recursive: true });
  const own: Record<string, string> = {
    [stand.STAND_IN_PORT]: String(ports.STAND_IN_PORT),
    [stand.STAND_IN_SOCKET_PORT]: String(ports.STAND_IN_SOCKET_PORT),
  };
  const files = readdirSync(outDir, { recursive: true, encoding: "utf8" }).filter((f) => /\.(js|mjs|html)$/.test(f));
  for (const file of files) {
    const path = join(outDir, file);
    const text = readFileSync(path, "utf8");
    let written = text;
    for (const [from, to] of Object.entries(own)) {
      portForms(from).forEach((form, i) => {
        written = written.replaceAll(form, portForms(to)[i]!);
      });
    }
    if (Object.keys(own).some((p) => portForms(p).some((form) => written.includes(form)))) return false;
    if (written !== text) writeFileSync(path, written);
  }
  return true;
}

async function build(): Promise<void> {
  const marker = join(outDir, ".run");
  if (runId && existsSync(marker) && readFileSync(marker, "utf8") === runId) return;
  const shared = runId ? await runBuild() : null;
  if (!shared || !copyForPorts(shared)) {
    const failed = await viteBuild(outDir, {
      STAND_IN_PORT: String(ports.STAND_IN_PORT),
      STAND_IN_SOCKET_PORT: String(ports.STAND_IN_SOCKET_PORT),
    });
    if (failed !== null) fail(`The test build for port ${ports.PORT} failed:\n${failed}`);
  }
  writeFileSync(marker, runId);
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
