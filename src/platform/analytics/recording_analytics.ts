import { type AnalyticsConfig, AnalyticsService } from "./types";

export interface AnalyticsRecord {
  kind: "activate" | "event" | "unhandled";
  name: string;
  detail?: string;
}

/**
 * The browser build's analytics port: it records what it is told (readable
 * by browser tests through `window.__kelvoraAnalytics`) and logs it in
 * development builds. No network traffic leaves the app.
 */
export class RecordingAnalytics extends AnalyticsService {
  readonly records: AnalyticsRecord[] = [];
  #active = false;
  constructor(private readonly log: boolean = import.meta.env.DEV) {
    super();
  }

  async activate(config: AnalyticsConfig): Promise<void> {
    this.#active = true;
    this.records.push({ kind: "activate", name: config.apiKey ? "configured" : "no-key" });
  }

  get isActive(): boolean {
    return this.#active;
  }

  reportEvent(name: string): void {
    this.records.push({ kind: "event", name });
    if (this.log) console.info("[analytics] event", name);
  }

  reportUnhandledException(error: { type: string; message: string; stack: string }): void {
    this.records.push({ kind: "unhandled", name: error.type, detail: error.message });
    if (this.log) console.info("[analytics] unhandled", error.type, error.message);
  }
}

RecordingAnalytics satisfies new (
  log?: boolean,
) => AnalyticsService;
