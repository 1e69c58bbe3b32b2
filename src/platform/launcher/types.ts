/** Opens addresses outside the application. Only http, https and tel addresses are ever opened. */
export abstract class UrlLauncher {
  static readonly typeName = "UrlLauncher";
  /** Whether `url` is an address this launcher opens. */
  abstract canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; answers false, opening nothing, when it is not an address this launcher opens. */
  abstract launch(url: string): Promise<boolean>;
}

const allowedSchemes = new Set(["http:", "https:", "tel:"]);

/** The parsed address when it is an absolute http, https or tel address; otherwise null. */
export function launchableUrl(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return allowedSchemes.has(parsed.protocol) ? parsed : null;
}
