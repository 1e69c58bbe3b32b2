import { expect as baseExpect } from "@playwright/test";

/**
 * How often `expect.poll` looks again, unless a test says: every 50 ms. Playwright's own steps (0.1, 0.25,
 * 0.5, then every second) leave a test idle up to a second after the state it waits for has come, and
 * most tests wait so on something that takes a few hundred milliseconds.
 */
const pollIntervals = [50];

/** Playwright's `expect`, its `poll` looking again every 50 ms unless told otherwise. */
export const expect: typeof baseExpect = new Proxy(baseExpect, {
  get(target, property, receiver) {
    if (property !== "poll") return Reflect.get(target, property, receiver);
    const poll: typeof baseExpect.poll = (actual, messageOrOptions) =>
      baseExpect.poll(
        actual,
        typeof messageOrOptions === "string"
          ? { message: messageOrOptions, intervals: pollIntervals }
          : { intervals: pollIntervals, ...messageOrOptions },
      );
    return poll;
  },
});
