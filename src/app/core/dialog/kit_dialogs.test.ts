/*
 * Pins the pure helpers behind three kit dialogs, without rendering them.
 */
import { describe, expect, it } from "vitest";
import { compressLimitText } from "./choice_sheets";
import { chosenReasons, rateReasons } from "./rate_order/vorn_rate_to_order_dialog";
import { radioSelectorWidth } from "./state_city_select/vorn_state_and_city_selector";

describe("kit dialog layout and answers", () => {
  // Above 500 the width is a fixed 360; from 500 down it is 85 % of the screen, so 500 gives 425,
  // wider than at 501.
  it.each([
    [600, 360],
    [501, 360],
    [500, 425],
    [400, 340],
  ])("the radio choice on a screen %i wide is %i wide", (screen, width) => {
    expect(radioSelectorWidth(screen)).toBe(width);
  });

  it.each([
    [[false, false, false, false, false], []],
    [
      [true, false, false, true, false],
      [rateReasons[0], rateReasons[3]],
    ],
    [[false, false, false, false, true], [rateReasons[4]]],
  ])("ticks %j send %j in reason order", (ticked, sent) => {
    expect(chosenReasons(rateReasons, ticked)).toEqual(sent);
  });

  // Units step by 1024: 0x2800000 is 40 × 1048576, and 1536 / 1024 is 1.50. The space after the
  // plain byte unit is part of the expected text.
  it.each([
    [0x2800000, "40 مگابایت"],
    [1536, "1.50 کیلو بایت"],
    [512, "512 بایت "],
  ])("the quality chooser writes a limit of %i bytes as %j", (bytes, text) => {
    expect(compressLimitText.fileSize(bytes)).toBe(text);
  });
});
