/** The stand-in's price list: prices in toman of print jobs and bills. */

const sizeFactor: Record<string, number> = { A5: 0.7, A4: 1, A3: 2, A2: 4, A1: 8, A0: 16 };
export const normalDeliveryPrice = 20000;
export const fastDeliveryPrice = 45000;

function int(value: unknown): number | null {
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

/** The number of pages a range text such as "1-5,8" (Latin, Persian or Arabic digits) picks out of `total` ("" means all). */
export function pagesInRanges(ranges: unknown, total: number): number {
  if (typeof ranges !== "string" || ranges.trim() === "") return total;
  const latin = ranges
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  const picked = new Set<number>();
  for (const part of latin.split(/[,،]/)) {
    const m = part.trim().match(/^(\d+)(?:\s*-\s*(\d+))?$/);
    if (!m) continue;
    const from = Number(m[1]);
    const to = m[2] ? Number(m[2]) : from;
    for (let p = Math.min(from, to); p <= Math.max(from, to) && p <= total; p++) if (p >= 1) picked.add(p);
  }
  return picked.size;
}

export type JobPrice = { ok: true; price: number; points: number } | { ok: false; msg: string };

/** Prices one job from its settings record (the "calc" payload). */
export function priceJob(settings: unknown): JobPrice {
  if (typeof settings !== "object" || settings === null || Array.isArray(settings)) {
    return { ok: false, msg: "اطلاعات سفارش معتبر نیست" };
  }
  const s = settings as Record<string, unknown>;
  const service = s.menu_button;
  const copies = int(s.manipulate) ?? 1;
  if (copies < 1 || copies > 999) return { ok: false, msg: "تعداد نسخه باید بین ۱ تا ۹۹۹ باشد" };
  let price: number;
  if (service === "cd") {
    const discs = int(s.cd) ?? copies;
    const per = s.media_type_value === "dvd" ? 45000 : 30000;
    price = per * Math.max(1, discs);
  } else {
    const total = int(s.qtty) ?? 0;
    const pages = pagesInRanges(s.custom_ranges, total);
    if (pages < 1) return { ok: false, msg: "صفحات انتخاب شده معتبر نیست" };
    const size = sizeFactor[String(s.paper_size_value ?? "A4")] ?? 1;
    const perSheet = int(s.prints_in_page_value) ?? 1;
    const doubleSide = s.double_side === true;
    const sheets = Math.ceil(pages / Math.max(1, perSheet) / (doubleSide ? 2 : 1));
    const faces = Math.ceil(pages / Math.max(1, perSheet));
    let perFace = (s.color === true || int(s.color_density_value) === 100 ? 2500 : 800) * size;
    if (service === "laminate") perFace += 9000 * size;
    if (service === "plot") perFace = 15000 * size;
    const paper = String(s.paper_type_value ?? "");
    const paperExtra = paper.startsWith("glossy 250")
      ? 1200
      : paper.startsWith("glossy") || paper.startsWith("label")
        ? 700
        : 0;
    const binding =
      s.binding_type_value === "wire"
        ? 15000
        : s.binding_type_value === "binding"
          ? 25000
          : s.binding_type_value === "punch"
            ? 2000
            : 0;
    price = (faces * perFace + sheets * paperExtra + binding) * copies;
  }
  price = Math.round(price / 100) * 100;
  return { ok: true, price, points: jobPoints(price) };
}

/** The loyalty points a job earns: one per whole 1,000 toman of its price. */
export function jobPoints(price: number): number {
  return Math.max(0, Math.floor(price / 1000));
}

/**
 * The points an order earns when it is paid: the sum of its jobs' points, each of the job's price at
 * checkout, so that it is the sum the checkout showed. Delivery and discounts earn and cost none.
 */
export function orderPoints(details: unknown[]): number {
  return details.reduce<number>((sum, d) => sum + jobPoints(detailPrice(d)), 0);
}

/** The price of a basket line at checkout: the amount it carries, else its computed price. */
export function detailPrice(detail: unknown): number {
  const own = int((detail as Record<string, unknown> | null)?.price);
  if (own !== null) return own;
  const p = priceJob(detail);
  return p.ok ? p.price : 0;
}
