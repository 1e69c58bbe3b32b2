/** The owner's handle on a `Countdown`: pause, resume and restart its count. */
export class CountdownController {
  #ops: { pause(): void; resume(): void; restart(): void } | null = null;

  /** Called by the `Countdown` the controller is given to. */
  attach(ops: { pause(): void; resume(): void; restart(): void } | null): void {
    this.#ops = ops;
  }

  pause(): void {
    this.#ops?.pause();
  }

  resume(): void {
    this.#ops?.resume();
  }

  restart(): void {
    this.#ops?.restart();
  }
}
