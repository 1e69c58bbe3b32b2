/** Why the carousel's page changed. */
export enum CarouselPageChangedReason {
  timed = "timed",
  manual = "manual",
  controller = "controller",
}

export enum CenterPageEnlargeStrategy {
  scale = "scale",
}

/** The carousel's settings; the carousel itself reads the first six. */
export interface CarouselOptions {
  height: number;
  infiniteScroll: boolean;
  autoPlay: boolean;
  autoPlayIntervalMs: number;
  autoPlayAnimationDurationMs: number;
  onPageChanged?: ((realIndex: number, reason: CarouselPageChangedReason) => void) | null;
  /** Kept at the values the carousel builds in: 1.0, 0, true, true, false, scale. */
  viewportFraction?: number;
  initialPage?: number;
  pauseAutoPlayOnTouch?: boolean;
  disableCenter?: boolean;
  enlargeCenterPage?: boolean;
  enlargeStrategy?: CenterPageEnlargeStrategy;
}

/** The item a page number shows: (position − base) modulo length, 0 for no items. */
export function getRealIndex(position: number, base: number, length: number): number {
  if (length === 0) return 0;
  const r = (position - base) % length;
  return r < 0 ? r + length : r;
}

/** The page number that shows item 0. */
export function firstRealPage(infiniteScroll: boolean): number {
  return infiniteScroll ? 10000 : 0;
}

/** The page an automatic move goes to from `page`. */
export function nextAutoPage(page: number, itemCount: number, infiniteScroll: boolean): number {
  const next = Math.round(page) + 1;
  return next >= itemCount && !infiniteScroll ? 0 : next;
}

export interface CarouselState {
  realPage: number;
  initialPage: number;
}

/** The carousel's controller: ready once the carousel has given it its state. */
export class CarouselControllerImpl {
  #state: CarouselState | null = null;
  #resolve: () => void = () => {};
  readonly onReady: Promise<void> = new Promise((r) => {
    this.#resolve = r;
  });

  get state(): CarouselState | null {
    return this.#state;
  }

  set state(value: CarouselState | null) {
    const first = this.#state === null;
    this.#state = value;
    if (first && value) this.#resolve();
  }
}
