/*
 * Pins down the three outcomes of the guard: results pass through, two kinds of exception become a
 * left holding the shared failure, and other errors are thrown on.
 */
import { describe, expect, it } from "vitest";
import { AppException, ConversionError } from "../../core/errors/exceptions";
import { Failure, unexpectedFailure } from "../../core/errors/failure";
import { left, right } from "../../core/utility/either";
import { guardRemote } from "./remote_repository_guard";

describe("guardRemote", () => {
  it("hands a data-source failure and value on unchanged", async () => {
    const f = new Failure("body,500");
    // `toBe` compares identity, so a guard that copied or rewrapped the failure would not pass.
    expect((await guardRemote(async () => left(f))).value).toBe(f);
    const list: number[] = [];
    const r = await guardRemote(async () => right(list));
    // For a left the expression gives false rather than the list, so the side and the value are
    // checked together.
    expect(r.isRight && r.value).toBe(list);
  });

  it("turns an exception into the one shared failure", async () => {
    const r = await guardRemote(async () => {
      throw new AppException("socket closed");
    });
    expect(r.value).toBe(unexpectedFailure);
    expect(String(r.value)).toBe("خطای غیر منتطقی رخ داده است");
  });

  it("turns a record that failed to decode into the one shared failure", async () => {
    const r = await guardRemote(async () => {
      throw new ConversionError("id is not an int");
    });
    expect(r.value).toBe(unexpectedFailure);
  });

  // The very same error object must come out, so its stack and type survive for the caller.
  it.each([new TypeError("null")])("rethrows a program error: %s", async (err) => {
    await expect(
      guardRemote(async () => {
        throw err;
      }),
    ).rejects.toBe(err);
  });
});
