import { Cubit } from "../../../../core/bloc/bloc";
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { BuyAwardBloc } from "../../buy_award/controller/buy_award_bloc";

/** What the hub and the pages it opens draw: the customer's points now, and the tab in view. */
export class PointsHubShown extends unionCase(UnionCase, "shown", "balance", "tab") {
  readonly unionName = "PointsHubState";
  constructor(
    readonly balance: number,
    readonly tab: number,
  ) {
    super();
  }
}

export type PointsHubState = PointsHubShown;

/** The hub's tabs: the catalogue, the owned awards, the history. */
export const pointsHubTabCount = 3;

/**
 * The points hub's controller: the balance the hub was opened with until a
 * purchase answers with the points left (a reply without them changes
 * nothing), and the tab in view (the catalogue first). The purchase page and
 * the guide page opened from the hub read the same balance, so every one of
 * them shows the points after the last purchase.
 */
export class PointsHubCubit extends Cubit<PointsHubState> {
  static readonly typeName = "PointsHubCubit";
  #stop: (() => void) | null = null;

  constructor() {
    super(new PointsHubShown(0, 0));
  }

  /** The points the opener holds (in the page's factory). */
  configure(points: number): void {
    this.emit(new PointsHubShown(points, this.state.tab));
  }

  /** Follows the hub's purchases (in the page's start). */
  start(buy: BuyAwardBloc): void {
    if (this.#stop || this.isClosed) return;
    this.#stop = buy.listen((s) => {
      if (s.kind !== "success") return;
      const left = s.value?.remindPoints;
      if (typeof left === "number") this.emit(new PointsHubShown(left, this.state.tab));
    });
  }

  /** Shows the tab at `index` (kept within the tabs). */
  chooseTab(index: number): void {
    const tab = Math.min(pointsHubTabCount - 1, Math.max(0, Math.trunc(index)));
    this.emit(new PointsHubShown(this.state.balance, tab));
  }

  override async close(): Promise<void> {
    this.#stop?.();
    this.#stop = null;
    await super.close();
  }
}
