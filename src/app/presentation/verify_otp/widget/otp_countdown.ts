/** "MM:SS" of a number of seconds: minutes and seconds each modulo 60, two digits; hours are not shown. */
export function printDuration(totalSeconds: number): string {
  const two = (n: number) => String(n).padStart(2, "0");
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${two(minutes)}:${two(seconds)}`;
}

/** What the counter area shows. */
export type CounterView = { kind: "waiting" } | { kind: "counting"; text: string } | { kind: "resend" };

/**
 * The code page's countdown: a tick a second lowers the count; at 0 it stops
 * and allows asking for the code again. A count of 0 or less (nothing stored,
 * or a stale value) ends at once instead of counting into negative numbers.
 */
export class OtpCountdown {
  #count: number;
  #timer: ReturnType<typeof setInterval> | null = null;
  #view: CounterView = { kind: "waiting" };

  constructor(
    private readonly readCount: () => number,
    private readonly onChange: (view: CounterView) => void,
  ) {
    this.#count = readCount();
  }

  get view(): CounterView {
    return this.#view;
  }

  get running(): boolean {
    return this.#timer !== null;
  }

  start(): void {
    this.stop();
    if (this.#count <= 0) {
      this.#end();
      return;
    }
    this.#set({ kind: "waiting" });
    this.#timer = setInterval(() => this.#tick(), 1000);
  }

  stop(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  #tick(): void {
    this.#count -= 1;
    if (this.#count > 0) this.#set({ kind: "counting", text: printDuration(this.#count) });
    else this.#end();
  }

  #end(): void {
    this.stop();
    this.#count = this.readCount();
    this.#set({ kind: "resend" });
  }

  #set(view: CounterView): void {
    this.#view = view;
    this.onChange(view);
  }
}
