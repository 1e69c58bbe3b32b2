/** The address the page was opened with. */
export function startAddress(): string {
  return typeof window === "undefined" ? "" : window.location.href;
}
