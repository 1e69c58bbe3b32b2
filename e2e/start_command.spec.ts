import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { env, kill } from "node:process";
import { expect, test } from "./fixtures";

/** Ports nothing listens on now, taken from the system and given back. */
async function freePorts(n: number): Promise<number[]> {
  const servers: Server[] = [];
  const ports: number[] = [];
  for (let i = 0; i < n; i++) {
    const s = createServer();
    await new Promise<void>((r) => s.listen(0, "127.0.0.1", r));
    servers.push(s);
    ports.push((s.address() as { port: number }).port);
  }
  await Promise.all(servers.map((s) => new Promise<void>((r) => s.close(() => r()))));
  return ports;
}

/** Runs `npm start` with the settings; `output` collects what it prints. */
function start(settings: Record<string, string>) {
  const child = spawn("npm", ["start", "--silent"], {
    env: { ...env, CI: "", ...settings },
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  const out = { text: "" };
  child.stdout?.on("data", (d) => {
    out.text += String(d);
  });
  child.stderr?.on("data", (d) => {
    out.text += String(d);
  });
  const exited = new Promise<number | null>((r) => child.on("exit", (code) => r(code)));
  return { child, out, exited };
}

function stopGroup(child: ChildProcess): void {
  // The whole group: what the command started goes with it, even once the command itself has ended.
  if (child.pid === undefined) return;
  try {
    kill(-child.pid, "SIGTERM");
  } catch {
    // Already gone.
  }
}

test.describe("npm start", () => {
  // One build at a time: the build tool refuses a second build of the project while one runs.
  test.describe.configure({ mode: "default" });

  test.setTimeout(240_000);

  test("on three free ports, building into a folder of its own, reaches the phone screen", async ({ page }) => {
    const [app, standIn, socket] = await freePorts(3);
    const outDir = mkdtempSync(join(tmpdir(), "kelvora-start-"));
    const logDir = mkdtempSync(join(tmpdir(), "kelvora-start-log-"));
    const logFile = join(logDir, "start.log");
    const run = start({
      START_LOG: logFile,
      PORT: String(app),
      STAND_IN_PORT: String(standIn),
      STAND_IN_SOCKET_PORT: String(socket),
      OUT_DIR: outDir,
      VITE_TEST_HOOKS: "",
    });
    try {
      const address = `http://127.0.0.1:${app}/`;
      let ended: number | null | undefined;
      void run.exited.then((code) => {
        ended = code;
      });
      // Printed once the app and the stand-in answer; a command that ended instead fails at once.
      await expect
        .poll(() => (ended !== undefined ? `ended (${ended}): ${run.out.text}` : run.out.text), { timeout: 200_000 })
        .toMatch(new RegExp(`The app is at ${address}|^ended`));
      expect(run.out.text).toContain(`The app is at ${address}`);
      // One short line per step before the address; the build's own output is in the log the build's line names.
      const before = run.out.text.slice(0, run.out.text.indexOf("The app is at")).trim().split("\n");
      expect(before.map((line) => line.slice(0, 6))).toEqual(["[1/4] ", "[2/4] ", "[3/4] ", "[4/4] "]);
      expect(before[1]).toContain(logFile);
      const built = readFileSync(logFile, "utf8");
      expect(built).toContain("built in");
      // The build warns of nothing.
      expect(built).not.toMatch(/configLoader|inlineDynamicImports|\bWARN\b|\(!\)/);
      // Signing in against the stand-in: the one-time code it issues is printed where the command runs.
      const phone = "09121112233";
      const asked = await page.request.post(`http://127.0.0.1:${standIn}/v1/register`, { data: { phone } });
      expect(asked.status()).toBe(200);
      await expect.poll(() => run.out.text).toMatch(new RegExp(`one-time code for ${phone}: \\d+`));
      // The stand-in answers on its own port; the app was built to reach it there.
      expect((await page.request.get(`http://127.0.0.1:${standIn}/v1/initial_values`)).status()).toBeLessThan(500);
      const served = (await page.request.get(address)).headers();
      expect([served["content-security-policy"], served["x-frame-options"]]).toEqual([
        "frame-ancestors 'none'",
        "DENY",
      ]);
      await page.goto(address);
      await expect(page.getByLabel("شماره موبایل")).toBeVisible({ timeout: 30_000 });
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
      expect(policy).toContain(`http://127.0.0.1:${standIn}`);
      expect(policy).toContain(`ws://127.0.0.1:${socket}`);
    } finally {
      stopGroup(run.child);
      await run.exited;
      stopGroup(run.child);
      rmSync(outDir, { recursive: true, force: true });
      rmSync(logDir, { recursive: true, force: true });
    }
  });

  test("a build that fails ends it with the log's last lines, starting no server", async () => {
    const [app, standIn, socket] = await freePorts(3);
    const dir = mkdtempSync(join(tmpdir(), "kelvora-start-fail-"));
    const logFile = join(dir, "start.log");
    // A folder inside a file cannot be made.
    writeFileSync(join(dir, "file"), "");
    try {
      const run = start({
        PORT: String(app),
        STAND_IN_PORT: String(standIn),
        STAND_IN_SOCKET_PORT: String(socket),
        OUT_DIR: join(dir, "file", "out"),
        START_LOG: logFile,
      });
      expect(await run.exited).toBe(1);
      expect(run.out.text).toContain(`The build failed; the last lines of ${logFile}:`);
      expect(run.out.text).not.toContain("[3/4]");
      expect(run.out.text).not.toContain("The app is at");
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  for (const setting of ["PORT", "STAND_IN_PORT", "STAND_IN_SOCKET_PORT"]) {
    test(`ends with a message naming ${setting} when its port is in use`, async () => {
      const ports = await freePorts(3);
      const names = ["PORT", "STAND_IN_PORT", "STAND_IN_SOCKET_PORT"];
      const busy = createServer();
      const taken = ports[names.indexOf(setting)]!;
      await new Promise<void>((r) => busy.listen(taken, "127.0.0.1", r));
      try {
        const run = start(Object.fromEntries(names.map((n, i) => [n, String(ports[i])])));
        expect(await run.exited).toBe(1);
        expect(run.out.text).toContain(`Port ${taken} is in use: set ${setting} to a free port.`);
      } finally {
        await new Promise<void>((r) => busy.close(() => r()));
      }
    });
  }
});
