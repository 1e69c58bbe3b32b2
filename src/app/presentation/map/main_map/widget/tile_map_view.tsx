/*
 * Ties a Leaflet map to the life of a React component. The map is created once in the mounted box
 * and its controller is reported to the parent; after that, only the interactive flag is passed on
 * from changed props. Unmounting tells the parent first and then destroys the map.
 */
import { useEffect, useRef } from "react";
import { createLeafletMap } from "../../../../../platform/map/leaflet_map";
import type { TileMapController } from "../../../../../platform/map/types";
import type { GeoPoint } from "../../../../../platform/position/types";
import { mapMaxZoom, mapMinZoom, mapStartZoom } from "../map_settings";
import { configuredTileTemplate } from "../tile_address";
import styles from "./map_card.module.css";

/**
 * The tiled map in a labelled left-to-right box. It reports its controller
 * once the map is drawn; `interactive` switches its gestures and keyboard.
 */
export function TileMapView(props: {
  center: GeoPoint;
  interactive: boolean;
  label: string;
  onReady: (controller: TileMapController) => void;
  onDispose?: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const controller = useRef<TileMapController | null>(null);
  // Holds the props of the first render, which the mount effect reads. A later centre or callback
  // does not reach the map through here; the parent moves it with the controller.
  const first = useRef(props);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const p = first.current;
    // A local handle, so the cleanup destroys the map this run created even though the shared ref
    // is cleared first.
    let c: TileMapController | null = null;
    try {
      c = createLeafletMap(el, {
        center: p.center,
        zoom: mapStartZoom,
        minZoom: mapMinZoom,
        maxZoom: mapMaxZoom,
        tileUrl: configuredTileTemplate(),
        tileSize: 256,
        interactive: p.interactive,
      });
      controller.current = c;
      // A test build lets browser tests read the map's centre and zoom.
      if (import.meta.env.VITE_TEST_HOOKS === "1") (el as HTMLElement & { __map?: TileMapController }).__map = c;
      p.onReady(c);
    } catch (e) {
      console.warn(`Error initializing map: ${String(e)}`);
    }
    return () => {
      controller.current = null;
      // Called before destroy, so the parent can let go of its controller while the map still
      // exists. It also runs when creation failed.
      p.onDispose?.();
      c?.destroy();
    };
  }, []);

  // Also runs after the first render, behind the effect that creates the map, so the controller is
  // set by then unless creation failed.
  useEffect(() => {
    controller.current?.setInteractive(props.interactive);
  }, [props.interactive]);

  return (
    <div
      ref={box}
      className={styles.map}
      dir="ltr"
      role="application"
      aria-roledescription="map"
      aria-label={props.label}
      data-testid="tile-map"
    />
  );
}
