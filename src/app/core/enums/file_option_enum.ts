/** Selection mode of the document lists. */
export enum FileOptionState {
  /** Normal browsing: a tap opens a document; each row shows its menu. */
  initial = "initial",
  /** Selection mode: each row shows a tick box and a tap ticks or unticks it. */
  selected = "selected",
}
