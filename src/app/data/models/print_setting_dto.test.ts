/*
 * Checks that a print setting survives the trip between fields and JSON keys: all keys present and
 * ordered, strict types where the reader checks them, free values where it does not, and no key
 * mapped to a foreign field.
 */
import { describe, expect, it } from "vitest";
import { ConversionError } from "../../core/errors/exceptions";
import { PrintSettingDto } from "./print_setting_dto";

/**
 * Both the expected writing order and the source of the numbered sample in the mapping test, so a
 * new key must be put at its written place.
 */
const keyOrder = [
  "id",
  "file_id",
  "file_id_me",
  "menu_button",
  "orderType",
  "color",
  "price",
  "points",
  "double_side",
  "talcs_thin",
  "finishing_sides_across",
  "laminate",
  "cd",
  "qtty",
  "original_qtty",
  "custom_ranges",
  "manipulate",
  "prints_in_page_value",
  "prints_in_page_descr",
  "paper_type_value",
  "paper_type_descr",
  "paper_size_value",
  "paper_size_descr",
  "binding_type_value",
  "binding_type_descr",
  "color_density_descr",
  "color_density_value",
  "punch",
  "currentCombinationType",
  "media_type_value",
  "media_type_descr",
  "image_quality",
  "realName",
  "arrange_print_in_page_value",
];

describe("PrintSettingDto", () => {
  it("with no field set writes all 34 keys as null, in order", () => {
    const json = new PrintSettingDto().toJson();
    expect(Object.keys(json)).toEqual(keyOrder);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it("reads an empty object as a record with every field null", () => {
    // JSON.stringify calls toJson on both records, so this compares their written form.
    expect(JSON.stringify(PrintSettingDto.fromJson({}))).toBe(JSON.stringify(new PrintSettingDto()));
  });

  it("keeps the values the print page sets", () => {
    const json = new PrintSettingDto({
      id: 0,
      fileId: "titleId",
      fileIdMe: "null",
      menuButton: "print",
      orderType: "پرینت",
      finishingSidesAcross: false,
      manipulate: 3,
      customRanges: "",
    }).toJson();
    // Falsy values must stay apart from unset ones: 0, false and "" are kept, while laminate and
    // price, never given, are null.
    expect(json).toMatchObject({
      id: 0,
      file_id: "titleId",
      file_id_me: "null",
      orderType: "پرینت",
      finishing_sides_across: false,
      laminate: null,
      price: null,
      manipulate: 3,
      custom_ranges: "",
    });
  });

  it.each([
    ["laminate", 5],
    ["punch", "2"],
    ["paper_type_value", ["tahrir"]],
    ["binding_type_descr", { side: "right" }],
  ])("takes %s as it comes", (key, value) => {
    expect(PrintSettingDto.fromJson({ [key]: value }).toJson()[key]).toEqual(value);
  });

  // Rows without a third value expect an error; null for image_quality is the accepted case.
  it.each([
    ["qtty", "12"],
    ["id", 1.5],
    ["manipulate", "3"],
    ["arrange_print_in_page_value", true],
    ["realName", 7],
    ["image_quality", null, true],
    ["double_side", "false"],
    ["finishing_sides_across", 0],
  ] as [string, unknown, boolean?][])("checks the type of %s (%s)", (key, value, accepted = false) => {
    const read = () => PrintSettingDto.fromJson({ [key]: value });
    if (accepted) expect(read).not.toThrow();
    else expect(read).toThrow(ConversionError);
  });

  it("is read back from its stored text with the same values, unknown keys dropped", () => {
    const record = new PrintSettingDto({ id: 4821, qtty: 18, manipulate: 2, punch: 2, laminate: "shiny" });
    const stored = JSON.stringify({ ...record.toJson(), unknown: 1 });
    const json = PrintSettingDto.fromJson(JSON.parse(stored)).toJson();
    expect(json).toEqual(record.toJson());
    expect(json).not.toHaveProperty("unknown");
  });

  it("maps every key to its own field", () => {
    // Each key first gets its own index, so qtty is 13 and manipulate 16; a swapped pair of keys
    // would show. Keys read as text or flags are then overwritten with values of their type.
    const source: Record<string, string | number | boolean> = Object.fromEntries(keyOrder.map((key, i) => [key, i]));
    const texts = [
      "file_id",
      "file_id_me",
      "menu_button",
      "orderType",
      "custom_ranges",
      "prints_in_page_descr",
      "paper_size_value",
      "paper_size_descr",
      "color_density_descr",
      "image_quality",
      "realName",
    ];
    const flags = ["color", "double_side", "talcs_thin", "finishing_sides_across"];
    for (const key of texts) source[key] = `v-${key}`;
    for (const key of flags) source[key] = key === "talcs_thin";
    expect(PrintSettingDto.fromJson(source).toJson()).toEqual(source);
    // The round trip alone would miss a swap made in both fromJson and toJson, so a few fields are
    // also checked by name.
    const record = PrintSettingDto.fromJson(source);
    expect([record.qtty, record.manipulate, record.realName, record.talcsThin]).toEqual([
      keyOrder.indexOf("qtty"),
      keyOrder.indexOf("manipulate"),
      "v-realName",
      true,
    ]);
  });
});
