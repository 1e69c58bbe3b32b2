/*
 * Answers the HTTP calls of a print-ordering service from the customer and order records of a
 * store handed in with each request. `handleApi` picks a row of the route table by path and
 * method, decodes the path parameters, turns the token into a customer where the row asks for it,
 * and calls the handler. Handlers change the records in place, so later requests see the result.
 * Payments go either straight from the wallet or over a gateway page whose POST completes them,
 * with two module-level collections remembering credited top-ups and the origins to link back to.
 */
import { randomBytes, randomInt } from "node:crypto";
import { clock, jalaliDate } from "./calendar";
import { html, json, type ParsedBody, type Reply, text } from "./http_util";
import { billPage, faqPage, gatewayPage, gatewayResultPage, guidePage, mirelHelpPage, termsPage } from "./pages";
import { mapTile, samplePicture } from "./png";
import { detailPrice, fastDeliveryPrice, normalDeliveryPrice } from "./pricing";
import {
  appVersion,
  awardsCatalogue,
  banners,
  discountCodes,
  gateways,
  inTehran,
  messages,
  orderRatingTexts,
  streets,
  supportPhone,
  termsId,
} from "./sample_data";
import {
  type AddressRecord,
  type Customer,
  findSlot,
  type OrderRecord,
  orderTotal,
  type StandInStore,
  timeSlots,
} from "./store";

/** The largest upload the service takes. */
export const maxUploadBytes = 41943040;

export interface ApiContext {
  /**
   * Compared as it stands with the upper-case methods of the route table, so "get" would end in a
   * 405.
   */
  method: string;
  /** The path after "/v1/". */
  path: string;
  query: URLSearchParams;
  /**
   * Looked up by lower-case name, so the keys must be in lower case, as Node's HTTP server
   * delivers them.
   */
  headers: Record<string, string | string[] | undefined>;
  body: ParsedBody;
  store: StandInStore;
  /** "http://127.0.0.1:8787/v1/" as the client reached it. */
  base: string;
  /** The app's origin, when the request came from a browser page. */
  origin: string | null;
  /**
   * `register` writes the one-time code here, which is how somebody at the console can finish a
   * sign-in.
   */
  log: (line: string) => void;
}

/**
 * `params` holds the decoded captures in the order of the pattern's groups. `customer` is null on
 * routes without `auth`; on the others `handleApi` has already refused a request without one,
 * which is why those handlers write `c!`.
 */
type Handler = (ctx: ApiContext, params: string[], customer: Customer | null) => Reply | Promise<Reply>;

interface Route {
  method: string;
  /**
   * Built by `route` without the global flag, so repeated tests against it carry no position over
   * from one request to the next.
   */
  pattern: RegExp;
  /** Whether the request must carry the token of a signed-in customer. */
  auth: boolean;
  handler: Handler;
}

const unauthorized = (): Reply => text("Unauthorized", 401);
const notFound = (what = "مورد درخواستی یافت نشد"): Reply => text(what, 404);

/**
 * Node can give a repeated header as an array, of which the first value counts here; a missing
 * header gives undefined.
 */
function header(ctx: ApiContext, name: string): string | undefined {
  const v = ctx.headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
}

/**
 * Gives handlers a field map whatever body came. A JSON array, a JSON null or a multipart body
 * becomes an empty map, so the handlers meet missing fields and answer with their own messages
 * instead of throwing.
 */
function bodyMap(ctx: ApiContext): Record<string, unknown> {
  const b = ctx.body;
  if (b.kind === "json" && typeof b.value === "object" && b.value !== null && !Array.isArray(b.value)) {
    return b.value as Record<string, unknown>;
  }
  if (b.kind === "form") return b.value;
  return {};
}

/**
 * The string "10000" fails, since only real numbers pass.
 */
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
/**
 * NaN and the infinities fail, so range checks and distances after this guard work on ordinary
 * numbers.
 */
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
/**
 * Anything but a string becomes null, so callers can set a default with `??`. An empty string
 * stays as it is, which is why callers that must refuse or replace it use `||` or a truth test.
 */
const str = (v: unknown): string | null => (typeof v === "string" ? v : null);

// ------------------------------------------------------------------ records

function accountAddress(a: AddressRecord, c: Customer) {
  // The receiver fields and the title are stored just as the client sent them, so here anything
  // but a string turns into null; `userAddress` passes the same fields on as stored.
  return {
    id: a.id,
    customer_id: c.id,
    city_id: a.city_id,
    lat: a.lat,
    lng: a.lng,
    descr: a.descr,
    detail: a.detail,
    phone: a.phone,
    pocode: a.pocode,
    receiver_name: typeof a.receiver_name === "string" ? a.receiver_name : null,
    receiver_phone: typeof a.receiver_phone === "string" ? a.receiver_phone : null,
    default: a.default,
    title: typeof a.title === "string" ? a.title : null,
    active: true,
    cDate: a.cDate,
    uDate: a.uDate,
    dDate: null,
  };
}

/**
 * `allowed` is not part of the stored address: `listAddresses` works it out anew for the order
 * being changed.
 */
function userAddress(a: AddressRecord, allowed: boolean) {
  return {
    id: a.id,
    city_id: a.city_id,
    lat: a.lat,
    lng: a.lng,
    descr: a.descr,
    detail: a.detail,
    phone: a.phone,
    pocode: a.pocode,
    receiver_name: a.receiver_name,
    receiver_phone: a.receiver_phone,
    default: a.default,
    allowed,
    title: a.title,
    no: a.no,
    unit: a.unit,
  };
}

function profileOf(c: Customer) {
  // The balance lives on the customer, not in the profile. The spread makes a new object, so
  // adding it leaves the stored profile as it was.
  return { ...c.profile, balance: c.balance };
}

/**
 * Looks the address up by id at each call instead of keeping a copy in the order. Editing an
 * address therefore changes what existing orders show, and after a deletion the customer's own
 * name and phone are left, with empty address texts.
 */
function receiver(c: Customer, o: OrderRecord) {
  const a = c.addresses.find((x) => x.id === o.addressId);
  // A missing first or last name is dropped before the join, so it leaves no stray space.
  const fullName = [c.profile.first_name, c.profile.last_name].filter(Boolean).join(" ");
  return {
    name: typeof a?.receiver_name === "string" && a.receiver_name ? a.receiver_name : fullName,
    phone:
      a?.receiver_phone !== null && a?.receiver_phone !== undefined && a.receiver_phone !== ""
        ? String(a.receiver_phone)
        : c.phone,
    address: a?.descr ?? "",
    title: typeof a?.title === "string" ? a.title : "",
    detail: a?.detail ?? "",
  };
}

/**
 * Builds the progress steps shown for an active order, which has reached the first two; "sending"
 * and "delivered" both depend on the delivered state. Every reached step shows the creation time,
 * because the record read here holds no later moment.
 */
function orderStates(o: OrderRecord) {
  const steps = [
    { name: "registered", descr: "ثبت سفارش", reached: true },
    { name: "printing", descr: "در حال چاپ", reached: o.state !== "waiting" },
    { name: "sending", descr: "ارسال با پیک", reached: o.state === "delivered" },
    { name: "delivered", descr: "تحویل به مشتری", reached: o.state === "delivered" },
  ];
  return steps.map((s) => ({
    name: s.name,
    descr: s.descr,
    date: s.reached ? jalaliDate(o.created) : "",
    time: s.reached ? clock(o.created) : "",
    active: s.reached,
    color: s.reached ? "#22C55E" : "#9CA3AF",
  }));
}

// ----------------------------------------------------------------- handlers

function initialValues(ctx: ApiContext): Reply {
  const token = header(ctx, "token");
  // A missing or unknown token is no error on this route: the reply then carries `result` false
  // and an empty token, so an app can start signed out.
  const c = ctx.store.customerByToken(token);
  // `createOrder` puts new orders at the front, so among those the newest delivered one that was
  // neither rated nor declined is offered. With none left the reply carries an empty id.
  const toRate = c?.orders.find((o) => o.state === "delivered" && o.rate === null && !o.ratingDeclined);
  return json({
    law: termsId,
    date: jalaliDate(new Date()),
    token: { result: c !== null, msg: c ? token : "" },
    app_version: appVersion,
    calc: { paper_type: "tahrir" },
    max_upload_size: String(maxUploadBytes),
    rate_for_order: toRate ? toRate.id : "",
    support_phone: supportPhone,
    base_order_price: "30000",
  });
}

function register(ctx: ApiContext): Reply {
  const b = bodyMap(ctx);
  const phone = str(b.phone) ?? "";
  // Eleven digits starting with 09 are needed; a number written with the country code is refused
  // before any code is issued.
  if (!/^09\d{9}$/.test(phone)) return text("شماره موبایل وارد شده معتبر نیست", 400);
  const code = ctx.store.issueCode(phone);
  ctx.log(`[stand-in] one-time code for ${phone}: ${code}`);
  // Compared as a string, so a numeric 3 gets the text-message wording. The choice changes only
  // the message, not how the code is issued.
  const byCall = b.type === "3";
  return json({ msg: byCall ? "کد تایید با تماس تلفنی اعلام می‌شود" : "کد تایید برای شما پیامک شد", timer: 120 });
}

function confirm(ctx: ApiContext): Reply {
  const b = bodyMap(ctx);
  // Missing fields become empty strings, so an incomplete request and a wrong code end in the same
  // 400.
  const signedIn = ctx.store.confirm(str(b.phone) ?? "", str(b.token) ?? "");
  if (!signedIn) return text("کد تایید وارد شده صحیح نیست", 400);
  const { token, customer } = signedIn;
  // A customer without addresses gets a null here instead of an address record.
  const a = ctx.store.defaultAddress(customer);
  return json({ token, profile: profileOf(customer), address: a ? accountAddress(a, customer) : null });
}

function setProfile(ctx: ApiContext, _p: string[], c: Customer | null): Reply {
  const b = bodyMap(ctx);
  const first = str(b.first_name)?.trim();
  const last = str(b.last_name)?.trim();
  // Names were trimmed first, so one made of spaces is refused too, and nothing has been written
  // yet at this point.
  if (!first || !last) return text("نام و نام خانوادگی الزامی است", 400);
  // A field that is absent or not a string keeps its stored value, while an empty string
  // overwrites it, because `??` steps in only for null and undefined.
  Object.assign(c!.profile, {
    first_name: first,
    last_name: last,
    bdate: str(b.bdate) ?? c!.profile.bdate,
    email: str(b.email) ?? c!.profile.email,
    job: str(b.job) ?? c!.profile.job,
    sex: str(b.sex) ?? c!.profile.sex,
  });
  const code = str(b.code)?.trim();
  // An invite code counts once, while no `offerer` is set. An unknown code or the customer's own
  // is passed over and the profile is still saved, whereas `setOfferer` answers 400 in both cases.
  if (code && !c!.profile.offerer) {
    const inviter = ctx.store.customerByInviteCode(code);
    if (inviter && inviter !== c) {
      c!.profile.offerer = code;
      inviter.invitedPersons++;
    }
  }
  return text("اطلاعات شما با موفقیت ثبت شد");
}

function accountCounters(_ctx: ApiContext, _p: string[], c: Customer | null): Reply {
  // With 5 messages of which 3 were seen, `new_messages` is 2. The lower bound of 0 covers a seen
  // count that is larger than the list.
  return json({
    balance: c!.balance,
    points: c!.points,
    invited_persons: c!.invitedPersons,
    awards: c!.ownedAwards.length,
    new_discounts: discountCodes.filter((d) => d.active).length,
    new_messages: Math.max(0, messages.length - c!.seenMessages),
  });
}

function upload(ctx: ApiContext): Reply {
  const b = ctx.body;
  if (b.kind !== "multipart") return text("فایلی ارسال نشده است", 400);
  // Only the first part sent under the field name "files" is taken; further parts are ignored.
  const file = b.files.find((f) => f.field === "files");
  if (!file) return text("فایلی ارسال نشده است", 400);
  // A file of exactly `maxUploadBytes` still passes.
  if (file.size > maxUploadBytes) return text("حجم فایل بیش از حد مجاز است", 413);
  // The content is not stored by this handler: the reply is a fresh random id with the file's
  // metadata, the size written as a string.
  return json({
    id: `upl_${randomBytes(6).toString("hex")}`,
    originalname: file.filename,
    encoding: "7bit",
    mimetype: file.contentType || "application/octet-stream",
    size: String(file.size),
  });
}

function buyAward(ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const award = ctx.store.award(Number(id));
  // The digit test is needed beside the lookup because `Number` also reads forms such as "1e1" or
  // "0x1", which are not award ids.
  if (!award || !/^\d+$/.test(id)) return notFound("جایزه یافت نشد");
  // Tested before anything is subtracted, so the points cannot drop below zero through a purchase.
  // A customer with exactly the price can buy and is left with 0.
  if (c!.points < award.points) return text("امتیاز شما برای این جایزه کافی نیست", 400);
  c!.points -= award.points;
  const code = `AW-${randomBytes(3).toString("hex").toUpperCase()}`;
  const now = new Date();
  // Name, discount and end date are copied from the catalogue, and the entry goes to the front so
  // that the newest purchase is listed first.
  c!.ownedAwards.unshift({
    // Each owned award is one record of its own, even when the same award is bought twice.
    id: Number(ctx.store.nextId()),
    name: award.name,
    discount: award.discount,
    received: jalaliDate(now),
    expire: award.end,
    used: "",
    code,
    order_number: "",
    state: "active",
  });
  // The points are written as a negative number: an award of 50 points appears as -50 in the
  // history.
  c!.pointsHistory.unshift({
    link: "",
    type_descr: "خرید جایزه",
    descr: award.name,
    color: "#EF4444",
    point: -award.points,
    date: jalaliDate(now),
    time: clock(now),
  });
  return json({ msg: "جایزه با موفقیت خریداری شد", remind_points: c!.points, code });
}

function setOfferer(ctx: ApiContext, [code]: string[], c: Customer | null): Reply {
  // The customer's own code is refused first, then a second code, then an unknown one; nothing is
  // written until all three tests have passed.
  if (code === c!.inviteCode) return text("امکان ثبت کد معرف خودتان وجود ندارد", 400);
  if (c!.profile.offerer) return text("کد معرف قبلا ثبت شده است", 400);
  const inviter = ctx.store.customerByInviteCode(code);
  if (!inviter) return text("کد معرف معتبر نیست", 400);
  // The two writes belong together: the stored code is what keeps this customer from raising an
  // inviter's count a second time.
  c!.profile.offerer = code;
  inviter.invitedPersons++;
  return text("کد معرف با موفقیت ثبت شد");
}

function topUp(ctx: ApiContext, _p: string[], c: Customer | null): Reply {
  const price = bodyMap(ctx).price;
  // The number 10000 passes; 9999 and the string "10000" both get the 400.
  if (!isInt(price) || price < 10000) return text("حداقل مبلغ افزایش موجودی ۱۰ هزار تومان است", 400);
  const bankToken = randomBytes(12).toString("hex");
  // No money moves yet. `payTopUp` marks this record as paid and `checkTopUp` then adds its price
  // to the balance, both finding it by the bank token.
  c!.topUps.set(bankToken, { price, paid: false, created: new Date() });
  appOrigins.set(bankToken, ctx.origin);
  // The reply's `token` is the full address of the gateway page, with the bank token as its last
  // segment.
  return json({ token: `${ctx.base}ipg/wallet/${bankToken}` });
}

/**
 * Takes what follows the last slash, so the gateway address from `topUp` works as well as the bare
 * token: without a slash `lastIndexOf` gives -1, and the slice starts at 0.
 */
function bankTokenOf(value: unknown): string {
  const s = typeof value === "string" ? value : "";
  return s.slice(s.lastIndexOf("/") + 1);
}

/**
 * Top-ups whose price is already in a balance, remembered by object identity. Being weak, the set
 * does not keep a record alive after the store lets go of it.
 */
const credited = new WeakSet<object>();
/**
 * The app's origin by bank token for top-ups and by order id for orders, read when a gateway
 * result page needs its link back.
 */
const appOrigins = new Map<string, string | null>();

function checkTopUp(ctx: ApiContext, _p: string[], c: Customer | null): Reply {
  const token = bankTokenOf(bodyMap(ctx).bank_token);
  // Looked up among the caller's own top-ups only, so a token belonging to another customer
  // answers 404.
  const t = c!.topUps.get(token);
  if (!t) return json({ msg: "تراکنش یافت نشد" }, 404);
  // A refused check answers a JSON string, as the service does.
  if (!t.paid) return json(JSON.stringify("پرداخت انجام نشده است"), 400);
  // The client may check as often as it likes: a paid top-up of 50000 raises the balance by 50000
  // at the first check, and later checks only repeat the reply. Without this test each check would
  // add the price again.
  if (!credited.has(t)) {
    credited.add(t);
    c!.balance += t.price;
    c!.transactions.unshift({
      status: "success",
      message: "افزایش موجودی موفق",
      date: jalaliDate(t.created),
      time: clock(t.created),
      descr: "شارژ کیف پول",
      price: String(t.price),
    });
  }
  return json({
    price: t.price,
    msg: "کیف پول شما با موفقیت شارژ شد",
    date: jalaliDate(t.created),
    time: clock(t.created),
  });
}

function transactions(_ctx: ApiContext, [page, size]: string[], c: Customer | null): Reply {
  const p = Math.max(1, Number(page));
  const s = Math.max(1, Number(size));
  // Pages count from 1, so page 2 with size 10 gives entries 10 to 19. A zero for either value was
  // raised to 1 above, and a page past the end gives an empty list.
  return json(c!.transactions.slice((p - 1) * s, p * s));
}

function paymentStatus(_ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const o = c!.orders.find((x) => x.id === id);
  if (!o) return notFound("سفارش یافت نشد");
  // An order without payments gives undefined here, and the fields below fall back to 0 or an
  // empty string.
  const last = o.payments.at(-1);
  return json({
    ReferenceNumber: last?.trace_id ?? 0,
    TransactionDate: last?.date ?? "",
    TransactionReferenceID: last ? `TR${last.trace_id}` : "",
    InvoiceNumber: o.orderNumber,
    Amount: orderTotal(o),
    TrxMaskedCardNumber: last ? "603799******1234" : "",
    IsSuccess: o.state !== "waiting" && o.state !== "canceled",
    Message: o.state === "waiting" ? "پرداخت انجام نشده است" : "پرداخت موفق",
  });
}

function gatewayAddress(ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const o = c!.orders.find((x) => x.id === id);
  if (!o) return notFound("سفارش یافت نشد");
  // Only an order that still waits for payment gets a gateway address from this route.
  if (o.state !== "waiting") return text("این سفارش قبلا پرداخت شده است", 400);
  return text(`${ctx.base}ipg/pay/${o.id}`);
}

// ------------------------------------------------------------------ orders

function send(o: OrderRecord) {
  // The slot is looked up from the order's creation time, not from the present. If none is found
  // for the id, all four fields are empty strings.
  const s = findSlot(o.created, o.timeTableId);
  return {
    week_day: s?.weekDay ?? "",
    date: s?.date ?? "",
    start: s?.slot.start_time ?? "",
    end: s?.slot.end_time ?? "",
  };
}

/**
 * Null means that the delivery cannot be priced, because the slot is unknown or not active;
 * callers must not mix it up with a price of 0. Immediate delivery has its own price and does not
 * look at the slot at all. A slot's own price wins over the normal one, even when it is 0.
 */
function shippingFor(now: Date, timeTableId: string, immediate: boolean): number | null {
  if (immediate) return fastDeliveryPrice;
  const s = findSlot(now, timeTableId);
  if (!s) return null;
  return s.slot.active ? ((s.slot as { price?: number }).price ?? normalDeliveryPrice) : null;
}

/**
 * `status` is a field of the reply body and tells the client what comes next: 201 means that
 * nothing is left to pay and `href` is empty, 200 means that `href` leads to the gateway.
 */
function submissionReply(c: Customer, o: OrderRecord, ctx: ApiContext, status: 200 | 201) {
  const r = receiver(c, o);
  return json({
    id: o.id,
    order_number: o.orderNumber,
    cDate: `${jalaliDate(o.created)} ${clock(o.created)}`,
    payment_type: status === 201 ? "کیف پول" : "درگاه بانکی",
    receiver_phone: r.phone,
    receiver_name: r.name,
    send: send(o),
    address: r.address,
    status,
    href: status === 200 ? `${ctx.base}ipg/pay/${o.id}` : "",
  });
}

/** The message of the service's 402: an order of the customer's already waits for payment. */
const awaitingPaymentText = "کاربر گرامی سفارش ثبت شده است لطفا پرداخت را تکمیل نمایید";

/**
 * The part of `amount` a request with `wallet` ticked takes from the wallet, as its bill does:
 * min(balance, amount); none without the wallet.
 */
function walletShare(c: Customer, amount: number, wallet: boolean): number {
  // For a bill of 50000, a balance of 30000 gives 30000 and a balance of 80000 gives 50000. A
  // negative balance gives 0, so the bill cannot grow through it.
  return wallet ? Math.max(0, Math.min(c.balance, amount)) : 0;
}

/**
 * What the bank asks for an order (or its change of time) and what the wallet gives with it: the wallet's
 * part as its bill took it, no more than the balance holds now, and the rest at the bank.
 */
function bankShare(c: Customer, o: OrderRecord): { bank: number; wallet: number } {
  // A pending change comes first, since the order itself is then paid already and only the
  // difference is due.
  const amount = o.pendingChange ? o.pendingChange.due : orderTotal(o);
  // The balance may have dropped since the bill was made. For an amount of 50000 with a wallet
  // part of 30000 and a balance of 20000, the wallet gives 20000 and the bank asks 30000, so the
  // two still add up to the amount.
  const wallet = Math.min(o.pendingChange ? (o.pendingChange.walletPart ?? 0) : (o.walletPart ?? 0), c.balance, amount);
  return { bank: amount - Math.max(0, wallet), wallet: Math.max(0, wallet) };
}

/** The wallet gives its part of a payment at the bank, written in its transactions. */
function takeWalletPart(c: Customer, o: OrderRecord, part: number): void {
  // A payment made wholly at the bank has a part of 0, which must not leave an empty entry among
  // the transactions.
  if (part > 0) payFromWallet(c, o, part);
}

/** `amount` of the order paid from the wallet: off the balance and written in its transactions. */
function payFromWallet(c: Customer, o: OrderRecord, amount: number): void {
  // Makes no check of its own: the amount must not exceed the balance. `settle` compares the two
  // first, and `bankShare` caps the part that `takeWalletPart` hands on.
  c.balance -= amount;
  c.transactions.unshift({
    status: "success",
    message: "پرداخت سفارش",
    date: jalaliDate(new Date()),
    time: clock(new Date()),
    descr: `سفارش ${o.orderNumber}`,
    price: String(amount),
  });
}

/**
 * Pays from the wallet when it covers the order, else leaves it for the gateway: with the wallet ticked
 * (whether or not a gateway came with it) the bill took the balance from the wallet and the bank asks the
 * rest, as that bill said.
 */
function settle(ctx: ApiContext, c: Customer, o: OrderRecord, wallet: boolean): Reply {
  const total = orderTotal(o);
  // Set anew at each call, so a retry without the wallet clears the part of an earlier try. With a
  // total of 50000 and a balance of 30000 the part is 30000, which is taken only once the bank has
  // paid. When the wallet covers everything the part stays 0, because the whole total is paid
  // below.
  o.walletPart = wallet && c.balance < total ? walletShare(c, total, wallet) : 0;
  // A balance equal to the total is enough and leaves 0.
  if (wallet && c.balance >= total) {
    payFromWallet(c, o, total);
    o.paidFromWallet = true;
    ctx.store.countPayment(o.id);
    ctx.store.payOrder(c, o, "کیف پول");
    return submissionReply(c, o, ctx, 201);
  }
  // The payment will be posted from the gateway page, so the app's origin has to be remembered now
  // for the link back.
  appOrigins.set(o.id, ctx.origin);
  return submissionReply(c, o, ctx, 200);
}

function createOrder(ctx: ApiContext, _p: string[], c: Customer | null): Reply {
  const b = bodyMap(ctx);
  // Only "resend" and "modify" take the short path below; any other value is handled as a new
  // order.
  const sender = str(b.sender) ?? "create";
  const addressId = str(b.address_id) ?? "";
  const timeTableId = str(b.time_table_id) ?? "";
  const immediate = b.immediate_delivery === true;
  const now = new Date();
  // The id must belong to one of this customer's own addresses.
  if (!c!.addresses.some((a) => a.id === addressId)) return text("لطفا آدرس ارسال را انتخاب کنید", 400);
  const shipping = shippingFor(now, timeTableId, immediate);
  // Compared with null and not by truth, since a slot may have a price of 0.
  if (shipping === null) return text("لطفا زمان ارسال را انتخاب کنید", 400);
  // These two rewrite only the delivery data of an active order. Its prices stay, no payment is
  // asked for, and the reply is therefore the paid form with 201.
  if (sender === "resend" || sender === "modify") {
    const o = c!.orders.find((x) => x.id === str(b.order_id) && x.state === "active");
    if (!o) return text("سفارش یافت نشد", 400);
    o.addressId = addressId;
    o.timeTableId = timeTableId;
    o.immediate = immediate;
    return submissionReply(c!, o, ctx, 201);
  }
  // A `details` that is not an array counts as an empty cart.
  const details = Array.isArray(b.details) ? (b.details as Record<string, unknown>[]) : [];
  if (details.length === 0) return text("سبد خرید شما خالی است", 400);
  // The service makes no new order while one of the customer's waits for payment: a 402 with a JSON object.
  if (c!.orders.some((o) => o.state === "waiting")) return json({ message: awaitingPaymentText }, 402);
  // The price is worked out from the details here; a total sent by the client is not read.
  const orderPrice = details.reduce((sum, d) => sum + detailPrice(d), 0);
  const code = str(b.discount_code) ?? "";
  const discount = ctx.store.discountFor(code, orderPrice);
  // An empty code passes without a discount, but a code that brings 0 is refused. This happens
  // before an id and an order number are drawn, so a refused order uses up neither.
  if (code && discount === 0) return text("کد تخفیف وارد شده معتبر نیست", 400);
  const o: OrderRecord = {
    id: ctx.store.nextId(),
    orderNumber: ctx.store.nextOrderNumber(),
    state: "waiting",
    created: now,
    orderPrice,
    shippingPrice: shipping,
    discount,
    addressId,
    timeTableId,
    immediate,
    details,
    paymentGatewayId: isInt(b.payment_gateway_id) ? b.payment_gateway_id : 0,
    paidFromWallet: false,
    rate: null,
    payments: [],
  };
  // Entered before `settle`, so an order left to the bank is already in the customer's list when
  // the client asks for it. The front position keeps new orders first.
  c!.orders.unshift(o);
  return settle(ctx, c!, o, b.wallet === true);
}

/** Applies a paid change of delivery time of an active order. */
function applyChange(o: OrderRecord, c: Customer): void {
  const ch = o.pendingChange;
  if (!ch) return;
  o.timeTableId = ch.timeTableId;
  // `due` is the difference to the price already charged: a shipping price of 30000 with 15000 due
  // becomes 45000, the price of the new slot.
  o.shippingPrice += ch.due;
  // Tested again because the address may have been deleted between the request for the change and
  // its payment; the order then keeps its present one.
  if (ch.addressId && c.addresses.some((a) => a.id === ch.addressId)) o.addressId = ch.addressId;
  // Removing the change makes it count once: a second call finds nothing and returns at once.
  delete o.pendingChange;
}

/** The repeat payment of an active order's change of time: its extra shipping price only. */
function payChange(ctx: ApiContext, c: Customer, o: OrderRecord, wallet: boolean): Reply {
  const due = o.pendingChange?.due ?? 0;
  // Works as in `settle`, but on the difference alone: with 15000 due and a balance of 10000, the
  // wallet is to give 10000 and the bank 5000.
  if (o.pendingChange) o.pendingChange.walletPart = wallet && c.balance < due ? walletShare(c, due, wallet) : 0;
  if (wallet && c.balance >= due) {
    c.balance -= due;
    // The "/change" suffix keeps this payment apart from the one counted under the order's own id;
    // `payOrderAtGateway` uses the same key.
    ctx.store.countPayment(`${o.id}/change`);
    applyChange(o, c);
    return submissionReply(c, o, ctx, 201);
  }
  appOrigins.set(o.id, ctx.origin);
  return submissionReply(c, o, ctx, 200);
}

function retryOrder(ctx: ApiContext, _p: string[], c: Customer | null): Reply {
  const b = bodyMap(ctx);
  // An active order qualifies only through an unpaid change of time. It is looked for before the
  // waiting orders, because it owes the difference and not the total.
  const changed = c!.orders.find((x) => x.id === str(b.order_id) && x.state === "active" && x.pendingChange);
  if (changed) return payChange(ctx, c!, changed, b.wallet === true);
  const o = c!.orders.find((x) => x.id === str(b.order_id) && x.state === "waiting");
  if (!o) return text("سفارش یافت نشد", 404);
  const addressId = str(b.address_id);
  // An address that is missing or not the customer's does not stop the payment; the order just
  // keeps the one it has.
  if (addressId && c!.addresses.some((a) => a.id === addressId)) o.addressId = addressId;
  const timeTableId = str(b.time_table_id);
  const immediate = b.immediate_delivery === true;
  // Priced afresh from the present moment, with the order's own slot when the request names none.
  const shipping = shippingFor(new Date(), timeTableId ?? o.timeTableId, immediate);
  // If the delivery cannot be priced now, the price, the slot and the immediate flag all stay as
  // they were, so they keep matching each other.
  if (shipping !== null) {
    o.shippingPrice = shipping;
    o.immediate = immediate;
    if (timeTableId) o.timeTableId = timeTableId;
  }
  // Runs after the shipping price was updated, so the wallet's part and the bank's amount follow
  // the new total.
  return settle(ctx, c!, o, b.wallet === true);
}

function checkOrder(_ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const o = c!.orders.find((x) => x.id === id);
  if (!o) return notFound("سفارش یافت نشد");
  // An unpaid change of time counts as unpaid even though the order itself was paid, so the client
  // hears 400 until the change is settled.
  if (o.state === "waiting" || o.state === "canceled" || o.pendingChange) {
    return text("پرداخت سفارش انجام نشده است", 400);
  }
  return text("پرداخت سفارش با موفقیت انجام شد");
}

/**
 * "basket" finds an order only while it waits for payment and "order" only afterwards. A wrong
 * pairing gives null, just like an unknown id or kind, and the callers turn it into a 404.
 */
function orderOfKind(c: Customer, kind: string, id: string): OrderRecord | null {
  const o = c.orders.find((x) => x.id === id);
  if (!o) return null;
  if (kind === "basket") return o.state === "waiting" ? o : null;
  if (kind === "order") return o.state === "waiting" ? null : o;
  return null;
}

function singleOrder(_ctx: ApiContext, [kind, id]: string[], c: Customer | null): Reply {
  // Asked as "order", a waiting order answers too: the checkout's repeat payment shows it so.
  const o = kind === "order" ? (c!.orders.find((x) => x.id === id) ?? null) : orderOfKind(c!, kind, id);
  if (!o) return notFound("سفارش یافت نشد");
  const r = receiver(c!, o);
  const s = send(o);
  // The discount goes out as a negative `diff_price`. The delivery code is derived from the id and
  // so stays the same on each call: id 12345 gives 12345 % 9000 = 3345, plus 1000 makes 4345,
  // always four digits. A detail without a file name is listed by its position, counted from 1.
  return json({
    order: {
      order_number: o.orderNumber,
      register_date: `${jalaliDate(o.created)} ${clock(o.created)}`,
      receiver_name: r.name,
      receiver_phone: r.phone,
      address: r.address,
    },
    price: {
      order_price: o.orderPrice,
      shipping_price: o.shippingPrice,
      diff_price: -o.discount,
      final_price: orderTotal(o),
    },
    payment: o.payments,
    shipping: {
      descr: o.immediate ? "ارسال فوری" : "ارسال عادی",
      delivery_type: "پیک",
      delivery_code: o.state === "waiting" ? null : (Number(o.id) % 9000) + 1000,
      date: s.date,
      time: s.start && s.end ? `${s.start} تا ${s.end}` : "",
    },
    details: o.details.map((d, i) => ({
      file_name: str(d.realName) || `فایل ${i + 1}`,
      descr: [str(d.orderType), str(d.paper_size_value)].filter(Boolean).join(" - "),
      type: str(d.orderType) ?? "",
      qtty: isInt(d.manipulate) ? d.manipulate : 1,
      price: detailPrice(d),
    })),
  });
}

/** The bill page of one of the token's customer's orders; the token comes in the query, never logged. */
function bill(ctx: ApiContext): Reply {
  // The route is registered without `auth`, because the token arrives in the query instead of the
  // header; the handler therefore has to find the customer itself.
  const c = ctx.store.customerByToken(ctx.query.get("token") ?? undefined);
  if (!c) return text("دسترسی به این فاکتور مجاز نیست", 403);
  const o = c.orders.find((x) => x.id === ctx.query.get("id"));
  // An id outside this customer's orders gets the same answer as a bad token, so the reply does
  // not tell whether such an order exists.
  if (!o) return text("دسترسی به این فاکتور مجاز نیست", 403);
  // A bill exists only once the order has left the waiting state.
  if (o.state === "waiting") return notFound("فاکتور یافت نشد");
  const r = receiver(c, o);
  return html(
    billPage({
      orderNumber: o.orderNumber,
      date: `${jalaliDate(o.created)} ${clock(o.created)}`,
      receiver: r.name,
      address: r.address,
      lines: o.details.map((d, i) => ({
        name: str(d.realName) || `فایل ${i + 1}`,
        qtty: isInt(d.manipulate) ? d.manipulate : 1,
        price: detailPrice(d),
      })),
      shipping: o.shippingPrice,
      discount: o.discount,
      total: orderTotal(o),
    }),
  );
}

function activeOrders(_ctx: ApiContext, _p: string[], c: Customer | null): Reply {
  return json(
    c!.orders
      .filter((o) => o.state === "active")
      .map((o) => {
        const r = receiver(c!, o);
        // The `allow_` flags and the resend text are the same for each active order; only the
        // states and the address, price and number fields come from the record.
        return {
          id: o.id,
          order_number: o.orderNumber,
          price: String(orderTotal(o)),
          cDate: `${jalaliDate(o.created)} ${clock(o.created)}`,
          address: r.address,
          title: r.title,
          address_id: o.addressId,
          resend_descr: "ارسال مجدد پس از تحویل نشدن سفارش ممکن است",
          allow_cancel: true,
          allow_resend: true,
          allow_change_time: true,
          allow_change_address: true,
          allowed_resend: false,
          states: orderStates(o),
        };
      }),
  );
}

function archive(_ctx: ApiContext, _p: string[], c: Customer | null): Reply {
  // `activeOrders`, `waitingOrders` and this list filter on different states, so an order appears
  // in one of them at a time and moves over when its state changes.
  return json(
    c!.orders
      .filter((o) => o.state === "delivered" || o.state === "canceled")
      .map((o) => ({
        id: o.id,
        cDate: `${jalaliDate(o.created)} ${clock(o.created)}`,
        canceled: o.state === "canceled",
        order_number: o.orderNumber,
        price: String(orderTotal(o)),
        rate: o.rate,
        date: jalaliDate(o.created),
        time: clock(o.created),
        address: receiver(c!, o).address,
      })),
  );
}

function waitingOrders(_ctx: ApiContext, _p: string[], c: Customer | null): Reply {
  return json(
    c!.orders
      .filter((o) => o.state === "waiting")
      .map((o) => {
        const r = receiver(c!, o);
        // An order whose slot is not found still appears, with empty strings for the delivery
        // time.
        const s = send(o);
        return {
          id: o.id,
          order_number: o.orderNumber,
          time_delivery: { date: s.date, start_time: s.start, end_time: s.end },
          address: r.address,
          address_title: r.title,
          cDate: `${jalaliDate(o.created)} ${clock(o.created)}`,
          message: "سفارش در انتظار پرداخت است",
          status: "waiting",
          price: String(orderTotal(o)),
        };
      }),
  );
}

function orderSummary(_ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const o = c!.orders.find((x) => x.id === id);
  if (!o) return notFound("سفارش یافت نشد");
  // A canceled order counts as not paid here, even if money had been taken for it before.
  const paid = o.state === "active" || o.state === "delivered";
  const r = receiver(c!, o);
  const s = send(o);
  // The delivery code uses the same formula as `singleOrder`, so both show one number for an
  // order. The trace id of a failed payment is drawn at random on each call and can differ between
  // two requests.
  return json({
    number: o.orderNumber,
    delivery_code: paid ? (Number(o.id) % 9000) + 1000 : null,
    failed_payment_trace_id: paid ? null : randomInt(100000, 999999),
    status: paid,
    message: paid
      ? { title: "پرداخت موفق", descr: "سفارش شما ثبت شد و به زودی چاپ می‌شود." }
      : { title: "پرداخت ناموفق", descr: "در صورت کسر وجه، مبلغ تا ۷۲ ساعت آینده بازمی‌گردد." },
    order_date: jalaliDate(o.created),
    order_time: clock(o.created),
    payment_type: o.paidFromWallet ? "کیف پول" : "درگاه بانکی",
    receiver_phone: r.phone,
    receiver_name: r.name,
    send_time: { date: s.date, start_time: s.start, end_time: s.end },
    address: { descr: r.address, detail: r.detail, title: r.title },
  });
}

function cancelOrder(_ctx: ApiContext, [kind, id]: string[], c: Customer | null): Reply {
  // The kind has to fit the state, so canceling a waiting order means asking for it as "basket".
  const o = orderOfKind(c!, kind, id);
  if (!o || o.state === "canceled" || o.state === "delivered") return notFound("سفارش یافت نشد");
  // Must be read before the next line overwrites the state, otherwise no cancellation would lead
  // to a refund.
  const wasPaid = o.state === "active";
  o.state = "canceled";
  if (wasPaid) {
    // The refund goes into the wallet, and into its list of transactions as a reversal.
    const refund = orderTotal(o);
    const now = new Date();
    // The whole `orderTotal` goes to the wallet, whether the order was paid from it or at the
    // bank.
    c!.balance += refund;
    c!.transactions.unshift({
      status: "reversed",
      message: "بازگشت وجه سفارش",
      date: jalaliDate(now),
      time: clock(now),
      descr: `لغو سفارش ${o.orderNumber}`,
      price: String(refund),
    });
    return text("سفارش لغو شد و مبلغ آن به کیف پول شما بازگشت");
  }
  return text("سفارش شما لغو شد");
}

function rateOrder(ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const o = c!.orders.find((x) => x.id === id && x.state === "delivered");
  if (!o) return notFound("سفارش یافت نشد");
  // A null `rate` is the mark of an unrated order, so a rating can be given once and not replaced.
  if (o.rate !== null) return text("امکان امتیاز دهی مجدد وجود ندارد", 400);
  const b = bodyMap(ctx);
  // Half stars are allowed: 0.5 to 5 in steps of 0.5.
  if (!isNum(b.rate) || b.rate < 0.5 || b.rate > 5 || !Number.isInteger(b.rate * 2))
    return text("امتیاز باید بین ۱ تا ۵ باشد", 400);
  // A missing list, or a value that is not a list, counts as no remarks.
  const bugs = Array.isArray(b.bugs) ? b.bugs : [];
  // A single text outside `orderRatingTexts` refuses the whole rating, before anything is stored.
  if (!bugs.every((x) => typeof x === "string" && orderRatingTexts.includes(x)))
    return text("موارد انتخاب شده معتبر نیست", 400);
  const descr = typeof b.descr === "string" ? b.descr : "";
  // The order keeps the rate as a string, such as "4.5", while the entry in the store's ratings
  // below keeps it as a number.
  o.rate = String(b.rate);
  o.ratingBugs = bugs as string[];
  o.ratingDescr = descr;
  ctx.store.ratings.push({ orderId: id, kind: "rate", rate: b.rate, bugs: bugs as string[], descr });
  return text("از ثبت نظر شما متشکریم");
}

function declineRate(ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const o = c!.orders.find((x) => x.id === id);
  if (!o) return notFound("سفارش یافت نشد");
  // This flag makes `initialValues` stop offering the order for rating.
  o.ratingDeclined = true;
  ctx.store.ratings.push({ orderId: id, kind: "declined" });
  return text("ثبت شد");
}

// --------------------------------------------------------------- addresses

function addressFields(b: Record<string, unknown>): Partial<AddressRecord> | string {
  // Returns the error message as a plain string when a field is wrong, and callers tell the cases
  // apart with `typeof`. The position is tested for being numeric first, because the area test
  // after it needs two usable numbers.
  if (!isNum(b.lat) || !isNum(b.lng)) return "موقعیت آدرس مشخص نیست";
  if (!inTehran(b.lat, b.lng)) return "آدرس خارج از محدوده خدمات است";
  if (!str(b.detail)?.trim()) return "جزئیات آدرس الزامی است";
  // A phone sent as a number has lost its leading zero, so one is put back: 2188 becomes "02188".
  // A postal code sent as a number only turns into text.
  return {
    lat: b.lat,
    lng: b.lng,
    descr: str(b.descr),
    detail: str(b.detail),
    phone: isInt(b.phone) ? `0${b.phone}` : str(b.phone),
    pocode: isInt(b.pocode) ? String(b.pocode) : str(b.pocode),
    receiver_name: b.receiver_name ?? null,
    receiver_phone: b.receiver_phone ?? null,
    title: b.title ?? null,
    no: str(b.no),
    unit: str(b.unit),
    city_id: isInt(b.city_id) ? b.city_id : 341,
  };
}

function addAddress(ctx: ApiContext, _p: string[], c: Customer | null): Reply {
  const fields = addressFields(bodyMap(ctx));
  if (typeof fields === "string") return text(fields, 400);
  const now = new Date().toISOString();
  // The first address of a customer becomes the default. The checked fields are spread last but
  // hold none of the keys above them, so a request cannot set its own id or default flag.
  const a = {
    id: ctx.store.nextId(),
    default: c!.addresses.length === 0,
    cDate: now,
    uDate: now,
    ...fields,
  } as AddressRecord;
  c!.addresses.push(a);
  return json({ id: a.id });
}

function editAddress(ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const a = c!.addresses.find((x) => x.id === id);
  if (!a) return notFound("آدرس یافت نشد");
  const fields = addressFields(bodyMap(ctx));
  if (typeof fields === "string") return text(fields, 400);
  // All editable fields are replaced together, so an optional one left out of the request is
  // cleared to null. The id, the default flag and the creation date stay.
  Object.assign(a, fields, { uDate: new Date().toISOString() });
  return text("آدرس با موفقیت ویرایش شد");
}

function deleteAddress(_ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const i = c!.addresses.findIndex((x) => x.id === id);
  if (i < 0) return notFound("آدرس یافت نشد");
  const [removed] = c!.addresses.splice(i, 1);
  // Losing the default hands the flag to the first address left, so a customer with addresses is
  // not left without a default by a deletion.
  if (removed.default && c!.addresses.length > 0) c!.addresses[0].default = true;
  return text("آدرس حذف شد");
}

function setDefault(_ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const a = c!.addresses.find((x) => x.id === id);
  if (!a) return notFound("آدرس یافت نشد");
  // Writes the flag on every address, which clears the old default in the same pass and leaves
  // exactly one.
  for (const x of c!.addresses) x.default = x === a;
  return text("آدرس پیش فرض تغییر کرد");
}

/**
 * Treats the ground as flat, with 111 km to a degree of latitude and 90 km to a degree of
 * longitude, which fits the latitude of Tehran. A step of 0.03 by 0.04 degrees gives 3.33 and 3.6
 * km, about 4.9 km in all. Far from there the longitude figure is off.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const dLat = (aLat - bLat) * 111;
  const dLng = (aLng - bLng) * 90;
  return Math.sqrt(dLat * dLat + dLng * dLng);
}

function listAddresses(ctx: ApiContext, _p: string[], c: Customer | null): Reply {
  const orderId = str(bodyMap(ctx).order_id);
  const order = orderId ? c!.orders.find((o) => o.id === orderId) : undefined;
  // Stays undefined without an order id, for an unknown order, or when the order's address was
  // deleted. Each address is then allowed; otherwise only those up to 8 km from the order's
  // present one, so 0.07 degrees further north (7.77 km) passes and 0.1 (11.1 km) does not.
  const current = order ? c!.addresses.find((a) => a.id === order.addressId) : undefined;
  return json(
    c!.addresses.map((a) => userAddress(a, !current || distanceKm(a.lat, a.lng, current.lat, current.lng) <= 8)),
  );
}

/**
 * Gives null both for an unknown id and for an order in another state, so the change routes answer
 * either with the same 404.
 */
function activeOrder(c: Customer, id: string): OrderRecord | null {
  return c.orders.find((o) => o.id === id && o.state === "active") ?? null;
}

function tryChangeAddress(_ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const o = activeOrder(c!, id);
  if (!o) return notFound("سفارش یافت نشد");
  // Reaching this line is the whole test: any active order may change both its address and its
  // time.
  return json({ address: true, time_table: true, shipping_price: o.shippingPrice });
}

function changeAddress(ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const o = activeOrder(c!, id);
  if (!o) return notFound("سفارش یافت نشد");
  const addressId = str(bodyMap(ctx).address_id);
  if (!addressId || !c!.addresses.some((a) => a.id === addressId)) return text("آدرس یافت نشد", 400);
  // Takes effect at once and leaves the shipping price alone, unlike a change of time.
  o.addressId = addressId;
  return text("آدرس سفارش تغییر کرد");
}

function changeTime(ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  const o = activeOrder(c!, id);
  if (!o) return notFound("سفارش یافت نشد");
  const b = bodyMap(ctx);
  const timeTableId = str(b.time_table_id) ?? "";
  // Priced as a normal delivery, so the slot has to exist and be active.
  const price = shippingFor(new Date(), timeTableId, false);
  if (price === null) return text("زمان انتخاب شده معتبر نیست", 400);
  // Only a dearer slot costs something: going from 30000 to 45000 makes 15000 due, while going
  // from 45000 to 30000 gives 0 and pays nothing back.
  const due = Math.max(0, price - o.shippingPrice);
  const addressId = str(b.address_id);
  // With nothing to pay the change is applied directly, and an earlier unpaid one is dropped so
  // that it cannot be applied later. Otherwise the order keeps its old slot, and the change waits
  // until `payChange` or the gateway completes it, replacing any earlier one.
  if (due < 1) {
    o.timeTableId = timeTableId;
    if (addressId && c!.addresses.some((a) => a.id === addressId)) o.addressId = addressId;
    delete o.pendingChange;
  } else o.pendingChange = { timeTableId, addressId, due };
  return json({ shipping_price: due, msg: due < 1 ? "زمان ارسال سفارش تغییر کرد" : "" });
}

function checkLocation(ctx: ApiContext, [id]: string[], c: Customer | null): Reply {
  // The order serves only as a condition; the answer below depends on the point alone.
  if (!activeOrder(c!, id)) return notFound("سفارش یافت نشد");
  const b = bodyMap(ctx);
  if (!isNum(b.lat) || !isNum(b.lng)) return text("مختصات نقطه معتبر نیست", 400);
  return json({ allow: inTehran(b.lat, b.lng) });
}

function timeTables(_ctx: ApiContext, _p: string[], c: Customer | null): Reply {
  // The slots are built for the present moment on each call, so a client that keeps an old list
  // may send an id that `shippingFor` no longer accepts.
  const t = timeSlots(new Date());
  return json({
    balance: c!.balance,
    normal_price: normalDeliveryPrice,
    normal: t.normal,
    fast: t.fast,
    fast_price: fastDeliveryPrice,
  });
}

function pointToAddress(ctx: ApiContext): Reply {
  const lat = Number(ctx.query.get("lat"));
  const lng = Number(ctx.query.get("lng"));
  // `Number(null)` is 0, so without the `has` tests a missing coordinate would pass as the valid
  // number 0.
  if (!ctx.query.has("lat") || !ctx.query.has("lng") || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return text("مختصات نقطه معتبر نیست", 400);
  }
  // Points outside the service area all get one fixed address in another city, so that a client
  // can meet this case.
  if (!inTehran(lat, lng)) {
    return json({ state: "البرز", city: "کرج", descr: "کرج، بلوار جمهوری", district: "" });
  }
  // The search starts from the first street, so the list must not be empty. On equal distances the
  // earlier street stays, because only a strictly smaller one replaces it.
  let nearest = streets[0];
  for (const s of streets) {
    if (distanceKm(lat, lng, s.lat, s.lng) < distanceKm(lat, lng, nearest.lat, nearest.lng)) nearest = s;
  }
  return json({ state: "تهران", city: "تهران", descr: `تهران، ${nearest.name}`, district: nearest.district });
}

function searchStreets(ctx: ApiContext): Reply {
  const b = bodyMap(ctx);
  const q = (str(b.street) ?? "").trim();
  // A blank search is reported through the `status` field of the body, as is a search without
  // hits.
  if (!q) return json({ status: "INVALID_REQUEST" });
  // A missing, zero, negative or non-integer limit becomes 20.
  const limit = isInt(b.limit) && b.limit > 0 ? b.limit : 20;
  // Matches anywhere in the name; letter case is ignored for the English name only.
  const hits = streets.filter((s) => s.name.includes(q) || s.name_en.toLowerCase().includes(q.toLowerCase()));
  // `status` looks at all hits, while `results` is cut to the limit. The box reaches 0.004 degrees
  // to each side of the centre: a latitude of 35.7 gives "35.7040" at the north-east corner and
  // "35.6960" at the south-west one.
  return json({
    status: hits.length ? "OK" : "ZERO_RESULTS",
    results: hits.slice(0, limit).map((s) => ({
      id: s.id,
      name: s.name,
      name_en: s.name_en,
      alt_name: "",
      alt_name_en: "",
      type: "street",
      location: {
        bb: {
          ne: `${(s.lat + 0.004).toFixed(4)},${(s.lng + 0.004).toFixed(4)}`,
          sw: `${(s.lat - 0.004).toFixed(4)},${(s.lng - 0.004).toFixed(4)}`,
        },
        center: `${s.lat},${s.lng}`,
      },
      address: `تهران، ${s.name}`,
      components: { country: "ایران", province: "تهران", city: "تهران", districts: [s.district], localities: [s.name] },
    })),
  });
}

function vendorToken(ctx: ApiContext): Reply {
  const b = bodyMap(ctx);
  // Both fields must be non-empty strings, otherwise the reply is a 401 with a JSON error.
  if (!str(b.client_id) || !str(b.client_secret)) return json({ error: "invalid_client" }, 401);
  return json({ access_token: randomBytes(16).toString("hex"), expires_in: 3600, token_type: "Bearer" });
}

// ------------------------------------------------------------ gateway pages

function orderGateway(ctx: ApiContext, [id]: string[]): Reply {
  // The gateway is opened as a page and sends no customer token, so the order is looked up by id
  // across the store.
  const found = ctx.store.findOrderAnywhere(id);
  if (!found) return html(gatewayResultPage(false, null), 404);
  const { order, customer } = found;
  // There is something to pay in two cases only: the order waits for payment, or an active one has
  // an unpaid change.
  if (order.state !== "waiting" && !order.pendingChange) return html(gatewayResultPage(false, null), 404);
  // Shows the bank's share alone, after the wallet's part. The form leads to this same path, where
  // the POST route handles the result.
  return html(
    gatewayPage({
      title: `پرداخت سفارش ${order.orderNumber}`,
      amount: bankShare(customer, order).bank,
      action: `${ctx.base}ipg/pay/${id}`,
    }),
  );
}

function backLink(origin: string | null | undefined, orderId: string | null): string | null {
  // Without a known origin there is nowhere to lead back to, and the result page gets null instead
  // of a link.
  if (!origin) return null;
  // An order leads back to its delivery page with the id in both path and query; a top-up, which
  // passes null, leads to the page that checks the added balance.
  return orderId ? `${origin}/delivery/${orderId}?order_id=${orderId}` : `${origin}/checkAddBalance`;
}

function payOrderAtGateway(ctx: ApiContext, [id]: string[]): Reply {
  const found = ctx.store.findOrderAnywhere(id);
  if (!found) return html(gatewayResultPage(false, null), 404);
  // Taken before anything is applied, because `applyChange` deletes it from the order and the
  // lines below still need to know which kind of payment this was.
  const change = found.order.pendingChange;
  // Any value other than "pay" counts as a payment that was not made, and so does a missing one.
  const pay = bodyMap(ctx).result === "pay";
  // The bank takes the money on every page it showed, whether or not the order still waited for it.
  if (pay) ctx.store.countPayment(change ? `${id}/change` : id);
  // True only if the money was given and something was still due. A second post for a settled
  // order is therefore counted above but neither takes the wallet's part again nor pays the order
  // twice.
  const paid = pay && (found.order.state === "waiting" || !!change);
  // The wallet gives the part the bill took from it; the bank took the rest.
  if (paid) takeWalletPart(found.customer, found.order, bankShare(found.customer, found.order).wallet);
  if (paid && change) applyChange(found.order, found.customer);
  else if (paid) ctx.store.payOrder(found.customer, found.order, "درگاه بانکی");
  return html(gatewayResultPage(paid, backLink(appOrigins.get(id), id)));
}

function walletGateway(ctx: ApiContext, [token]: string[]): Reply {
  const found = ctx.store.findTopUp(token);
  // A top-up that is already paid does not get its payment page again.
  if (!found || found.topUp.paid) return html(gatewayResultPage(false, null), 404);
  return html(
    gatewayPage({
      title: "افزایش موجودی کیف پول",
      amount: found.topUp.price,
      action: `${ctx.base}ipg/wallet/${token}`,
    }),
  );
}

function payTopUp(ctx: ApiContext, [token]: string[]): Reply {
  const found = ctx.store.findTopUp(token);
  if (!found) return html(gatewayResultPage(false, null), 404);
  const paid = bodyMap(ctx).result === "pay";
  // Only marks the record; the balance does not move until the client calls `checkTopUp`. Posting
  // twice has no further effect.
  if (paid) found.topUp.paid = true;
  return html(gatewayResultPage(paid, backLink(appOrigins.get(token), null)));
}

// ------------------------------------------------------------------- table

const seg = "([^/]+)";

function route(method: string, path: string, auth: boolean, handler: Handler): Route {
  // Each "{}" captures exactly one path segment, and the anchors make the whole path match. The
  // rest of the path is used as regular expression source, so a row may bring its own groups such
  // as (\d+), and a literal dot has to be escaped.
  return { method, pattern: new RegExp(`^${path.replaceAll("{}", seg)}$`), auth, handler };
}

/**
 * The first row that fits both path and method wins, so order matters: "order/payment_status/{}"
 * and "order/summary/{}" have to stand before "order/{}/{}", which matches their paths too. A row
 * placed after a wider pattern with the same method would not be reached.
 */
const routes: Route[] = [
  route("GET", "initial_values", false, initialValues),
  route("POST", "register", false, register),
  route("POST", "confirm", false, confirm),
  route("GET", "terms", false, () => html(termsPage)),
  route("GET", "faq", false, () => html(faqPage)),
  route("GET", "guide", false, () => html(guidePage)),
  route("GET", "mirel_help", false, () => html(mirelHelpPage)),
  route("PUT", "profile", true, setProfile),
  route("GET", "points", true, accountCounters),
  route("GET", "banners", true, () => json(banners)),
  route("GET", "messages", true, (_ctx, _p, c) => {
    // Fetching the list marks all messages as seen, so `accountCounters` reports 0 new ones
    // afterwards.
    c!.seenMessages = messages.length;
    return json(messages);
  }),
  route("POST", "files", true, upload),
  route("GET", "calculator", true, () =>
    text("function calc(job) { return job.qtty * job.manipulate * (job.color ? 2500 : 800); }"),
  ),
  route("GET", "available_awards", true, () => json(awardsCatalogue)),
  route("POST", "buy_award/{}", true, buyAward),
  route("GET", "customer_awards", true, (_ctx, _p, c) => json(c!.ownedAwards)),
  route("GET", "points_history", true, (_ctx, _p, c) => json(c!.pointsHistory)),
  route("GET", "discounts", true, () => json(discountCodes.map(({ percent: _percent, ...d }) => d))),
  route("GET", "invite_link", true, (ctx, _p, c) =>
    json({
      link: `${ctx.base}invite/${c!.inviteCode}`,
      base_url: ctx.base,
      code: c!.inviteCode,
      msg: `با کد معرف ${c!.inviteCode} در کلورا ثبت نام کنید و هدیه بگیرید: ${ctx.base}invite/${c!.inviteCode}`,
    }),
  ),
  route("POST", "offerer/{}", true, setOfferer),
  route("POST", "balance", true, topUp),
  route("POST", "ipg/balance_check", true, checkTopUp),
  route("GET", "customer_transactions/(\\d+)/(\\d+)", true, transactions),
  route("GET", "payment_gateway", true, () => json(gateways)),
  route("GET", "order/payment_status/{}", true, paymentStatus),
  route("GET", "ipg/bpi/get_token/{}", true, gatewayAddress),
  route("GET", "ipg/pay/{}", false, orderGateway),
  route("POST", "ipg/pay/{}", false, payOrderAtGateway),
  route("GET", "ipg/wallet/{}", false, walletGateway),
  route("POST", "ipg/wallet/{}", false, payTopUp),
  route("POST", "create_order", true, createOrder),
  route("POST", "retry_order_payment", true, retryOrder),
  route("GET", "check_order/{}", true, checkOrder),
  route("GET", "order/summary/{}", true, orderSummary),
  route("GET", "order/{}/{}", true, singleOrder),
  route("GET", "bill_html", false, bill),
  route("GET", "orders/active", true, activeOrders),
  route("GET", "orders/archive", true, archive),
  route("GET", "orders/waiting_for_payment", true, waitingOrders),
  route("GET", "orders_qtty", true, (_ctx, _p, c) =>
    json({
      waiting_for_payment: c!.orders.filter((o) => o.state === "waiting").length,
      active: c!.orders.filter((o) => o.state === "active").length,
    }),
  ),
  route("POST", "cancel/{}/{}", true, cancelOrder),
  route("POST", "order_rating/{}", true, rateOrder),
  route("GET", "declined_rate/{}", true, declineRate),
  route("POST", "address", true, addAddress),
  route("PUT", "address/{}", true, editAddress),
  route("DELETE", "address/{}", true, deleteAddress),
  route("POST", "address/set_default/{}", true, setDefault),
  route("POST", "addresses", true, listAddresses),
  route("GET", "try_change_address/{}", true, tryChangeAddress),
  route("POST", "change_address/{}", true, changeAddress),
  route("POST", "change_time/{}", true, changeTime),
  route("POST", "check_new_order_location/{}", true, checkLocation),
  route("GET", "time_tables", true, timeTables),
  route("GET", "point_to_address", true, pointToAddress),
  route("POST", "streets", true, searchStreets),
  route("POST", "token", false, vendorToken),
  route("GET", "images/([\\w-]+)\\.png", false, (_ctx, [name]) => ({
    status: 200,
    body: samplePicture(name),
    contentType: "image/png",
  })),
];

/** Answers one request under "/v1/". */
export async function handleApi(ctx: ApiContext): Promise<Reply> {
  // All rows matching the path are gathered before the method is looked at, which lets an unknown
  // path answer 404 and a known path with another method 405.
  const candidates = routes.filter((r) => r.pattern.test(ctx.path));
  if (candidates.length === 0) return text("Not found", 404);
  const r = candidates.find((x) => x.method === ctx.method);
  if (!r) return text("Method not allowed", 405);
  let params: string[];
  try {
    // Decoded only after the match, so an encoded slash stays inside its segment and reaches the
    // handler as "/". A malformed escape makes `decodeURIComponent` throw, which the catch turns
    // into a 400.
    params = (ctx.path.match(r.pattern) ?? []).slice(1).map((p) => decodeURIComponent(p));
  } catch {
    return text("Bad request", 400);
  }
  let customer: Customer | null = null;
  if (r.auth) {
    // On routes without `auth` the token is not looked at and the handler gets null, even if a
    // token was sent; `initialValues` reads the header for itself.
    customer = ctx.store.customerByToken(header(ctx, "token"));
    if (!customer) return unauthorized();
  }
  // Nothing is caught around this call, so an error thrown by a handler reaches the caller of
  // `handleApi`.
  return r.handler(ctx, params, customer);
}

/** The key the stand-in's tile service takes in "x-api-key". */
export const tileApiKey = "stand-in-tile-key";

/** A map tile of the tile service: any "/shiveh/.../{z}/{x}/{y}.png" path; refused without the key. */
export function handleTile(path: string, query?: URLSearchParams): Reply | null {
  // The last three numeric segments are the zoom, the column and the row, handed to `mapTile` in
  // that order.
  const m = path.match(/\/(\d+)\/(\d+)\/(\d+)\.png$/);
  // Null says that the path is no tile at all, as opposed to a tile that is refused, so the caller
  // can go on to other kinds of request.
  if (!path.startsWith("/shiveh/") || !m) return null;
  if (query && query.get("x-api-key") !== tileApiKey) return text("Forbidden", 403);
  return { status: 200, body: mapTile(Number(m[1]), Number(m[2]), Number(m[3])), contentType: "image/png" };
}

/** Test control: moves every active order of every customer to delivered. */
export function deliverActiveOrders(store: StandInStore): number {
  let n = 0;
  for (const c of store.customers.values()) {
    for (const o of c.orders) {
      // Orders that wait for payment or were canceled are left alone. A delivered order can be
      // rated, no longer be changed or canceled, and moves from the active list to the archive.
      if (o.state === "active") {
        o.state = "delivered";
        n++;
      }
    }
  }
  // The number of orders moved, so a second call straight after the first returns 0.
  return n;
}
