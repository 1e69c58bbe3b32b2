import { readdirSync, readFileSync } from "node:fs";
import { type Browser, type BrowserType, chromium } from "@playwright/test";

/**
 * Launches Chromium as a server and connects to it, so the browser's own
 * process id is known (a launched `Browser` does not give it).
 */
export async function launchMeasured(
  options: Parameters<BrowserType["launchServer"]>[0],
): Promise<{ browser: Browser; pid: number; close(): Promise<void> }> {
  const server = await chromium.launchServer(options);
  const pid = server.process().pid;
  if (!pid) throw new Error("the browser's process id is not known");
  const browser = await chromium.connect(server.wsEndpoint());
  return {
    browser,
    pid,
    async close() {
      await browser.close().catch(() => {});
      await server.close();
    },
  };
}

/** Resident anonymous memory of the browser's processes (file caches left out), in bytes. */
export function browserRss(rootPid: number): number {
  // Process 0 would stand for every process of the machine.
  if (!(rootPid > 0)) throw new Error("browserRss needs the browser's process id");
  const children = new Map<number, number[]>();
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      const ppid = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      children.set(ppid, [...(children.get(ppid) ?? []), Number(name)]);
    } catch {
      // gone meanwhile
    }
  }
  let total = 0;
  const stack = [rootPid];
  while (stack.length > 0) {
    const pid = stack.pop()!;
    try {
      const m = /RssAnon:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, "utf8"));
      if (m) total += Number(m[1]) * 1024;
    } catch {
      // gone meanwhile
    }
    stack.push(...(children.get(pid) ?? []));
  }
  return total;
}
