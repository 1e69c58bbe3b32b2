/** How long the insert use cases wait before they store anything. */
export const insertDelayMs = 1000;

/** The insert use cases' wait; it holds nothing, other calls run meanwhile. */
export function waitBeforeInsert(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, insertDelayMs));
}
