import { useState } from "react";

/**
 * A handle on the element that takes the focus for one field. The caller
 * creates it and hands it to the field, which attaches its input; another
 * field's "next" action moves the focus here.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #disposed = false;
  readonly #listeners = new Set<() => void>();
  readonly #onFocusChange = () => {
    for (const l of [...this.#listeners]) l();
  };

  constructor(readonly debugLabel = "") {}

  /** Called by the field with its input element, and with null when it goes. */
  attach(element: HTMLElement | null): void {
    if (this.#element === element) return;
    this.#element?.removeEventListener("focus", this.#onFocusChange);
    this.#element?.removeEventListener("blur", this.#onFocusChange);
    this.#element = element;
    element?.addEventListener("focus", this.#onFocusChange);
    element?.addEventListener("blur", this.#onFocusChange);
  }

  get element(): HTMLElement | null {
    return this.#element;
  }

  get hasFocus(): boolean {
    const el = this.#element;
    return el !== null && el.ownerDocument.activeElement === el;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.#element?.blur();
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  dispose(): void {
    this.attach(null);
    this.#listeners.clear();
    this.#disposed = true;
  }
}

/** A focus node made once for the calling view. */
export function useFocusNode(debugLabel = ""): FocusNode {
  const [node] = useState(() => new FocusNode(debugLabel));
  return node;
}
