/**
 * The moment the first screen ("/loading") has drawn: its page and its
 * picture are on screen. Start-up holds back what the first screen does not
 * draw with (the features' registrations, the other language's table, the
 * service worker, whose install fetches every precached file) until then, so
 * that on a slow network they do not compete with it.
 */
let markDrawn: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Settles once the first screen has drawn (at once for a start on another screen). */
export function whenFirstScreenDrawn(): Promise<void> {
  return drawn;
}

/** Called by the first screen once it has painted; later calls do nothing. */
export function firstScreenDrawn(): void {
  markDrawn();
}

/** A task that runs after `ms` of real time, whatever clock the page's timers read; none where the platform has no task scheduler. */
function afterRealTime(ms: number, run: () => void): void {
  const scheduler = (
    globalThis as { scheduler?: { postTask?: (task: () => void, options: { delay: number }) => unknown } }
  ).scheduler;
  if (typeof scheduler?.postTask === "function") void scheduler.postTask(run, { delay: ms });
}

/**
 * Settles once the first screen's frame has been painted: the frame after it
 * drew, then a task after that frame, so that work started here does not hold
 * up that paint. A hidden page paints no frames: there it settles at once; a
 * frame that does not come within 100 ms is not waited for any longer.
 */
export function whenFirstScreenPainted(): Promise<void> {
  return drawn.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestAnimationFrame !== "function" || document.visibilityState === "hidden") {
          resolve();
          return;
        }
        afterRealTime(100, resolve);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            channel.port1.close();
            resolve();
          };
          channel.port2.postMessage(null);
        });
      }),
  );
}
