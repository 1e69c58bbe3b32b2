import { standInAddresses } from "../../../../build_config/stand_in_addresses";

/** The local stand-in service: the address of every profile unless the build sets another. */
const standIn = standInAddresses({
  STAND_IN_PORT: import.meta.env.STAND_IN_PORT,
  STAND_IN_SOCKET_PORT: import.meta.env.STAND_IN_SOCKET_PORT,
});
const standInApi = standIn.api;
const standInSocket = standIn.socket;

export type ServerProfile = 1 | 2 | 3 | 4;

export interface ServerAddresses {
  /** The REST base address; ends in "/v1/". */
  api: string;
  socket: string;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

/**
 * The addresses of the four server profiles (1 staging, 2 development,
 * 3 test, 4 production), read from the build settings at every call.
 */
export function serverAddresses(profile: ServerProfile): ServerAddresses {
  const env = import.meta.env;
  switch (profile) {
    case 1:
      return {
        api: setting(env.VITE_API_BASE_URL_STAGING, standInApi),
        socket: setting(env.VITE_SOCKET_URL_STAGING, standInSocket),
      };
    case 2:
      return {
        api: setting(env.VITE_API_BASE_URL_DEVELOPMENT, standInApi),
        socket: setting(env.VITE_SOCKET_URL_DEVELOPMENT, standInSocket),
      };
    case 3:
      return {
        api: setting(env.VITE_API_BASE_URL_TEST, standInApi),
        socket: setting(env.VITE_SOCKET_URL_TEST, standInSocket),
      };
    case 4:
      return {
        api: setting(env.VITE_API_BASE_URL_PRODUCTION, standInApi),
        socket: setting(env.VITE_SOCKET_URL_PRODUCTION, standInSocket),
      };
  }
}

/** The profile a stored value selects: 1 to 3 as stored, anything else (absent included) production. */
export function profileOf(stored: number | null): ServerProfile {
  return stored === 1 || stored === 2 || stored === 3 ? stored : 4;
}
