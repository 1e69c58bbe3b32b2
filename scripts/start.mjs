// Builds the app, starts the local stand-in service and serves the app on 127.0.0.1.
//
// It prints one line per step and the address; what the install and the build
// print goes to a log file, named in the build's line.
//
// Settings: PORT (the app, 4173), STAND_IN_PORT and STAND_IN_SOCKET_PORT (the
// stand-in's REST and price channel, 8787 and 8788; the build points every
// unset service address at them), OUT_DIR (the build's folder, dist),
// START_LOG (the log file, start.log).
import { spawn, spawnSync } from "node:child_process";
import { closeSync, openSync, readFileSync } from "node:fs";
import { createServer } from "node:net";
import { createInterface } from "node:readline";
import { dependenciesStale } from "./lib.mjs";

const settings = [
  ["PORT", process.env.PORT || "4173"],
  ["STAND_IN_PORT", process.env.STAND_IN_PORT || "8787"],
  ["STAND_IN_SOCKET_PORT", process.env.STAND_IN_SOCKET_PORT || "8788"],
];
const outDir = process.env.OUT_DIR || "dist";
const logFile = process.env.START_LOG || "start.log";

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

const steps = 4;
let step = 0;
const progress = (text) => console.log(`[${++step}/${steps}] ${text}`);

let log;
try {
  log = openSync(logFile, "w");
} catch (e) {
  fail(`The log file ${logFile} cannot be written (${e.code ?? e}): set START_LOG to a file that can.`);
}

/** Runs a command with its output in the log; a failure ends the start with the log's last lines. */
function logged(what, cmd, args) {
  const r = spawnSync(cmd, args, { stdio: ["ignore", log, log], env });
  if (r.status === 0) return;
  const tail = readFileSync(logFile, "utf8").trimEnd().split("\n").slice(-20).join("\n");
  fail(`${what} failed; the last lines of ${logFile}:\n\n${tail}`);
}

if (dependenciesStale()) {
  progress("Installing dependencies (npm ci)…");
  logged("The install", "npm", ["ci", "--no-audit", "--no-fund"]);
} else progress("Dependencies are installed.");

progress(`Building the app into ${outDir} (its output goes to ${logFile})…`);
logged("The build", "npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir"]);
closeSync(log);

// The tools run straight under Node (not through npx), so a stop reaches the servers themselves.
const node = process.execPath;
progress(`Starting the stand-in service (REST on 127.0.0.1:${standInPort}, price channel on 127.0.0.1:${socketPort})…`);
const standIn = spawn(node, ["node_modules/tsx/dist/cli.mjs", "stand_in/main.ts"], {
  stdio: ["ignore", "pipe", "inherit"],
  env,
});
// What the stand-in says while it runs (the one-time codes among it) is shown; its start line is the step's above.
createInterface({ input: standIn.stdout }).on("line", (line) => {
  if (!line.startsWith("[stand-in] REST on ")) console.log(line);
});
progress(`Serving the app on 127.0.0.1:${appPort}…`);
const children = [
  standIn,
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
if (!stopping) {
  console.log(`\nThe app is at http://127.0.0.1:${appPort}/  (Ctrl+C stops it)`);
  console.log("Sign in with any mobile number of 11 digits starting 09; the one-time code is printed here.\n");
}
