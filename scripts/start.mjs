// Builds the app, starts the local stand-in service and serves the app on 127.0.0.1.
//
// Settings: PORT (the app, 4173), STAND_IN_PORT and STAND_IN_SOCKET_PORT (the
// stand-in's REST and price channel, 8787 and 8788; the build points every
// unset service address at them), OUT_DIR (the build's folder, dist).
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { ensureDependencies, run } from "./lib.mjs";

const settings = [
  ["PORT", process.env.PORT || "4173"],
  ["STAND_IN_PORT", process.env.STAND_IN_PORT || "8787"],
  ["STAND_IN_SOCKET_PORT", process.env.STAND_IN_SOCKET_PORT || "8788"],
];
const outDir = process.env.OUT_DIR || "dist";

function fail(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

/** Whether nothing listens on the port of 127.0.0.1 yet. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen({ port, host: "127.0.0.1", exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

const seen = new Map();
for (const [name, value] of settings) {
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${name} is not a port number: "${value}".`);
  if (seen.has(port)) fail(`${name} and ${seen.get(port)} are both ${port}: give each its own port.`);
  seen.set(port, name);
  if (!(await isFree(port))) fail(`Port ${port} is in use: set ${name} to a free port.`);
}
const [appPort, standInPort, socketPort] = settings.map(([, v]) => v);
const env = { ...process.env, PORT: appPort, STAND_IN_PORT: standInPort, STAND_IN_SOCKET_PORT: socketPort };

ensureDependencies();
if (run("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir"], { env }) !== 0) process.exit(1);

// The tools run straight under Node (not through npx), so a stop reaches the servers themselves.
const node = process.execPath;
const children = [
  spawn(node, ["node_modules/tsx/dist/cli.mjs", "stand_in/main.ts"], { stdio: "inherit", env }),
  // Its own ports were checked above: another preview of this folder (another build) may run beside it.
  spawn(
    node,
    [
      "node_modules/vite/bin/vite.js",
      "preview",
      ...["--host", "127.0.0.1", "--port", appPort, "--strictPort", "--outDir", outDir, "--bypass-lock"],
    ],
    { stdio: ["ignore", "ignore", "inherit"], env },
  ),
];
let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const c of children) c.kill("SIGTERM");
  process.exit(code);
};
process.on("SIGINT", () => stop());
process.on("SIGTERM", () => stop());
for (const c of children) c.on("exit", (code) => stop(code ? 1 : 0));

/** Resolves once the address gives any HTTP answer. */
async function answers(address) {
  for (;;) {
    try {
      await fetch(address, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      if (stopping) return;
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

await Promise.all([answers(`http://127.0.0.1:${appPort}/`), answers(`http://127.0.0.1:${standInPort}/v1/`)]);
if (!stopping) console.log(`\nThe app is at http://127.0.0.1:${appPort}/  (Ctrl+C stops it)\n`);
