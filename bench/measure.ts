import { performance } from "node:perf_hooks";

/** Runs `fn` until `minMs` has passed (after a warm-up) and prints one line: name, mean time per run. */
export function measure(name: string, fn: () => unknown, minMs = 400): void {
  for (let i = 0; i < 5; i++) fn();
  let runs = 0;
  const start = performance.now();
  let now = start;
  while (now - start < minMs) {
    fn();
    runs++;
    now = performance.now();
  }
  const perRun = (now - start) / runs;
  console.log(
    `${name}: ${perRun < 1 ? `${(perRun * 1000).toFixed(1)} µs` : `${perRun.toFixed(2)} ms`} per run (${runs} runs)`,
  );
}
