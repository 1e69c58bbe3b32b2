import type { Frame } from "@playwright/test";

/**
 * Chromium's DevTools side holds the promise an evaluation answers only weakly. When the
 * promise settles in the same turn as work the app queued just before (a page pushed, a store
 * changed: React renders such updates in microtasks), a garbage collection among those microtasks
 * can take the settled promise before DevTools has read it, and the evaluation fails with
 * "Resulting promise was garbage collected" although the page did everything it was asked.
 *
 * So an evaluation whose function answers a promise hands its outcome on one task later, when the
 * app's queued work is done and nothing else runs in between. A function that answers at once
 * is left as it is (a promise-free evaluation is never awaited). The task comes from a message
 * channel, which an installed fake clock does not hold back.
 */
const settledSource = (source: string) => `(arg) => {
  const answer = (${source})(arg);
  if (!answer || typeof answer.then !== "function") return answer;
  const nextTask = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  return answer.then(
    (value) => nextTask().then(() => value),
    (error) => nextTask().then(() => Promise.reject(error)),
  );
}`;

const patched = new WeakSet<object>();

/** Makes every evaluation of frames (and so of pages) of this kind settle as above; once per process. */
export function settleEvaluations(frame: Frame): void {
  const proto = Object.getPrototypeOf(frame) as Frame;
  if (patched.has(proto)) return;
  patched.add(proto);
  const evaluate = proto.evaluate as (this: Frame, ...args: unknown[]) => Promise<unknown>;
  // Playwright sends a function as its source text, and calls it with the argument.
  proto.evaluate = function (this: Frame, pageFunction: unknown, ...rest: unknown[]) {
    if (typeof pageFunction !== "function") return evaluate.call(this, pageFunction, ...rest);
    const source = settledSource(String(pageFunction));
    return evaluate.call(
      this,
      Object.assign(() => undefined, { toString: () => source }),
      ...rest,
    );
  } as Frame["evaluate"];
}
