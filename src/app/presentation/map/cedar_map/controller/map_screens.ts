import { Injector } from "../../../../../di/injector";
import type { StreetSearchBuilder } from "../../../../core/dialog/street_search_sheet";

/**
 * What the map pages' search bar opens: the street search and the city list, each a full-height sheet.
 * The map registration makes the one implementation (`view/map_page_screens.ts`); tests register a fake.
 */
export abstract class MapScreens {
  static readonly typeName = "MapScreens";

  /** The street search drawn by `content`; `onResult` gets the chosen street's point and name. */
  abstract searchStreet(onResult: Parameters<StreetSearchBuilder>[0], content: StreetSearchBuilder): Promise<unknown>;
  /** The city list; `onSelect` gets the chosen city. */
  abstract chooseCity(cities: readonly string[], onSelect: (city: string) => void): Promise<unknown>;
}

/** The map pages' effects, from the container. */
export function mapScreens(): MapScreens {
  return Injector.resolve(MapScreens);
}
