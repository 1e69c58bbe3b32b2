import { DialogService } from "../../app/core/dialog/dialog_service";
import { MapScreens } from "../../app/presentation/map/cedar_map/controller/map_screens";
import { MapPageScreens } from "../../app/presentation/map/cedar_map/view/map_page_screens";
import type { Container } from "../container";

/** The one effects object of the map pages (their search sheets). */
export default function registerMap(c: Container): void {
  c.registerSingleton(MapScreens, (c) => new MapPageScreens(c.resolve(DialogService)));
}
