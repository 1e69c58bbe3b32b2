import { standInAddresses } from "../../../../build_config/stand_in_addresses";

/** The path of the tile service's XYZ layer under its base address. */
export const tilePath = "shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png";

/** The stand-in's tile key: what a build without `VITE_TILE_API_KEY` sends. */
export const standInTileKey = "stand-in-tile-key";

/**
 * The tile template: the base address (a missing final "/" added), the XYZ
 * path and the one query "x-api-key". Joined as text: `new URL` would drop a
 * base path.
 */
export function tileTemplate(baseAddress: string, apiKey: string): string {
  const base = baseAddress.endsWith("/") ? baseAddress : `${baseAddress}/`;
  return `${base}${tilePath}?x-api-key=${encodeURIComponent(apiKey)}`;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** The template from the build settings `VITE_TILE_URL` and `VITE_TILE_API_KEY`; the stand-in's by default. */
export function configuredTileTemplate(): string {
  const standIn = standInAddresses({
    STAND_IN_PORT: import.meta.env.STAND_IN_PORT,
    STAND_IN_SOCKET_PORT: import.meta.env.STAND_IN_SOCKET_PORT,
  });
  const standInOrigin = standIn.api.slice(0, standIn.api.length - "v1/".length);
  return tileTemplate(
    setting(import.meta.env.VITE_TILE_URL, standInOrigin),
    setting(import.meta.env.VITE_TILE_API_KEY, standInTileKey),
  );
}
