/*
 * Checks how the tile address is joined from a base address and a key.
 */
import { describe, expect, it } from "vitest";
import { tileTemplate } from "./tile_address";

describe("tileTemplate", () => {
  // The rows cover a base without a final slash, one with it, a base path that has to survive, and
  // a key whose "&" and "=" must be encoded or they would split the query.
  it.each([
    [
      "https://tiles.example",
      "k1",
      "https://tiles.example/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key=k1",
    ],
    [
      "https://tiles.example/",
      "k1",
      "https://tiles.example/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key=k1",
    ],
    [
      "https://h.example/maps/",
      "a.b-c_d",
      "https://h.example/maps/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key=a.b-c_d",
    ],
    [
      "http://127.0.0.1:8787/",
      "a&b=c",
      "http://127.0.0.1:8787/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key=a%26b%3Dc",
    ],
  ])("%s with key %s", (base, key, want) => {
    expect(tileTemplate(base, key)).toBe(want);
  });

  it("carries no WMS query parameters", () => {
    // Listing the keys would show a repeated parameter twice, so this also rules out duplicates.
    const q = new URL(tileTemplate("https://t.example", "k").replace(/[{}]/g, "")).searchParams;
    expect([...q.keys()]).toEqual(["x-api-key"]);
  });
});
