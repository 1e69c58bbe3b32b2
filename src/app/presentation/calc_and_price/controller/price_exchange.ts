import { tr } from "../../../core/utility/lang/tr";
import { MessageOwner } from "../../../data/models/message_owner";
import { isJobPrice } from "../../../data/models/price_model";
import { PrintSettingDto } from "../../../data/models/print_setting_dto";
import type { PriceReply, PriceRequest } from "../../socket/bloc/price_requests";

/** What a reply asks the page to show. */
export type PriceNotice = { kind: "toast"; text: string } | { kind: "error"; text: string };

/** The options of a record, its request id and points aside: two records with equal keys are priced alike. */
export function optionsKey(record: PrintSettingDto): string {
  const json = record.toJson();
  json.id = null;
  json.points = null;
  return JSON.stringify(json);
}

function copyOf(record: PrintSettingDto): PrintSettingDto {
  return PrintSettingDto.fromJson(record.toJson());
}

const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/** Sends the record's JSON as the page's one "calc" request; answers the request as sent, with its id. */
export type SendPrice = (data: Record<string, unknown>) => PriceRequest;

/** What an overdue reply leads to: the options asked again, or the price given up as not had. */
export type OverdueStep = "askAgain" | "gaveUp";

/**
 * The price exchange of one option page. A change marks the page; the 2 s
 * check sends one "calc" for all changes since the last one, only while the
 * channel is connected. The channel gives each request its id and says which
 * request a reply answers: a reply counts only for the latest request, and
 * the price is current only while the page's options are still the ones
 * that were priced. A request whose reply is overdue is asked again once;
 * overdue again, the price is not had (`unreceived`) until a change or a
 * retry asks anew, or a late reply to it comes after all.
 */
export class PriceExchange {
  /** The id of the latest request; 0 before the first. */
  requestId = 0;
  haveChanges = false;
  connected = false;
  priceText = "0";
  priceError = false;
  /** The text of the price error, shown while `priceError` holds. */
  errorText: string | null = null;
  points = 0;
  /** The record of the latest request with its reply's points, once priced. */
  pricedRecord: PrintSettingDto | null = null;
  /** The latest request went unanswered twice: the price of the options asked could not be had. */
  unreceived = false;
  #request: PriceRequest | null = null;
  #sentKey: string | null = null;
  #sent: PrintSettingDto | null = null;
  #answered = false;
  /** The options asked last were asked again after an overdue reply. */
  #askedAgain = false;

  /** The options changed: they are asked at the next check, under a fresh count of overdue replies. */
  markChanged(): void {
    this.haveChanges = true;
    this.#askedAgain = false;
    this.unreceived = false;
  }

  /** The customer asks again for a price that could not be had. */
  retry(): void {
    this.markChanged();
  }

  /**
   * The reply to `request` is overdue. When it is still the latest request
   * and unanswered: the first time, its options are marked to be asked
   * again; the second time, the price is given up as not had. Otherwise null.
   */
  overdue(request: PriceRequest): OverdueStep | null {
    if (request !== this.#request || this.#answered) return null;
    if (!this.#askedAgain) {
      this.#askedAgain = true;
      this.haveChanges = true;
      return "askAgain";
    }
    this.unreceived = true;
    return "gaveUp";
  }

  /** The latest request, while it awaits its reply. */
  get waiting(): PriceRequest | null {
    return this.#answered ? null : this.#request;
  }

  /**
   * The 2 s check: when something changed, the channel is connected and the
   * page may ask, sends the record through `send` and answers it as sent;
   * otherwise null.
   */
  tick(build: () => PrintSettingDto, send: SendPrice, mayAsk = true): PrintSettingDto | null {
    if (!this.haveChanges || !this.connected || !mayAsk) return null;
    const record = build();
    const request = send(record.toJson());
    record.id = request.id;
    this.#request = request;
    this.requestId = request.id ?? 0;
    this.#sent = copyOf(record);
    this.#sentKey = optionsKey(record);
    this.#answered = false;
    this.haveChanges = false;
    return record;
  }

  /** The channel went up or down; a request it lost unanswered (`lost`) is asked again once it is back. */
  setConnected(connected: boolean, lost: readonly PriceRequest[] = []): void {
    if (this.#request !== null && lost.includes(this.#request)) this.haveChanges = true;
    this.connected = connected;
  }

  /** Whether the shown price belongs to `current`, the record of the page's options now. */
  isCurrent(current: PrintSettingDto): boolean {
    return this.#answered && this.#sentKey !== null && this.#sentKey === optionsKey(current);
  }

  /** Takes one reply of the channel, with how it stands to the page's requests; answers what to show, if anything. */
  onReply(owner: MessageOwner, payload: unknown, reply: PriceReply): PriceNotice | null {
    const o = typeof payload === "object" && payload !== null && !Array.isArray(payload) ? payload : null;
    const fields = (o ?? {}) as Record<string, unknown>;
    const msg = typeof fields.msg === "string" && fields.msg !== "" ? fields.msg : null;
    if (owner === MessageOwner.CALC) {
      // Stale, foreign or unaddressed: the reply is not the price of the options asked last.
      if (reply.kind !== "answer" || this.#sent === null) {
        return { kind: "toast", text: tr("errSocketConnectionTxt") };
      }
      this.#answered = true;
      this.unreceived = false;
      if (!isJobPrice(fields.price)) {
        this.priceError = true;
        this.errorText = msg ?? tr("errResponseTxt");
        this.pricedRecord = null;
        return { kind: "error", text: this.errorText };
      }
      this.priceText = String(fields.price);
      this.points = isWhole(fields.points) ? fields.points : 0;
      this.priceError = false;
      this.errorText = null;
      const priced = copyOf(this.#sent);
      priced.points = this.points;
      this.pricedRecord = priced;
      return null;
    }
    if (owner === MessageOwner.CALC_ERROR) {
      // A refusal of an earlier request (or of one never sent) says nothing of the options now.
      if (reply.kind === "stale" || reply.kind === "foreign") return null;
      if (this.#sent !== null) this.#answered = true;
      this.unreceived = false;
      this.priceError = true;
      this.errorText = msg ?? tr("errResponseTxt");
      this.pricedRecord = null;
      return { kind: "error", text: this.errorText };
    }
    return null;
  }
}
