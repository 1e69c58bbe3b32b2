/*
 * Drives CheckNewOrderLocationBloc with a faked remote and checks two things for each reply: the
 * kind of state it ends in and the ordered list of screen effects. The cases share one event and
 * differ in what the remote answers.
 */
import { describe, expect, it } from "vitest";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { Failure } from "../../../../core/errors/failure";
import { left, right } from "../../../../core/utility/either";
import { CheckNewOrderLocationModel } from "../../../../data/models/check_new_order_location_model";
import { CheckNewOrderLocationResponseModel } from "../../../../data/models/check_new_order_location_response_model";
import type { CheckNewOrderLocationRemote } from "../../../../domain/usecases/change_address/check_new_order_location_remote";
import { fakeNetwork } from "../../../common/fake_network";
import { CheckNewOrderLocationBloc, CheckNewOrderLocationEvent } from "./check_new_order_location_bloc";

describe("CheckNewOrderLocationBloc", () => {
  function setUp(reply: () => Promise<unknown>) {
    const ui = new FakeRequestUi();
    // The cast lets an object with just a call method stand for the remote.
    const bloc = new CheckNewOrderLocationBloc(
      fakeNetwork(),
      { call: () => reply() } as unknown as CheckNewOrderLocationRemote,
      { ui },
    );
    return { bloc, ui };
  }
  const event = CheckNewOrderLocationEvent.checkNewLocation("5", new CheckNewOrderLocationModel({ lat: 1, lng: 2 }));

  // A refusal by the server (allow false) and an empty body both end in success, because the bloc
  // leaves reading the answer to its listeners. In the failure with a message, the overlay goes
  // away before the error is shown.
  it.each([
    ["a failure with a message", left(new Failure("بیرون")), "error", ["overlay on", "overlay off", "error بیرون"]],
    ["a failure without one", left(new Failure(null)), "error", ["overlay on", "overlay off"]],
    [
      "allow false",
      right(new CheckNewOrderLocationResponseModel({ allow: false })),
      "success",
      ["overlay on", "overlay off"],
    ],
    ["no body", right(null), "success", ["overlay on", "overlay off"]],
  ])("%s", async (_n, result, kind, log) => {
    const { bloc, ui } = setUp(async () => result);
    await bloc.add(event);
    expect(bloc.state.kind).toBe(kind);
    expect(ui.log).toEqual(log);
  });
});
