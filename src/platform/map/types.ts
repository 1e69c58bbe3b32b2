import type { GeoPoint } from "../position/types";

/** The settings of a tiled map. */
export interface TileMapOptions {
  readonly center: GeoPoint;
  readonly zoom: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  /** The XYZ tile address with "{z}", "{x}" and "{y}". */
  readonly tileUrl: string;
  readonly tileSize: number;
  /**
   * Whether the map takes gestures: drag, pinch and wheel zoom about the
   * centre, keyboard pan and zoom. An inert map takes none and is not a tab stop.
   */
  readonly interactive: boolean;
}

/** A map drawn into an element: moved to a point at a zoom, asked for its centre. */
export interface TileMapController {
  moveTo(point: GeoPoint, zoom: number): void;
  center(): GeoPoint;
  zoom(): number;
  setInteractive(interactive: boolean): void;
  /** Re-reads the element's size (after its box changed). */
  invalidateSize(): void;
  /** Told after every move of the map's centre. */
  onMove(listener: () => void): () => void;
  destroy(): void;
}

export type TileMapFactory = (element: HTMLElement, options: TileMapOptions) => TileMapController;
