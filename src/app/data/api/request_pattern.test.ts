/*
 * Pins the pure rules behind every REST call by comparing inputs with exact outputs, with no
 * server or HTTP client involved. The first groups cover what goes out: address, query, headers
 * and form pairs. The later ones cover what comes back: the content type decides whether a body is
 * parsed, and the expected form decides whether the result is accepted.
 */
import { describe, expect, it } from "vitest";
import {
  appendQuery,
  decodeBody,
  decodeUtf8,
  formBody,
  isJsonContentType,
  joinAddress,
  presentHeaders,
} from "./request_pattern";

describe("joinAddress", () => {
  it.each([
    ["http://h:1/v1/", "create_order", "http://h:1/v1/create_order"],
    ["http://h:1/v1/", "/create_order", "http://h:1/v1/create_order"],
    [
      "https://api.example.ir/v1/",
      "/customer_transactions/1/20",
      "https://api.example.ir/v1/customer_transactions/1/20",
    ],
    ["http://h/v1/", "order//x", "http://h/v1/order/x"],
    ["http://h/v1/", "https://vendor.example/v1/token", "https://vendor.example/v1/token"],
  ])("%s + %s", (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });
});

describe("appendQuery", () => {
  it("drops null entries, encodes the rest and keeps their order", () => {
    // URLSearchParams writes the space as "+" and each Persian letter as its percent-encoded UTF-8
    // bytes.
    expect(appendQuery("http://h/v1/p", { lat: 35.7, skip: null, lng: 51.4, q: "ولی عصر" })).toBe(
      "http://h/v1/p?lat=35.7&lng=51.4&q=%D9%88%D9%84%DB%8C+%D8%B9%D8%B5%D8%B1",
    );
    expect(appendQuery("http://h/v1/p?a=1", { b: 2 })).toBe("http://h/v1/p?a=1&b=2");
    // With every entry dropped the address must come back without a bare "?".
    expect(appendQuery("http://h/v1/p", { id: null })).toBe("http://h/v1/p");
  });
});

it("drops null headers and keeps an empty one", () => {
  expect(presentHeaders({ token: "", originalName: null, other: undefined })).toEqual({ token: "" });
});

it("writes form pairs in their text form", () => {
  expect(formBody({ phone: "09121234567", platform: "android", type: 1 })).toBe(
    "phone=09121234567&platform=android&type=1",
  );
});

describe("isJsonContentType", () => {
  it.each([
    ["application/json", true],
    ["application/json; charset=utf-8", true],
    ["text/json", true],
    ["application/problem+json", true],
    ["text/html", false],
    ["text/plain", false],
    ["application/jsonp", false],
    [null, false],
  ])("%s → %s", (type, expected) => {
    expect(isJsonContentType(type)).toBe(expected);
  });
});

describe("decodeBody", () => {
  const bytes = (s: string) => new TextEncoder().encode(s);
  // Empty text is never parsed, so under a JSON type it stays "" and fails as a record but passes
  // as text.
  it.each([
    ["record", '{"a":1}', "application/json", { ok: true, value: { a: 1 } }],
    ["record", '{"a":1}', "text/html", { ok: false }],
    ["record", "", "application/json", { ok: false }],
    ["record", "[]", "application/json", { ok: false }],
    ["record", "null", "application/json", { ok: false }],
    ["recordOrNull", "null", "application/json", { ok: true, value: null }],
    ["list", "[1]", "application/json", { ok: true, value: [1] }],
    ["list", "[]", "application/json", { ok: true, value: [] }],
    ["list", "{}", "application/json", { ok: false }],
    ["text", '{"a":1}', "application/json", { ok: true, value: '{"a":1}' }],
    ["text", "", "text/plain", { ok: true, value: "" }],
  ] as const)("%s %j under %s", (form, body, type, expected) => {
    expect(decodeBody(bytes(body), type, form)).toMatchObject(expected);
  });
});

it("replaces malformed UTF-8 instead of failing", () => {
  // 0xff can't occur in UTF-8, so it becomes one U+FFFD and the "!" after it survives.
  expect(decodeUtf8(new Uint8Array([0x6f, 0x6b, 0xff, 0x21]))).toBe("ok\uFFFD!");
});
