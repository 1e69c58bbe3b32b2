/**
 * The size of the application's screen in CSS pixels: the phone frame on a
 * wide display, the whole window on a phone. The frame attaches its element;
 * until one is attached, an element marked `data-app-screen` is measured, and
 * failing that the window.
 *
 * A measure is kept until the screen element or the window changes size (a
 * resize observer and the window's resize), so pages that read it in every
 * drawing do not lay the page out again each time.
 */
export class ScreenSize {
  static #element: Element | null = null;
  static #measured: { element: Element; width: number; height: number } | null = null;
  static #observer: ResizeObserver | null = null;
  static #observed: Element | null = null;
  static #listening = false;
  /** From a window resize until two frames later: the page is being laid out anew, so nothing is kept. */
  static #resizing = false;

  /** Makes `element` the screen; returns the function that detaches it again. */
  static attach(element: Element): () => void {
    ScreenSize.#element = element;
    ScreenSize.#measured = null;
    return () => {
      if (ScreenSize.#element === element) ScreenSize.#element = null;
      ScreenSize.#forget();
    };
  }

  static #screen(): Element | null {
    if (ScreenSize.#element?.isConnected) return ScreenSize.#element;
    return typeof document === "undefined" ? null : document.querySelector("[data-app-screen]");
  }

  static #forget(): void {
    ScreenSize.#measured = null;
  }

  static #windowResized(): void {
    ScreenSize.#measured = null;
    if (ScreenSize.#resizing) return;
    ScreenSize.#resizing = true;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        ScreenSize.#resizing = false;
        ScreenSize.#measured = null;
      }),
    );
  }

  /** Follows `element`'s size (and the window's), so its measure can be kept; false where nothing can follow it. */
  static #follow(element: Element): boolean {
    if (typeof ResizeObserver === "undefined" || typeof window === "undefined") return false;
    if (!ScreenSize.#listening) {
      ScreenSize.#listening = true;
      // In the capture phase, ahead of the pages that draw again at a resize.
      window.addEventListener("resize", ScreenSize.#windowResized, true);
      window.addEventListener("orientationchange", ScreenSize.#windowResized, true);
    }
    if (ScreenSize.#observed !== element) {
      ScreenSize.#observer ??= new ResizeObserver(ScreenSize.#forget);
      if (ScreenSize.#observed) ScreenSize.#observer.unobserve(ScreenSize.#observed);
      ScreenSize.#observer.observe(element);
      ScreenSize.#observed = element;
    }
    return true;
  }

  static #measure(): { width: number; height: number } {
    const el = ScreenSize.#screen();
    if (!el) return { width: window.innerWidth, height: window.innerHeight };
    const kept = ScreenSize.#measured;
    if (kept && kept.element === el) return kept;
    const { width, height } = el.getBoundingClientRect();
    if (el.isConnected && ScreenSize.#follow(el) && !ScreenSize.#resizing)
      ScreenSize.#measured = { element: el, width, height };
    return { width, height };
  }

  static get width(): number {
    return ScreenSize.#measure().width;
  }

  static get height(): number {
    return ScreenSize.#measure().height;
  }

  /** Device pixels per CSS pixel. */
  static get pixelRatio(): number {
    return typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
  }
}
