/**
 * Where a new version of the application can be had: the product's web site
 * and each store's page of the application. All are build settings.
 */
export interface StoreLinks {
  /**
   * Serves as a button's title as well as its target in `versionRows`, so the user reads this
   * string exactly as it is set.
   */
  site: string;
  googlePlay: string;
  myket: string;
  cafeBazaar: string;
  sibApp: string;
  iApps: string;
  sibIrani: string;
  anardoni: string;
  sibche: string;
  sibBazaar: string;
}

const env = import.meta.env;
/**
 * Goes into the fallback links of the three Android stores; the other fallbacks are plain site
 * addresses.
 */
const applicationId = "ir.kelvora.customer";

function setting(value: unknown, fallback: string): string {
  // An unset variable is undefined and one left blank in the settings is an empty string; both
  // give the fallback, so a button does not end up with an empty link.
  return typeof value === "string" && value !== "" ? value : fallback;
}

export function storeLinks(): StoreLinks {
  return {
    site: setting(env.VITE_PRODUCT_SITE_URL, "https://kelvora.ir/"),
    googlePlay: setting(
      env.VITE_STORE_GOOGLE_PLAY_URL,
      `https://play.google.com/store/apps/details?id=${applicationId}`,
    ),
    myket: setting(env.VITE_STORE_MYKET_URL, `https://myket.ir/app/${applicationId}`),
    cafeBazaar: setting(env.VITE_STORE_CAFE_BAZAAR_URL, `https://cafebazaar.ir/app/${applicationId}`),
    sibApp: setting(env.VITE_STORE_SIB_APP_URL, "https://sibapp.com/"),
    iApps: setting(env.VITE_STORE_IAPPS_URL, "https://iapps.ir/"),
    sibIrani: setting(env.VITE_STORE_SIB_IRANI_URL, "https://sibirani.com/"),
    anardoni: setting(env.VITE_STORE_ANARDONI_URL, "https://anardoni.com/"),
    sibche: setting(env.VITE_STORE_SIBCHE_URL, "https://sibche.com/"),
    sibBazaar: setting(env.VITE_STORE_SIB_BAZAAR_URL, "https://sibbazaar.com/"),
  };
}

/**
 * `kind` tells the two shapes apart. A heading's `key` is a translation key, while a button's
 * `title` is one only when `translate` is true.
 */
export type VersionRow =
  | { kind: "heading"; key: string }
  | { kind: "button"; title: string; translate: boolean; url: string; marginTop: number };

export type Platform = "android" | "ios" | "other";

/** The rows under the card, in order, for the platform the application runs on. */
export function versionRows(platform: Platform, links: StoreLinks): VersionRow[] {
  // The defaults suit a store button: its title is shown as written, with a top margin of 10.
  const button = (title: string, url: string, translate = false, marginTop = 10): VersionRow => ({
    kind: "button",
    title,
    translate,
    url,
    marginTop,
  });
  const rows: VersionRow[] = [];
  // Android gets this direct download first, then the site, then its stores: 2 + 2 + 3 = 7 rows.
  // iOS gets 2 + 6 = 8, and "other" only the 2 of the site.
  if (platform === "android") {
    rows.push({ kind: "heading", key: "directLinkTxt" }, button("downloadNewVersionTxt", links.site, true));
  }
  rows.push({ kind: "heading", key: "accessFromSiteTxt" }, button(links.site, links.site));
  if (platform === "android") {
    rows.push(
      button("دانلود از گوگل پلی", links.googlePlay),
      button("دانلود از مایکت", links.myket),
      button("دانلود از کافه بازار", links.cafeBazaar),
    );
  }
  if (platform === "ios") {
    // The first store has a margin of 30 in place of 10, which sets the group apart from the site
    // button, as no heading stands between them.
    rows.push(
      button("دانلود از سیب اپ", links.sibApp, false, 30),
      button("دانلود از آی اپس", links.iApps),
      button("دانلود از سیب ایرانی", links.sibIrani),
      button("دانلود از اناردونی", links.anardoni),
      button("دانلود از سیبچه", links.sibche),
      button("دانلود از سیب بازار", links.sibBazaar),
    );
  }
  return rows;
}
