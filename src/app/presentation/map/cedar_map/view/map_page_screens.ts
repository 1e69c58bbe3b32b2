/*
 * Carries out the map pages' requests for a sheet by handing each one, arguments unchanged, to the
 * injected dialog service. The service's own promise is returned, so a caller can await it or drop
 * it.
 */
import type { DialogService } from "../../../../core/dialog/dialog_service";
import type { StreetSearchBuilder } from "../../../../core/dialog/street_search_sheet";
import type { MapScreens } from "../controller/map_screens";

/** The map pages' search sheets on the dialog service. */
export class MapPageScreens implements MapScreens {
  static readonly typeName = "MapPageScreens";

  constructor(private readonly dialogs: DialogService) {}

  searchStreet(onResult: Parameters<StreetSearchBuilder>[0], content: StreetSearchBuilder): Promise<unknown> {
    return this.dialogs.onSearchByNameOnMap(onResult, content);
  }

  chooseCity(cities: readonly string[], onSelect: (city: string) => void): Promise<unknown> {
    return this.dialogs.onSearchCityOnMap(cities, onSelect);
  }
}
