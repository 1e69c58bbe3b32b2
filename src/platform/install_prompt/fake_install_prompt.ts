import { InstallPromptService } from "./types";

/** An install prompt that tests offer with `offer` and answer with `accept`. */
export class FakeInstallPrompt extends InstallPromptService {
  offered = false;
  accept = true;
  prompts = 0;

  get hasPrompt(): boolean {
    return this.offered;
  }

  offer(): void {
    this.offered = true;
  }

  async prompt(): Promise<boolean> {
    if (!this.offered) return false;
    this.offered = false;
    this.prompts++;
    return this.accept;
  }
}

FakeInstallPrompt satisfies new () => InstallPromptService;
