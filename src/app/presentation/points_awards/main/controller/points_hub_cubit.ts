import { Cubit } from "../../../../core/bloc/bloc";
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { BuyAwardBloc } from "../../buy_award/controller/buy_award_bloc";
import type { CustomerPointsCubit } from "./customer_points_cubit";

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
 * The points hub's controller: the customer's points as the opener's points
 * state holds them (0 while unknown), which a purchase answering with the
 * points left updates (a reply without them changes nothing), and the tab in
 * view (the catalogue first). The purchase page and the guide page opened
 * from the hub read the same balance, and the opener's pages read the points
 * state itself, so every one of them shows the points after the last purchase.
 */
export class PointsHubCubit extends Cubit<PointsHubState> {
  static readonly typeName = "PointsHubCubit";
  #points: CustomerPointsCubit | null = null;
  #stopPoints: (() => void) | null = null;
  #stopBuy: (() => void) | null = null;

  constructor() {
    super(new PointsHubShown(0, 0));
  }

  /** The opener's points (in the page's factory); the hub follows them and neither makes nor closes them. */
  configure(points: CustomerPointsCubit): void {
    if (this.#points || this.isClosed) return;
    this.#points = points;
    const show = () => this.emit(new PointsHubShown(points.state.points ?? 0, this.state.tab));
    show();
    this.#stopPoints = points.listen(show);
  }

  /** Follows the hub's purchases (in the page's start): the points they leave become the customer's. */
  start(buy: BuyAwardBloc): void {
    if (this.#stopBuy || this.isClosed) return;
    this.#stopBuy = buy.listen((s) => {
      if (s.kind !== "success") return;
      const left = s.value?.remindPoints;
      if (typeof left === "number") this.#points?.tell(left);
    });
  }

  /** Shows the tab at `index` (kept within the tabs). */
  chooseTab(index: number): void {
    const tab = Math.min(pointsHubTabCount - 1, Math.max(0, Math.trunc(index)));
    this.emit(new PointsHubShown(this.state.balance, tab));
  }

  override async close(): Promise<void> {
    this.#stopPoints?.();
    this.#stopBuy?.();
    this.#stopPoints = null;
    this.#stopBuy = null;
    await super.close();
  }
}
