import { spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";

export function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", ...options, env: { ...process.env, ...(options.env ?? {}) } });
  return r.status ?? 1;
}

/** Runs a command with its output shown as it comes, without holding up this process; answers its exit code. */
export function runShown(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: "inherit", ...options, env: { ...process.env, ...(options.env ?? {}) } });
    child.on("error", () => resolve(1));
    child.on("close", (code) => resolve(code ?? 1));
  });
}

/** Runs a command with its output (both streams, in order) gathered; answers its exit code and that output. */
export function runCaptured(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      ...options,
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, ...(options.env ?? {}) },
    });
    let output = "";
    child.stdout.on("data", (d) => {
      output += String(d);
    });
    child.stderr.on("data", (d) => {
      output += String(d);
    });
    child.on("error", (error) => resolve({ code: 1, output: `${output}${error.message}\n` }));
    child.on("close", (code) => resolve({ code: code ?? 1, output }));
  });
}

/** Whether the dependencies are missing or older than the lock file. */
export function dependenciesStale() {
  const marker = "node_modules/.package-lock.json";
  return !existsSync(marker) || statSync(marker).mtimeMs < statSync("package-lock.json").mtimeMs;
}

/** Installs the dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  if (!dependenciesStale()) return;
  console.log("Installing dependencies (npm ci)…");
  if (run("npm", ["ci", "--no-audit", "--no-fund"]) !== 0) process.exit(1);
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ["/usr/bin/chromium", "/usr/bin/chromium-browser"]) if (existsSync(p)) return p;
  return null;
}

/** Installs Debian's Chromium when no browser is found. */
export function ensureChromium() {
  if (chromiumPath()) return;
  console.log("Installing Chromium (apt)…");
  const sudo = process.getuid?.() === 0 ? [] : ["sudo"];
  const apt = (args) =>
    run(sudo[0] ?? "apt-get", sudo.length ? ["apt-get", ...args] : args, {
      env: { DEBIAN_FRONTEND: "noninteractive" },
    });
  if (apt(["update"]) !== 0 || apt(["install", "-y", "--no-install-recommends", "chromium"]) !== 0 || !chromiumPath()) {
    console.error("Chromium could not be installed; set CHROMIUM_PATH to a Chromium binary.");
    process.exit(1);
  }
}

export function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}
