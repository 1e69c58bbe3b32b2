import { assignInit, type RecordInit } from "./json_read";

/** One button of the home service grid. */
export class MainButton {
  iconName: string | null = null;
  /** The translated label. */
  title: string | null = null;
  index: number | null = null;
  selected = false;

  constructor(init: RecordInit<MainButton> = {}) {
    assignInit(this, init);
  }
}
