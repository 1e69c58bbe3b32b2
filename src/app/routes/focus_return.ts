/**
 * Where the keyboard's focus goes back to once the layer that held it goes (a sheet, the loading
 * overlay): the control it came from, or that control drawn anew, and, when neither is left, the
 * control that opened the sheet it came from.
 */

/** Able to take the focus: in the document, not inert, not turned off, drawn. */
export function canHoldFocus(el: Element | null | undefined): boolean {
  if (!(el instanceof HTMLElement) || !el.isConnected) return false;
  if (el.closest("[inert], [aria-hidden='true']") || el.matches(":disabled")) return false;
  if (typeof el.checkVisibility === "function") return el.checkVisibility({ visibilityProperty: true });
  return el.getClientRects().length > 0;
}

/**
 * What makes a control the same one when it is drawn anew: its focus key (`data-focus-key`, given to
 * controls of rows that a reload draws again), else its id. A control with neither has no twin: two
 * rows' buttons of the same name are not the same control.
 */
function sameControl(el: HTMLElement): ((other: HTMLElement) => boolean) | null {
  const key = el.getAttribute("data-focus-key");
  if (key !== null) return (o) => o.getAttribute("data-focus-key") === key;
  if (el.id) return (o) => o.id === el.id;
  return null;
}

/**
 * `el` itself when it can still take the focus; else the same control drawn anew inside `within`
 * (a list that reloaded draws its rows again); else null.
 */
export function controlOrTwin(el: HTMLElement | null, within: ParentNode = document): HTMLElement | null {
  if (!el) return null;
  if (canHoldFocus(el)) return el;
  if (el.isConnected) return null;
  const same = sameControl(el);
  if (!same) return null;
  for (const o of within.querySelectorAll<HTMLElement>("[data-focus-key], [id]")) {
    if (o !== el && same(o) && canHoldFocus(o)) return o;
  }
  return null;
}

/** The first of `candidates` (or its twin) inside `within` that can take the focus. */
export function firstToHoldFocus(
  candidates: readonly (HTMLElement | null)[],
  within: ParentNode & Node = document,
): HTMLElement | null {
  for (const c of candidates) {
    const found = controlOrTwin(c, within);
    if (found && within.contains(found)) return found;
  }
  return null;
}

/** Each open modal's way back: the control it was opened from, then where that one came from. */
const modalReturns = new WeakMap<Element, readonly (HTMLElement | null)[]>();

/** Records where the focus goes back to when `modal` goes. */
export function setModalReturn(modal: Element, back: readonly (HTMLElement | null)[]): void {
  modalReturns.set(modal, back);
}

/**
 * The way back from a control: itself, then, when it sits in a modal (even one closed since), the
 * control that modal was opened from, and so on.
 */
export function returnChain(el: Element | null): (HTMLElement | null)[] {
  if (!(el instanceof HTMLElement) || el === document.body) return [];
  const modal = el.closest('[aria-modal="true"]');
  const held = holder !== null && (el === holder.el || holder.el.contains(el)) ? holder.back : null;
  if (held) return [...held];
  const back = modal ? (modalReturns.get(modal) ?? []) : [];
  return [el, ...back];
}

/** A layer that holds the focus for a while (the loading overlay) and where it came from. */
let holder: { el: Element; back: readonly (HTMLElement | null)[] } | null = null;

/** `el` holds the focus in place of the controls of `back`, until released. */
export function holdFocus(el: Element, back: readonly (HTMLElement | null)[]): void {
  holder = { el, back };
}

/** Whether a layer holds the focus now. */
export function focusHeld(): boolean {
  return holder?.el.contains(document.activeElement) === true;
}

export function releaseFocus(el: Element): void {
  if (holder?.el === el) holder = null;
}

/** Where the focus was to go back to when that place was not drawn yet (a list reloading after a request). */
let later: readonly (HTMLElement | null)[] | null = null;

/** The page on top takes the focus back to the first of `back` as soon as one is drawn. */
export function returnFocusLater(back: readonly (HTMLElement | null)[]): void {
  later = back.length > 0 ? back : null;
}

/** The way back left by `returnFocusLater`, handed out once. */
export function takeFocusReturn(): readonly (HTMLElement | null)[] | null {
  const back = later;
  later = null;
  return back;
}
