import { createHash, randomBytes } from "node:crypto";
import { createWriteStream } from "node:fs";
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Transform, type TransformCallback } from "node:stream";
import { pipeline } from "node:stream/promises";
import busboy from "busboy";
import { json, type Reply, send, text } from "./http_util";

/** What the next uploads meet: a wait before the reply, a slow read, a failure. */
export interface UploadRule {
  /** How many uploads the rule applies to. */
  times: number;
  delayMs: number;
  /** Bytes read per second (0: as fast as they come). */
  bytesPerSecond: number;
  /** Answer this status and body instead of the upload reply. */
  status: number | null;
  body: unknown;
  /** Drop the connection once this many bytes of the body have arrived. */
  dropAfterBytes: number | null;
  /** Read no more once this many bytes of the body are read, until the client goes away: the upload never ends. */
  holdAfterBytes: number | null;
}

/** One upload as the control endpoint lists it. */
export interface UploadRecord {
  headers: Record<string, string>;
  fields: Record<string, string>;
  name: string | null;
  size: number;
  sha256: string | null;
  /** Whether the whole body arrived (false: cut off by the client or dropped). */
  finished: boolean;
  status: number | null;
  /** The upload id answered, when the upload was stored. */
  id: string | null;
  /** The file part's content type. */
  mimetype: string;
}

/**
 * Reads at most `bytesPerSecond` (0: as fast as the bytes come), so the
 * client's sending slows down with it; with `holdAfterBytes` it passes that
 * many bytes and then reads no more, so the client's sending stops there.
 */
class Throttle extends Transform {
  #passed = 0;

  constructor(
    private readonly bytesPerSecond: number,
    private readonly holdAfterBytes: number | null = null,
  ) {
    super();
  }

  override _transform(chunk: Buffer, _enc: BufferEncoding, done: TransformCallback): void {
    const room = this.holdAfterBytes === null ? chunk.length : Math.max(0, this.holdAfterBytes - this.#passed);
    const taken = room < chunk.length ? chunk.subarray(0, room) : chunk;
    this.#passed += taken.length;
    const pass = () => {
      if (taken === chunk) return done(null, chunk);
      // Held: the part up to the limit goes on, and the stream asks for nothing more.
      if (taken.length > 0) this.push(taken);
    };
    if (this.bytesPerSecond > 0) setTimeout(pass, Math.ceil((taken.length / this.bytesPerSecond) * 1000));
    else pass();
  }
}

/**
 * The service's multipart upload: the file part is streamed into a
 * temporary folder of the stand-in's own, hashed on the way, and answered
 * as the service answers ("originalname" is the file part's name).
 */
export class UploadDesk {
  readonly received: UploadRecord[] = [];
  #rules: UploadRule[] = [];
  readonly #inFlight = new Set<IncomingMessage>();
  #folder: Promise<string> | null = null;

  constructor(readonly limitBytes: number) {}

  #dir(): Promise<string> {
    this.#folder ??= mkdtemp(join(tmpdir(), "stand-in-uploads-"));
    return this.#folder;
  }

  async reset(): Promise<void> {
    this.received.length = 0;
    this.#rules = [];
    const dir = await this.#dir();
    await rm(dir, { recursive: true, force: true });
    await mkdir(dir, { recursive: true });
  }

  async close(): Promise<void> {
    if (this.#folder) await rm(await this.#folder, { recursive: true, force: true });
  }

  /** Drops the connection of every upload whose body is still arriving. */
  cutRunning(): number {
    const n = this.#inFlight.size;
    for (const req of this.#inFlight) req.socket.destroy();
    this.#inFlight.clear();
    return n;
  }

  /** Drops the rules no upload has taken yet; answers how many uploads they would have met. */
  clearRules(): number {
    const left = this.#rules.reduce((n, rule) => n + rule.times, 0);
    this.#rules = [];
    return left;
  }

  addRule(b: Record<string, unknown>): void {
    const num = (v: unknown, d: number) => (typeof v === "number" && Number.isFinite(v) && v >= 0 ? v : d);
    this.#rules.push({
      times: Math.max(1, Math.floor(num(b.times, 1))),
      delayMs: Math.min(num(b.delayMs, 0), 60_000),
      bytesPerSecond: num(b.bytesPerSecond, 0),
      status: typeof b.status === "number" ? b.status : null,
      body: b.body,
      dropAfterBytes: b.drop === true ? num(b.dropAfterBytes, 0) : null,
      holdAfterBytes: typeof b.holdAfterBytes === "number" ? num(b.holdAfterBytes, 0) : null,
    });
  }

  #takeRule(): UploadRule | null {
    const rule = this.#rules[0];
    if (!rule) return null;
    if (--rule.times <= 0) this.#rules.shift();
    return rule;
  }

  async handle(
    req: IncomingMessage,
    res: ServerResponse,
    headers: Record<string, string>,
    authorised: boolean,
    cors: Record<string, string>,
  ): Promise<UploadRecord | null> {
    if (!authorised) {
      req.resume();
      send(res, text("Unauthorized", 401), cors);
      return null;
    }
    const rule = this.#takeRule();
    const record: UploadRecord = {
      headers,
      fields: {},
      name: null,
      size: 0,
      sha256: null,
      finished: false,
      status: null,
      id: null,
      mimetype: "",
    };
    this.received.push(record);
    const dir = await this.#dir();
    let arrived = 0;
    let tooLarge = false;
    let mimetype = "application/octet-stream";
    const parser = busboy({ headers: req.headers, limits: { fileSize: this.limitBytes, files: 1 } });
    const fileDone: Promise<void>[] = [];
    parser.on("field", (name, value) => {
      record.fields[name] = value;
    });
    parser.on("file", (field, stream, info) => {
      if (field !== "files") {
        stream.resume();
        return;
      }
      record.name = info.filename ?? null;
      mimetype = info.mimeType || mimetype;
      record.mimetype = info.mimeType ?? "";
      const hash = createHash("sha256");
      const path = join(dir, `${randomBytes(8).toString("hex")}.part`);
      stream.on("data", (c: Buffer) => {
        record.size += c.length;
        hash.update(c);
      });
      stream.on("limit", () => {
        tooLarge = true;
      });
      const written = pipeline(stream, createWriteStream(path)).then(() => {
        record.sha256 = hash.digest("hex");
      });
      // A body cut off ends the write with an error, answered below by listing the upload as cut off.
      written.catch(() => {});
      fileDone.push(written);
    });
    req.on("data", (c: Buffer) => {
      arrived += c.length;
      if (rule?.dropAfterBytes != null && arrived >= rule.dropAfterBytes) req.socket.destroy();
    });
    this.#inFlight.add(req);
    try {
      if (rule && (rule.bytesPerSecond > 0 || rule.holdAfterBytes !== null)) {
        await pipeline(req, new Throttle(rule.bytesPerSecond, rule.holdAfterBytes), parser);
      } else await pipeline(req, parser);
      await Promise.all(fileDone);
    } catch {
      // The client went away or the connection was dropped: the upload stays listed as cut off.
      return record;
    } finally {
      this.#inFlight.delete(req);
    }
    record.finished = true;
    if (rule && rule.delayMs > 0) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (res.destroyed) return record;
    let reply: Reply;
    if (rule && rule.status !== null) {
      reply = typeof rule.body === "string" ? text(rule.body, rule.status) : json(rule.body ?? "", rule.status);
    } else if (!record.name) reply = text("فایلی ارسال نشده است", 400);
    else if (tooLarge) reply = text("حجم فایل بیش از حد مجاز است", 413);
    else {
      record.id = `upl_${randomBytes(6).toString("hex")}`;
      reply = json({
        id: record.id,
        originalname: record.name,
        encoding: "7bit",
        mimetype,
        size: String(record.size),
      });
    }
    record.status = reply.status;
    send(res, reply, cors);
    return record;
  }
}
