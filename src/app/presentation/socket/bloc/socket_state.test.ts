/*
 * Checks the state classes alone, on instances built by hand: when two states are equal, how they
 * print, and how `match` picks a branch by case. Equality matters most, since an equal state does
 * not reach the pages.
 */
import { describe, expect, it } from "vitest";
import { match } from "../../../core/bloc/union_state";
import { MessageOwner } from "../../../data/models/message_owner";
import { SocketModel } from "../../../data/models/socket_model";
import type { PriceReply, PriceRequest } from "./price_requests";
import { SocketDataGetState, SocketLoadedState, SocketState, SocketStatusState } from "./socket_state";

/**
 * Same content as `sameText` but another object: states compare payloads by identity, so the two
 * must count as different.
 */
const model = new SocketModel({ price: 1 }, MessageOwner.CALC);
const sameText = new SocketModel({ price: 1 }, MessageOwner.CALC);
const reply: PriceReply = { kind: "unaddressed" };
/**
 * The cast is enough because equality looks only at the list's identity and length, never at its
 * entries.
 */
const lost = [{ line: "a", key: "calc", id: 1, data: {} }] as unknown as readonly PriceRequest[];
/**
 * A copy holding the same entry in a new array, which is unequal to `lost` because neither list is
 * empty.
 */
const lostAgain = [...lost];

describe("SocketState", () => {
  it.each([
    ["the same flags", new SocketStatusState(true, true), new SocketStatusState(true, true), true],
    ["other flags", new SocketStatusState(true, true), new SocketStatusState(false, true), false],
    ["two empty lost lists", new SocketStatusState(false, true, null, []), new SocketStatusState(false, true), true],
    [
      "the same lost list",
      new SocketStatusState(false, true, null, lost),
      new SocketStatusState(false, true, null, lost),
      true,
    ],
    [
      "equal lost lists of their own",
      new SocketStatusState(false, true, null, lost),
      new SocketStatusState(false, true, null, lostAgain),
      false,
    ],
    [
      "the same payload object",
      new SocketLoadedState(true, true, model),
      new SocketLoadedState(true, true, model),
      true,
    ],
    [
      "equal payloads of their own",
      new SocketLoadedState(true, true, model),
      new SocketLoadedState(true, true, sameText),
      false,
    ],
    [
      "two cases with one payload",
      new SocketLoadedState(true, true, model),
      new SocketDataGetState(true, true, model, reply),
      false,
    ],
  ] as const)("%s: equal is %s", (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Checked in both directions, as equality must be symmetric.
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared for equal pairs only. Unequal states may share one: `lost` is not part
    // of the hash, so the pair with separate lost lists hashes alike.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it("starts not started and not connected, and names each case in its text form", () => {
    const first = SocketState.initial();
    expect([first.connected, first.started, first.lost]).toEqual([false, false, []]);
    // The status case prints the union's name, not its class name, and the text leaves out `lost`.
    expect(String(first)).toBe("SocketState(connected: false, started: false, socketModel: null)");
    expect(String(new SocketDataGetState(true, true, model, reply))).toBe(
      `SocketDataGetState(connected: true, started: true, socketModel: SocketModel(${MessageOwner.CALC}))`,
    );
  });

  it("is matched by case", () => {
    const states: SocketState[] = [
      SocketState.initial(),
      new SocketLoadedState(true, true, model),
      new SocketDataGetState(true, true, model, reply),
    ];
    // The branch names are those given to `unionCase`, and each branch receives its own case,
    // which is why `dataGet` can read `reply`.
    const seen = states.map((s) =>
      match(s, { status: (x) => `status ${x.connected}`, loaded: () => "loaded", dataGet: (x) => x.reply.kind }),
    );
    expect(seen).toEqual(["status false", "loaded", "unaddressed"]);
  });
});
