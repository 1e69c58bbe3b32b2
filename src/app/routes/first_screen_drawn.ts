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
