/*
 * Checks that the bloc does nothing with what it is given, using fakes that record each use.
 */
import { describe, expect, it } from "vitest";
import { PaymentUrlBloc, PaymentUrlInitial } from "../../../order/payment_url/controller/payment_url_bloc";

describe("PaymentUrlBloc", () => {
  it("stays in its one state: whatever it is handed ends at once, without a request or a state", async () => {
    const calls: unknown[] = [];
    // The getter records the mere reading of `isConnected`, so even a connectivity check before a
    // request would fail the test.
    const network = {
      get isConnected() {
        calls.push("network");
        return Promise.resolve(true);
      },
    };
    const remote = { call: async (...args: unknown[]) => calls.push(args) };
    const bloc = new PaymentUrlBloc(network, remote as never);
    const seen: unknown[] = [];
    // Subscribed before the first `add`, so no emitted state can slip past.
    bloc.listen((s) => seen.push(s));
    await bloc.add({ orderId: "7" } as never);
    await bloc.add("getPaymentUrl" as never);
    expect(calls).toEqual([]);
    expect(seen).toEqual([]);
    expect(bloc.state).toBeInstanceOf(PaymentUrlInitial);
    expect(String(bloc.state)).toBe("PaymentUrlState.initial()");
    // A second instance, so equality here cannot rest on identity.
    expect(bloc.state.equals(new PaymentUrlInitial())).toBe(true);
  });
});
