import { describe, expect, it } from "vitest";
import {
  formatAmount,
  groupedAmount,
  groupedDecimal,
  groupedWhole,
  paymentStatusColor,
  shortened,
  transactionStatusColours,
} from "./texts";

const texts = {
  formatAmount,
  groupedWhole,
  groupedDecimal,
  groupedAmount,
  shortened,
  paymentStatusColor,
  transactionStatusColours,
} as const;

type Row = [keyof typeof texts, unknown[], unknown];

const grey = "#3D3D4D";
const a = (n: number) => "a".repeat(n);
const smile = "\u{1F600}";

// Every text the screens make from a value, with what each input shows.
const rows: Row[] = [
  // The grouping itself: Latin digits in and out, Persian digits out on request.
  ["formatAmount", [0], "0"],
  ["formatAmount", [999], "999"],
  ["formatAmount", [1000], "1,000"],
  ["formatAmount", [1234567], "1,234,567"],
  ["formatAmount", [-150000], "-150,000"],
  ["formatAmount", [-999], "-999"],
  ["formatAmount", [1250000.9], "1,250,000"],
  ["formatAmount", [-1250000.9], "-1,250,000"],
  ["formatAmount", [-0.5], "0"],
  ["formatAmount", [999999999999999], "999,999,999,999,999"],
  ["formatAmount", [1e20], "100,000,000,000,000,000,000"],
  ["formatAmount", [1e21], null],
  ["formatAmount", [Number.NaN], null],
  ["formatAmount", [Number.POSITIVE_INFINITY], null],
  ["formatAmount", ["1250000"], "1,250,000"],
  ["formatAmount", ["-150000"], "-150,000"],
  ["formatAmount", ["-0"], "-0"],
  ["formatAmount", ["007000"], "007,000"],
  ["formatAmount", ["00012"], "00,012"],
  ["formatAmount", ["1234567890123456789012345"], "1,234,567,890,123,456,789,012,345"],
  ["formatAmount", ["12000.75"], "12,000"],
  ["formatAmount", ["12000.75", { fraction: true }], "12,000.75"],
  ["formatAmount", ["0.30000000000000004", { fraction: true }], "0.30000000000000004"],
  ["formatAmount", ["1234567", { persian: true }], "۱,۲۳۴,۵۶۷"],
  ["formatAmount", ["0", { persian: true }], "۰"],
  ["formatAmount", ["-1234.5", { persian: true, fraction: true }], "-۱,۲۳۴.۵"],
  ["formatAmount", [""], null],
  ["formatAmount", [" 4500"], null],
  ["formatAmount", ["12,000"], null],
  ["formatAmount", ["۱۲۰۰۰"], null],
  ["formatAmount", ["1e+21"], null],
  ["formatAmount", ["+5"], null],
  ["formatAmount", ["12."], null],
  ["formatAmount", ["abc"], null],

  // Amounts of the bills, the checkout, the wallet, the balance, the points and the shipping cost:
  // always a text, 0 for what cannot be read.
  ["groupedWhole", [0], "0"],
  ["groupedWhole", [999], "999"],
  ["groupedWhole", [1000], "1,000"],
  ["groupedWhole", [1234567], "1,234,567"],
  ["groupedWhole", [-25000], "-25,000"],
  ["groupedWhole", [-999], "-999"],
  ["groupedWhole", [1250000.9], "1,250,000"],
  ["groupedWhole", [-0.5], "0"],
  ["groupedWhole", [1e21], "1e+21"],
  ["groupedWhole", [Number.NaN], "0"],
  ["groupedWhole", ["50000"], "50,000"],
  ["groupedWhole", ["-150000"], "-150,000"],
  ["groupedWhole", ["12000.0"], "12,000"],
  ["groupedWhole", ["1,250,000"], "1,250,000"],
  ["groupedWhole", ["12abc"], "12"],
  ["groupedWhole", ["  700 "], "700"],
  ["groupedWhole", ["abc"], "0"],
  ["groupedWhole", ["۱۲۰۰۰"], "0"],
  ["groupedWhole", [null], "0"],
  ["groupedWhole", [undefined], "0"],

  // Amounts of the order cards and the placed order's details: nothing when absent or not a decimal.
  ["groupedDecimal", [980000], "980,000"],
  ["groupedDecimal", [0], "0"],
  ["groupedDecimal", [12.5], "12"],
  ["groupedDecimal", [-1234567], "-1,234,567"],
  ["groupedDecimal", [1e21], null],
  ["groupedDecimal", ["125000"], "125,000"],
  ["groupedDecimal", ["-150000"], "-150,000"],
  ["groupedDecimal", ["12000.75"], "12,000"],
  ["groupedDecimal", [" 4500 "], "4,500"],
  ["groupedDecimal", ["-0"], "-0"],
  ["groupedDecimal", ["007000"], "007,000"],
  ["groupedDecimal", ["12,000"], null],
  ["groupedDecimal", ["۱۲۰۰۰"], null],
  ["groupedDecimal", ["abc"], null],
  ["groupedDecimal", [""], null],
  ["groupedDecimal", [null], null],
  ["groupedDecimal", [undefined], null],

  // The basket's amounts, the option pages' price and the copies stepper: a fraction stays, other text as it is.
  ["groupedAmount", [0], "0"],
  ["groupedAmount", [999], "999"],
  ["groupedAmount", [1000], "1,000"],
  ["groupedAmount", [1234567], "1,234,567"],
  ["groupedAmount", [-1000], "-1,000"],
  ["groupedAmount", ["17000"], "17,000"],
  ["groupedAmount", ["12500.5"], "12,500.5"],
  ["groupedAmount", ["1234567.25"], "1,234,567.25"],
  ["groupedAmount", ["-4500"], "-4,500"],
  ["groupedAmount", ["100000000"], "100,000,000"],
  ["groupedAmount", ["1e+21"], "1e+21"],
  ["groupedAmount", ["۱۲۰۰۰"], "۱۲۰۰۰"],

  // Names cut to a screen's length: the file rows and the PDF page's title (18), the message previews (34),
  // the order's file names (30).
  ["shortened", [a(18), 18], a(18)],
  ["shortened", [a(19), 18], `${a(18)}...`],
  ["shortened", [a(30), 30], a(30)],
  ["shortened", [a(31), 30], `${a(30)}...`],
  ["shortened", [a(34), 34], a(34)],
  ["shortened", [a(35), 34], `${a(34)}...`],
  ["shortened", ["گزارش فروش ماهانه شعبه", 18], "گزارش فروش ماهانه ..."],
  ["shortened", [smile.repeat(18), 18], smile.repeat(18)],
  ["shortened", [smile.repeat(19), 18], `${smile.repeat(18)}...`],
  ["shortened", ["", 18], ""],
  ["shortened", [null, 30], ""],
  ["shortened", [undefined, 34], ""],

  // The payment messages of an order's details.
  ["paymentStatusColor", ["success"], "#53CB16"],
  ["paymentStatusColor", ["unsuccess"], "#E30000"],
  ["paymentStatusColor", ["waiting"], "#E30000"],
  ["paymentStatusColor", ["reversed"], "#1E91C2"],
  ["paymentStatusColor", ["other"], null],
  ["paymentStatusColor", [null], null],

  // The rows of the transaction history: the dot, then message, description and amount.
  ["transactionStatusColours", ["success"], { dot: "#53cb16", text: grey }],
  ["transactionStatusColours", ["reversed"], { dot: "#3914fe", text: grey }],
  ["transactionStatusColours", ["unsuccess"], { dot: "#e30000", text: "#E30000" }],
  ["transactionStatusColours", ["waiting"], { dot: "#e30000", text: grey }],
  ["transactionStatusColours", ["other"], { dot: "#e30000", text: grey }],
  ["transactionStatusColours", [undefined], { dot: "#e30000", text: grey }],
];

describe("texts", () => {
  it.each(rows)("%s(%j) is %j", (name, args, shown) => {
    const text = texts[name] as (...a: unknown[]) => unknown;
    expect(text(...args)).toEqual(shown);
  });
});
