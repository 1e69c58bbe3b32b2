import "leaflet/dist/leaflet.css";
import * as L from "leaflet";
import type { TileMapController, TileMapFactory, TileMapOptions } from "./types";

function applyInteraction(map: L.Map, element: HTMLElement, interactive: boolean): void {
  const handlers = [map.dragging, map.touchZoom, map.scrollWheelZoom, map.keyboard];
  for (const h of handlers) {
    if (interactive) h.enable();
    else h.disable();
  }
  element.tabIndex = interactive ? 0 : -1;
}

/**
 * A Leaflet map with one raster XYZ layer. Pinch and wheel zoom keep the
 * centre (the pin stays on its point); no double-tap zoom, no inertia, no
 * box zoom; keyboard pan and zoom when the map has the focus.
 */
export const createLeafletMap: TileMapFactory = (element: HTMLElement, o: TileMapOptions): TileMapController => {
  const map = L.map(element, {
    center: [o.center.lat, o.center.lng],
    zoom: o.zoom,
    minZoom: o.minZoom,
    maxZoom: o.maxZoom,
    zoomControl: false,
    attributionControl: false,
    doubleClickZoom: false,
    boxZoom: false,
    inertia: false,
    touchZoom: "center",
    scrollWheelZoom: "center",
    keyboard: true,
    tapHold: false,
    crs: L.CRS.EPSG3857,
  });
  L.tileLayer(o.tileUrl, { tileSize: o.tileSize, minZoom: o.minZoom, maxZoom: o.maxZoom, crossOrigin: false }).addTo(
    map,
  );
  applyInteraction(map, element, o.interactive);
  return {
    moveTo: (p, zoom) => map.setView([p.lat, p.lng], zoom, { animate: false }),
    center: () => {
      const c = map.getCenter();
      return { lat: c.lat, lng: c.lng };
    },
    zoom: () => map.getZoom(),
    setInteractive: (interactive) => applyInteraction(map, element, interactive),
    invalidateSize: () => map.invalidateSize({ animate: false }),
    onMove: (listener) => {
      map.on("moveend", listener);
      return () => map.off("moveend", listener);
    },
    destroy: () => map.remove(),
  };
};
