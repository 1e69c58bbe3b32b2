/**
 * Starts the stand-in service in-process for tests that talk real HTTP and
 * socket.io on loopback, and drives its control endpoints.
 */

export interface StandInHandle {
  readonly port: number;
  readonly socketPort: number;
  readonly apiBaseUrl: string;
  readonly socketUrl: string;
  close(): Promise<void>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The body as text, for bodies that are not multipart (up to 64 KiB). */
  rawBody: string | null;
  contentType: string | null;
}

export interface RecordedSocket {
  transport: string;
  auth: Record<string, unknown>;
  protocol: string | undefined;
  events: { event: string; data: unknown }[];
  disconnected: boolean;
}

export interface SeedReply {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  times?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** For method "SOCKET": the event sent back. */
  event?: string;
}

export interface Fixture {
  token: string;
  addressId: string;
  waitingOrderId: string;
  activeOrderId: string;
  deliveredOrderId: string;
}

// Loaded by path at run time: the stand-in is a Node program, type-checked with its own configuration.
const standInModule = "../../../../../stand_in/stand_in";

export async function startTestStandIn(): Promise<StandInHandle> {
  const mod = (await import(/* @vite-ignore */ standInModule)) as {
    startStandIn(o: { port: number; socketPort: number; log?: (line: string) => void }): Promise<StandInHandle>;
  };
  return mod.startStandIn({ port: 0, socketPort: 0, log: () => {} });
}

export class StandInControl {
  readonly #root: string;

  constructor(standIn: StandInHandle) {
    this.#root = `http://127.0.0.1:${standIn.port}/__control`;
  }

  async #post(path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.#root}/${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body ?? {}),
    });
    if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  }

  async #get<T>(path: string): Promise<T> {
    const res = await fetch(`${this.#root}/${path}`);
    if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  }

  async reset(): Promise<void> {
    await this.#post("reset");
  }

  async seed(reply: SeedReply): Promise<void> {
    await this.#post("seed", reply);
  }

  requests(): Promise<RecordedRequest[]> {
    return this.#get("requests");
  }

  async lastRequest(): Promise<RecordedRequest> {
    const all = await this.requests();
    const last = all.at(-1);
    if (!last) throw new Error("no request reached the stand-in");
    return last;
  }

  sockets(): Promise<RecordedSocket[]> {
    return this.#get("sockets");
  }

  async otp(phone: string): Promise<string> {
    return (await this.#get<{ code: string }>(`otp?phone=${encodeURIComponent(phone)}`)).code;
  }

  async session(phone: string): Promise<string> {
    return ((await this.#post("session", { phone })) as { token: string }).token;
  }

  async fixture(phone: string): Promise<Fixture> {
    return (await this.#post("session", { phone, fixture: true })) as Fixture;
  }
}
