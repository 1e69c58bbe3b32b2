/*
 * Runs the digit grouping of several screens against one table, so that their differences are
 * written down and a change to one of them shows up here. The functions do not agree on odd input:
 * "abc" is null on the order card but "0" for a payment, and a fraction is cut on the order card
 * but kept in the basket. Merging them would therefore change what some screen shows.
 */
import { describe, expect, it } from "vitest";
import { CurrencyFormatter } from "../../core/utility/utils/currency_formatter";
import { amountString } from "../../core/widgets/setting_slider/plus_minus";
import { groupThousands as optionPagePrice } from "../calc_and_price/view/option_page_frame";
import { groupedAmount } from "../order/basket/widget/basket_texts";
import { groupDigits as cardAmount } from "../order/order_history/widget/order_card_texts";
import { groupThousands as profileBalance } from "../profile/widget/profile_main_widget";
import { groupDigits as paymentAmount } from "./amounts";

/**
 * Wraps the input formatter as a plain text function: the edit goes from an empty field to the
 * whole text at once, and the resulting caret is ignored.
 */
const typed = (text: string) =>
  new CurrencyFormatter().formatEditUpdate(
    { text: "", selection: { baseOffset: 0, extentOffset: 0 } },
    { text, selection: { baseOffset: 0, extentOffset: 0 } },
  ).text;

// Every screen that groups an amount's digits, with what it shows for each input.
const callers: [string, (input: never) => string | null, [unknown, string | null][]][] = [
  [
    "profile balance",
    profileBalance,
    [
      [0, "0"],
      [999, "999"],
      [1000, "1,000"],
      [1234567, "1,234,567"],
      [-25000, "-25,000"],
      [1250000.9, "1,250,000"],
      [-0.5, "0"],
      [Number.NaN, "NaN"],
      [1e21, "1e+21"],
    ],
  ],
  [
    "order card amount",
    cardAmount,
    [
      [980000, "980,000"],
      [0, "0"],
      [undefined, null],
      [null, null],
      ["125000", "125,000"],
      ["-150000", "-150,000"],
      ["12000.75", "12,000"],
      [" 4500 ", "4,500"],
      ["-0", "-0"],
      ["007000", "007,000"],
      ["abc", null],
      ["", null],
      ["12,000", null],
      ["۱۲۰۰۰", null],
      [12.5, "12"],
      [1e21, null],
      [-1234567, "-1,234,567"],
    ],
  ],
  [
    "basket amount",
    groupedAmount,
    [
      ["17000", "17,000"],
      ["12500.5", "12,500.5"],
      ["0", "0"],
      ["-1234", "-1,234"],
      ["1234567.25", "1,234,567.25"],
      ["0.30000000000000004", "0.30000000000000004"],
      ["1e+21", "1e+21"],
      ["100000000", "100,000,000"],
    ],
  ],
  [
    "payment amount",
    paymentAmount,
    [
      [0, "0"],
      [1250000, "1,250,000"],
      [-150000, "-150,000"],
      ["50000", "50,000"],
      ["12000.0", "12,000"],
      [null, "0"],
      [undefined, "0"],
      ["abc", "0"],
      ["1,250,000", "1,250,000"],
      ["12abc", "12"],
      ["  700 ", "700"],
      [-0.5, "0"],
      [1e21, "1e+21"],
    ],
  ],
  [
    "option page price",
    optionPagePrice,
    [
      ["0", "0"],
      ["4500", "4,500"],
      ["1250000", "1,250,000"],
      ["12500.5", "12,500.5"],
      ["-4500", "-4,500"],
    ],
  ],
  [
    "basket stepper",
    amountString,
    [
      [0, "0"],
      [999, "999"],
      [1000, "1,000"],
      [1234567, "1,234,567"],
      [-1000, "-1,000"],
    ],
  ],
  [
    "money input",
    typed,
    [
      ["1234567", "1,234,567"],
      ["12,3456", "123,456"],
      ["007000", "007,000"],
      ["", ""],
      ["12 345 تومان", "12,345"],
      ["۱۲۳۴", "۱,۲۳۴"],
      ["١2۳4567", "۱,۲۳۴,۵۶۷"],
      ["-1234", "1,234"],
      ["12.5", "125"],
    ],
  ],
];

// Each table entry is spread into a suite name, the function under test and its rows.
describe.each(callers)("%s", (_name, show, rows) => {
  // The %j form puts strings in quotes, so a row for "0" can be told from one for 0 in the report.
  it.each(rows)("%j reads %j", (input, shown) => {
    // The functions take different input types, so the table types the input as `never` and the
    // cast lets one call serve them all.
    expect(show(input as never)).toBe(shown);
  });
});
