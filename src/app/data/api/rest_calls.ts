import type { AxiosInstance } from "axios";
import { RequestSender, type RestCall } from "./request_sender";

export type Token = string | null;
export type BodyMap = Readonly<Record<string, unknown>>;
type Decoders = typeof import("./rest_decoders");
/** Picks a reply's decoder from the decoders' module. */
export type Decoder<T> = (d: Decoders) => (json: unknown) => T;

let decodersModule: Promise<Decoders> | null = null;
/** The replies' decoders (the models), in their own chunk: the first screen does not carry them. */
function decoders(): Promise<Decoders> {
  // A failed load (the network gone) is tried again by the next request.
  decodersModule ??= import("./rest_decoders").catch((e: unknown) => {
    decodersModule = null;
    throw e;
  });
  return decodersModule;
}

/** Starts loading the decoders alongside a request; a failed load counts only once a reply needs them. */
function decodersAhead(): Promise<Decoders> {
  const d = decoders();
  d.catch(() => {});
  return d;
}

/**
 * The road every REST operation takes: one request through the sender, its
 * reply read as a record, a record or nothing, a list or text, and decoded
 * by the model the operation names. Every path is relative to the HTTP
 * client's base address, read at each call.
 */
export class RestCalls {
  readonly #sender: RequestSender;

  constructor(http: AxiosInstance) {
    this.#sender = new RequestSender(http);
  }

  send(call: RestCall): Promise<unknown> {
    return this.#sender.send(call);
  }

  decoders(): Promise<Decoders> {
    return decoders();
  }

  async record<T>(call: Omit<RestCall, "reply">, decoder: Decoder<T>): Promise<T> {
    const d = decodersAhead();
    const body = await this.send({ ...call, reply: "record" });
    return decoder(await d)(body);
  }

  async recordOrNull<T>(call: Omit<RestCall, "reply">, decoder: Decoder<T>): Promise<T | null> {
    const d = decodersAhead();
    const body = await this.send({ ...call, reply: "recordOrNull" });
    return body === null ? null : decoder(await d)(body);
  }

  async list<T>(call: Omit<RestCall, "reply">, decoder: Decoder<T>): Promise<T[]> {
    const d = decodersAhead();
    const body = (await this.send({ ...call, reply: "list" })) as unknown[];
    const fromJson = decoder(await d);
    return body.map((e) => fromJson(e));
  }

  async text(call: Omit<RestCall, "reply">): Promise<string> {
    return (await this.send({ ...call, reply: "text" })) as string;
  }
}
