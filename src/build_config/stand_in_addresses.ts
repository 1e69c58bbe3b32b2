/**
 * The local stand-in service on loopback: the address every unset service
 * setting falls back to. Its ports come from `STAND_IN_PORT` and
 * `STAND_IN_SOCKET_PORT` (8787 and 8788 when unset), so a build made for a
 * stand-in on other ports reaches it.
 */
export interface StandInPorts {
  STAND_IN_PORT?: string | undefined;
  STAND_IN_SOCKET_PORT?: string | undefined;
}

export interface StandInAddresses {
  /** The REST base address; ends in "/v1/". */
  api: string;
  /** The price channel's address. */
  socket: string;
  /** The base address (scheme and host) of the service's web pages. */
  webPages: string;
  /** The base address (scheme and host) the map tiles are asked from. */
  tiles: string;
}

function portOf(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === "") return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 65535) throw new Error(`Not a port number: "${value}"`);
  return n;
}

export function standInAddresses(env: StandInPorts): StandInAddresses {
  const port = portOf(env.STAND_IN_PORT, 8787);
  const socketPort = portOf(env.STAND_IN_SOCKET_PORT, 8788);
  const rest = `http://127.0.0.1:${port}`;
  return { api: `${rest}/v1/`, socket: `http://127.0.0.1:${socketPort}`, webPages: rest, tiles: rest };
}
