/**
 * The size of the application's screen in CSS pixels: the phone frame on a
 * wide display, the whole window on a phone. The frame attaches its element;
 * until one is attached, an element marked `data-app-screen` is measured, and
 * failing that the window.
 */
export class ScreenSize {
  static #element: Element | null = null;

  /** Makes `element` the screen; returns the function that detaches it again. */
  static attach(element: Element): () => void {
    ScreenSize.#element = element;
    return () => {
      if (ScreenSize.#element === element) ScreenSize.#element = null;
    };
  }

  static #screen(): Element | null {
    if (ScreenSize.#element?.isConnected) return ScreenSize.#element;
    return typeof document === "undefined" ? null : document.querySelector("[data-app-screen]");
  }

  static get width(): number {
    const el = ScreenSize.#screen();
    return el ? el.getBoundingClientRect().width : window.innerWidth;
  }

  static get height(): number {
    const el = ScreenSize.#screen();
    return el ? el.getBoundingClientRect().height : window.innerHeight;
  }

  /** Device pixels per CSS pixel. */
  static get pixelRatio(): number {
    return typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
  }
}
