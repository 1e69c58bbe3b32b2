import { launchableUrl, UrlLauncher } from "./types";

type Opener = (url: string, target: string, features?: string) => unknown;

/**
 * http and https addresses open in a new browsing context without access
 * back to the application; tel addresses are handed to the dialer.
 */
export class BrowserLauncher extends UrlLauncher {
  constructor(private readonly open: Opener = (u, t, f) => window.open(u, t, f)) {
    super();
  }

  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== null;
  }

  async launch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    if (parsed.protocol === "tel:") this.open(parsed.href, "_self");
    else this.open(parsed.href, "_blank", "noopener,noreferrer");
    return true;
  }
}

BrowserLauncher satisfies new () => UrlLauncher;
