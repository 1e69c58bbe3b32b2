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

/** The value at fraction `q` of the sorted values (0 the least, 1 the greatest). */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) throw new Error("no values to take a quantile of");
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(q * (s.length - 1))]!;
}

/** The timed pairs of rounds of a ratio: the subject's figure and the base's, pair by pair. */
export interface Pairs {
  readonly subject: readonly number[];
  readonly base: readonly number[];
  /** subject / base, pair by pair. */
  readonly ratios: readonly number[];
}

/**
 * Runs `warmUp` + `pairs` pairs of rounds, each pair one round of `subject`
 * and one of `base` back to back, the two taking turns at going first (so
 * neither always follows the other's leftovers, its garbage or a late
 * message, and a busy moment of the machine falls on both rounds of a pair);
 * each round resolves to its figure. The warm-up's pairs are not kept.
 */
export async function pairedRounds(
  pairs: number,
  subject: (pair: number) => Promise<number>,
  base: (pair: number) => Promise<number>,
  warmUp = 0,
): Promise<Pairs> {
  const s: number[] = [];
  const b: number[] = [];
  for (let pair = 0; pair < warmUp + pairs; pair++) {
    let one: number;
    let other: number;
    if (pair % 2 === 0) {
      other = await base(pair);
      one = await subject(pair);
    } else {
      one = await subject(pair);
      other = await base(pair);
    }
    if (pair < warmUp) continue;
    s.push(one);
    b.push(other);
  }
  return { subject: s, base: b, ratios: s.map((x, i) => x / Math.max(b[i]!, 1e-9)) };
}

/** The median of the pairs' ratios, as every ratio target is judged. */
export function pairedRatio(p: Pairs): number {
  return median(p.ratios);
}

/** How a ratio target's line tells its figure: the median ratio, how many pairs, their middle half. */
export function pairedFigure(p: Pairs, unit = "ms"): string {
  const f = (x: number) => x.toFixed(x >= 100 ? 0 : 1);
  return `${pairedRatio(p).toFixed(2)}x (median of ${p.ratios.length} pairs of rounds taking turns at going first; middle half ${quantile(p.ratios, 0.25).toFixed(2)}–${quantile(p.ratios, 0.75).toFixed(2)}x; medians ${f(median(p.subject))} against ${f(median(p.base))} ${unit})`;
}

/**
 * Records a target judged on a ratio: met when the median of the pairs'
 * ratios is at most `limit` (and `done`, the bench's own check that its work
 * was done, holds); `more` is added to the line.
 */
export function ratioTarget(name: string, p: Pairs, limit: number, more = "", done = true): boolean {
  return target(name, `${pairedFigure(p)}${more ? `; ${more}` : ""}`, done && pairedRatio(p) <= limit);
}
