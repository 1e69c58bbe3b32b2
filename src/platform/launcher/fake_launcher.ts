import { launchableUrl, UrlLauncher } from "./types";

/** Keeps the addresses it opened; `refuse` makes chosen addresses report failure. */
export class FakeLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  refuse: (url: string) => boolean = () => false;

  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== null;
  }

  async launch(url: string): Promise<boolean> {
    if (!launchableUrl(url) || this.refuse(url)) return false;
    this.launched.push(url);
    return true;
  }
}

FakeLauncher satisfies new () => UrlLauncher;
