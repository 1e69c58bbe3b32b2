import type { GeoPoint } from "../../../../../platform/position/types";
import { Cubit } from "../../../../core/bloc/bloc";
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Results } from "../../../../data/models/results";
import { type CedarMapSearchBloc, CedarMapSearchEvent, type CedarSearchState } from "./cedar_map_search_bloc";

/** The fewest characters that start a search. */
export const minSearchLength = 3;

/** The point of a hit's "center" ("lat,lng"), or null when it is not two numbers. */
export function hitPoint(hit: Results): GeoPoint | null {
  const center = hit.location?.center;
  if (!center) return null;
  const parts = center.split(",");
  if (parts.length !== 2) return null;
  const lat = Number(parts[0].trim());
  const lng = Number(parts[1].trim());
  if (parts[0].trim() === "" || parts[1].trim() === "" || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { lat, lng };
}

/** A hit's text: name, city and the districts as a list, an empty list adding nothing. */
export function hitText(hit: Results): string {
  const districts = hit.components?.districts;
  const list = districts ? `[${districts.join(", ")}]`.replaceAll("[]", "") : "";
  return `${hit.name ?? ""} ${hit.components?.city ?? ""} ${list}`;
}

/**
 * What the street-search sheet shows: the hits that can be chosen, whether a search is under way, and
 * whether a search has been answered (an answer without hits says so; a sheet just opened says nothing).
 */
export class StreetSearchShown extends unionCase(UnionCase, "shown", "hits", "busy", "answered") {
  readonly unionName = "StreetSearchState";

  constructor(
    readonly hits: readonly Results[],
    readonly busy: boolean,
    readonly answered: boolean = false,
  ) {
    super();
  }
}

export type StreetSearchState = StreetSearchShown;

/**
 * The street-search sheet over the search controller it is handed (which it
 * neither makes nor closes): a text of three characters or more sends one
 * search per change; a success replaces the hits (those without a usable
 * centre left out), a failure keeps them; a hit is chosen once.
 */
export class StreetSearchCubit extends Cubit<StreetSearchState> {
  #stop: (() => void) | null = null;
  #chosen = false;

  constructor(readonly search: CedarMapSearchBloc) {
    super(new StreetSearchShown([], false));
  }

  /** Once the sheet is mounted: follows the search's answers. */
  start(): void {
    this.#stop = this.search.listen((s) => this.#onSearch(s));
  }

  #onSearch(state: CedarSearchState): void {
    const { hits, answered } = this.state;
    state.when({
      initial: () => {},
      loading: () => this.emit(new StreetSearchShown(hits, true, answered)),
      success: (reply) =>
        this.emit(
          new StreetSearchShown(
            (reply.results ?? []).filter((r) => hitPoint(r) !== null),
            false,
            true,
          ),
        ),
      error: () => this.emit(new StreetSearchShown(hits, false, answered)),
    });
  }

  /** The search field changed. */
  typed(text: string): void {
    if (text.length >= minSearchLength) void this.search.add(CedarMapSearchEvent.cedarSearchInMap(text));
  }

  /** The hit's point, the first time a hit with a usable centre is chosen; null afterwards. */
  choose(hit: Results): GeoPoint | null {
    const point = hitPoint(hit);
    if (!point || this.#chosen) return null;
    this.#chosen = true;
    return point;
  }

  override async close(): Promise<void> {
    this.#stop?.();
    this.#stop = null;
    await super.close();
  }
}
