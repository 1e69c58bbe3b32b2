/*
 * Checks how ports are shared out among a run's workers, both within one run and between two. The
 * valid cases compare plain numbers from `workerPorts`, so they would catch an overlap even if its
 * own collision check let one through. The refused cases match on the message, which ties each bad
 * input to its own reason.
 */
import { describe, expect, it } from "vitest";
import { maxWorkers, workerPorts } from "./worker_ports";

function runPorts(env: Record<string, string>, workers = maxWorkers): number[] {
  return Array.from({ length: workers }, (_, k) => Object.values(workerPorts(k, env, workers))).flat();
}

describe("worker ports", () => {
  it("gives worker 0 the base ports, the defaults when none are set", () => {
    expect(workerPorts(0, {})).toEqual({ app: 4173, standIn: 8787, socket: 8788 });
    expect(workerPorts(0, { PORT: "6000", STAND_IN_PORT: "7000", STAND_IN_SOCKET_PORT: "7001" })).toEqual({
      app: 6000,
      standIn: 7000,
      socket: 7001,
    });
  });

  it.each([
    ["the defaults", {}],
    ["REST and socket side by side", { PORT: "6000", STAND_IN_PORT: "7000", STAND_IN_SOCKET_PORT: "7001" }],
    ["the socket base below the REST base", { PORT: "4000", STAND_IN_PORT: "4101", STAND_IN_SOCKET_PORT: "4100" }],
  ])("gives every worker of a run ports of its own, within 50 of their base (%s)", (_, env) => {
    // With 25 workers this is 75 numbers; a port handed out twice would make the set smaller than
    // the list.
    const ports = runPorts(env);
    expect(new Set(ports).size).toBe(ports.length);
    const base = workerPorts(0, env);
    for (let k = 0; k < maxWorkers; k++) {
      const p = workerPorts(k, env);
      // The widest shifts come from worker 24: +24 for the app, +48 for the other two.
      expect(p.app - base.app).toBeLessThan(50);
      expect(p.standIn - base.standIn).toBeLessThan(50);
      expect(p.socket - base.socket).toBeLessThan(50);
    }
  });

  it("keeps two runs whose bases are 100 apart wholly apart", () => {
    const a = runPorts({ PORT: "6000", STAND_IN_PORT: "7000", STAND_IN_SOCKET_PORT: "7001" });
    const b = new Set(runPorts({ PORT: "6100", STAND_IN_PORT: "7100", STAND_IN_SOCKET_PORT: "7101" }));
    expect(a.filter((p) => b.has(p))).toEqual([]);
  });

  // Three rows use index 0 with bases that only fail for a later worker, since the whole run is
  // checked on each call: 8780 + 7 reaches 8787, and 65530 + 6 passes 65535.
  it.each([
    ["a worker past the most a run may have", maxWorkers, {}, /at most 25 workers/],
    [
      "REST and socket bases an even distance apart",
      0,
      { STAND_IN_PORT: "7000", STAND_IN_SOCKET_PORT: "7002" },
      /meet at 7002/,
    ],
    ["an app base whose workers reach the stand-in's", 0, { PORT: "8780" }, /meet at 8787/],
    ["a base with no room after it", 0, { PORT: "65530" }, /PORT leaves no room/],
    ["a base that is no port", 0, { STAND_IN_PORT: "80a" }, /STAND_IN_PORT is not a port number/],
  ])("refuses %s", (_, index, env, message) => {
    expect(() => workerPorts(index, env)).toThrow(message);
  });
});
