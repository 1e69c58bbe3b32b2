// The targets of the benchmarks. Each target prints one line, met or not, and
// a miss fails the bench's run. Under `npm run bench` the lines are also
// written to the run's list (BENCH_TARGETS), which it prints at the end.
import { appendFileSync } from "node:fs";
import { basename } from "node:path";

export interface TargetLine {
  bench: string;
  met: boolean;
  line: string;
}

/**
 * Records one target: `name` says what is measured and what it must be,
 * `figure` what was measured, `met` whether the target holds (a bench that
 * did not do its work, rows not scrolled or a map that did not move, has not
 * met it either).
 */
export function target(name: string, figure: string, met: boolean): boolean {
  const line = `${met ? "met" : "MISSED"}: ${name}: ${figure}`;
  console.log(line);
  const list = process.env.BENCH_TARGETS;
  if (list) {
    const bench = basename(process.argv[1] ?? "").replace(/\.bench\.ts$/, "");
    const entry: TargetLine = { bench, met, line };
    appendFileSync(list, `${JSON.stringify(entry)}\n`);
  }
  if (!met) process.exitCode = 1;
  return met;
}

/** The port a bench's own server listens on: the setting `name` when given, else any free one. */
export function portSetting(name: "PORT" | "STAND_IN_PORT" | "STAND_IN_SOCKET_PORT"): number {
  const value = Number(process.env[name] ?? "");
  return Number.isInteger(value) && value > 0 ? value : 0;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error("no values to take the median of");
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}
