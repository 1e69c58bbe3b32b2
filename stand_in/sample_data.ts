/** The fixed catalogue data of the stand-in: awards, banners, gateways, discounts, streets. */

export const supportPhone = "02191002030";
export const appVersion = "2.3.2";
export const termsId = 3;

/**
 * The guide link in the second entry is built once, when this module loads, so STAND_IN_PORT has
 * to be set before the first import; unset or empty, it gives port 8787.
 */
export const banners = [
  {
    id: "1",
    image: "/images/banner_print.png",
    name: "print",
    title: "پرینت رنگی با ۲۰٪ تخفیف",
    active: true,
    url: "",
    delay: 5,
    place: "home",
  },
  {
    id: "2",
    image: "/images/banner_delivery.png",
    name: "delivery",
    title: "ارسال فوری در کمتر از ۳ ساعت",
    active: true,
    url: `http://127.0.0.1:${process.env.STAND_IN_PORT || "8787"}/v1/guide`,
    delay: 5,
    place: "home",
  },
];

export const awardsCatalogue = [
  {
    id: 5,
    url: "/images/award_free_print.png",
    points: 300,
    name: "۵۰ برگ پرینت رایگان",
    end: "1403/12/29",
    discount: "۵۰ برگ",
    descr: "کد را هنگام ثبت سفارش در بخش کد تخفیف وارد کنید.",
  },
  {
    id: 6,
    url: "/images/award_delivery.png",
    points: 150,
    name: "ارسال رایگان",
    end: "1403/12/29",
    discount: "۱۰۰٪ هزینه ارسال",
    descr: "برای یک سفارش داخل تهران قابل استفاده است.",
  },
  {
    id: 7,
    url: "",
    points: 1000,
    name: "کارت هدیه ۱۰۰ هزار تومانی",
    end: "1404/06/31",
    discount: "۱۰۰,۰۰۰ تومان",
    descr: "مبلغ کارت هدیه به کیف پول شما اضافه می‌شود.",
  },
];

export const gateways = [
  { id: 1, name: "درگاه بانک ملت", icon: "/images/gateway_mellat.png" },
  { id: 2, name: "درگاه بانک سامان", icon: "/images/gateway_saman.png" },
];

/**
 * `discount` is text for display and `percent` the same figure as a number ("۱۵٪" and 15), so the
 * two have to be changed together. `active` is a fixed flag, not worked out from `expire`.
 */
export const discountCodes = [
  {
    name: "تخفیف خوش آمد",
    discount: "۱۵٪",
    code: "WELCOME15",
    expire: "1403/11/30",
    descr: "برای اولین سفارش، تا سقف ۵۰ هزار تومان",
    active: true,
    percent: 15,
  },
  {
    name: "تخفیف تابستانه",
    discount: "۱۰٪",
    code: "SUMMER10",
    expire: "1403/06/31",
    descr: "این کد منقضی شده است",
    active: false,
    percent: 10,
  },
];

/**
 * cDate is an ISO timestamp in UTC, unlike `end` and `expire` above, which are year/month/day text
 * in the Iranian calendar.
 */
export const messages = [
  {
    txt: "به کلورا خوش آمدید! با هر سفارش میرل می‌گیرید و می‌توانید آن را با جایزه عوض کنید.",
    cDate: "2024-07-20T09:30:00.000Z",
    behalf: "پشتیبانی کلورا",
  },
  {
    txt: "ساعت کاری پشتیبانی در روزهای تعطیل از ۱۰ تا ۱۸ است.",
    cDate: "2024-07-28T14:05:00.000Z",
    behalf: "پشتیبانی کلورا",
  },
];

export interface Street {
  id: number;
  name: string;
  name_en: string;
  lat: number;
  lng: number;
  district: string;
}

export const streets: Street[] = [
  { id: 101, name: "خیابان ولیعصر", name_en: "Valiasr St", lat: 35.7448, lng: 51.4123, district: "منطقه ۳" },
  {
    id: 102,
    name: "ولیعصر، تقاطع طالقانی",
    name_en: "Valiasr-Taleghani",
    lat: 35.7036,
    lng: 51.4071,
    district: "منطقه ۶",
  },
  { id: 103, name: "خیابان انقلاب اسلامی", name_en: "Enghelab St", lat: 35.7009, lng: 51.3912, district: "منطقه ۶" },
  { id: 104, name: "خیابان شریعتی", name_en: "Shariati St", lat: 35.7512, lng: 51.4452, district: "منطقه ۳" },
  { id: 105, name: "بلوار کشاورز", name_en: "Keshavarz Blvd", lat: 35.7079, lng: 51.3995, district: "منطقه ۶" },
  { id: 106, name: "خیابان آزادی", name_en: "Azadi St", lat: 35.6997, lng: 51.3625, district: "منطقه ۹" },
  // Outside the service area: its address is in Karaj.
  { id: 107, name: "بلوار جمهوری کرج", name_en: "Jomhouri Blvd Karaj", lat: 35.8327, lng: 50.9915, district: "کرج" },
];

/** The service area: inside this polygon (corners as [lat, lng], in order) a point counts as Tehran. */
export const tehranPolygon: readonly (readonly [number, number])[] = [
  [35.56, 51.2],
  [35.62, 51.08],
  [35.8, 51.1],
  [35.84, 51.4],
  [35.8, 51.62],
  [35.58, 51.58],
];

/** Whether a point lies inside `tehranPolygon` (even-odd rule). */
export function inTehran(lat: number, lng: number): boolean {
  // Flips at each polygon edge that crosses the point's latitude east of it: an odd number of
  // crossings means inside, none leaves it outside.
  let inside = false;
  const p = tehranPolygon;
  // j trails i by one corner and starts at the last one, so the closing edge is tested too and the
  // list needs no repeated first corner.
  for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
    const [yi, xi] = p[i];
    const [yj, xj] = p[j];
    // The first test holds when the edge's ends lie on different sides of `lat`, which also rules
    // out yj === yi and so a division by zero. The second compares `lng` with the edge's longitude
    // at that latitude. For (35.57, 51.1) two edges qualify: the closing one crosses at 51.39 and
    // flips to true, the next crosses at 51.18 and flips back, so the point is outside.
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export const orderRatingTexts = [
  "کیفیت چاپ مناسب نبود",
  "بسته بندی مناسب نبود",
  "در زمان مناسب به دستم نرسید",
  "رفتار پیک مناسب نبود",
  "سایر موارد",
];
