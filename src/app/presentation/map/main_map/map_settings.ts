import type { GeoPoint } from "../../../../platform/position/types";

/** The map settings shared by the add and edit pages. */
export const mapStartZoom = 17;
export const mapMinZoom = 2;
export const mapMaxZoom = 18;
/** The zoom of a move made by the position button or a street hit. */
export const mapFocusZoom = 16;
/** Central Tehran: the first centre, and the centre while the map is not ready. */
export const defaultPoint: GeoPoint = { lat: 35.699444, lng: 51.337776 };
