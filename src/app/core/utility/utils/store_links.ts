/**
 * The product's page in the Cafe Bazaar Android application store, opened by
 * the Android install sheet. A build setting (`VITE_CAFE_BAZAAR_URL`).
 */
export function cafeBazaarPageUrl(): string {
  const v = import.meta.env.VITE_CAFE_BAZAAR_URL;
  return typeof v === "string" && v !== "" ? v : "https://cafebazaar.ir/app/ir.kelvora.customer";
}
