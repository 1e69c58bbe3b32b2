import { describe, expect, it } from "vitest";
import { Components } from "../../../../data/models/components";
import { Location } from "../../../../data/models/location";
import { Results } from "../../../../data/models/results";
import { hitPoint, hitText } from "./street_search_cubit";

const hit = (center: string | null, districts: string[] | null = ["منطقه ۳"]) =>
  new Results({
    name: "ولیعصر",
    location: center === null ? null : new Location({ center }),
    components: new Components({ city: "تهران", districts }),
  });

describe("street hits", () => {
  it.each([
    ["35.7,51.4", { lat: 35.7, lng: 51.4 }],
    [" 35.7 , 51.4 ", { lat: 35.7, lng: 51.4 }],
    ["35.7", null],
    ["35.7,", null],
    ["a,b", null],
    ["1,2,3", null],
    [null, null],
  ])("centre %j gives %o", (center, want) => {
    expect(hitPoint(hit(center))).toEqual(want);
  });

  it.each([
    [["منطقه ۳"], "ولیعصر تهران [منطقه ۳]"],
    [["الف", "ب"], "ولیعصر تهران [الف, ب]"],
    [[], "ولیعصر تهران "],
    [null, "ولیعصر تهران "],
  ])("districts %j read %j", (districts, want) => {
    expect(hitText(hit("1,2", districts))).toBe(want);
  });
});
