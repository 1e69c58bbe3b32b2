/**
 * The map vendor's OAuth settings. They are deployment settings, empty by
 * default, so that no credential ships in the bundle unless a deployment
 * chooses to; they are never logged.
 */
export interface MapVendorCredentials {
  readonly clientId: string;
  readonly clientSecret: string;
}

/** The vendor's token endpoint, an absolute address (path "/v1/token"); empty when not configured. */
export function mapVendorTokenUrl(): string {
  return import.meta.env.VITE_MAP_VENDOR_TOKEN_URL ?? "";
}

export function mapVendorCredentials(): MapVendorCredentials {
  return {
    clientId: import.meta.env.VITE_MAP_VENDOR_CLIENT_ID ?? "",
    clientSecret: import.meta.env.VITE_MAP_VENDOR_CLIENT_SECRET ?? "",
  };
}
