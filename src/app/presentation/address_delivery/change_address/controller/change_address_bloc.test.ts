/*
 * Checks how `ChangeAddressBloc` turns an event and the reply of its use case into a run of states
 * and overlay calls. Each test builds its own bloc through `setUp`, which gives the use cases one
 * scripted reply and records their arguments, the state names and the UI log. A test then adds an
 * event, waits for it and compares the records. Covered are answered, thrown and offline requests,
 * the argument of the list request, and the text forms.
 */
import { describe, expect, it } from "vitest";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { noInternetTryAgainResult } from "../../../../core/bloc/request_bloc";
import { Failure, unexpectedFailure } from "../../../../core/errors/failure";
import { left, right } from "../../../../core/utility/either";
import { AddAddressModel } from "../../../../data/models/add_address_model";
import { ChangeAddressModel } from "../../../../data/models/change_address_model";
import type { GetListOfUserAddressRemote } from "../../../../domain/usecases/change_address/get_list_of_user_address_remote";
import type { DeleteAddressRemote } from "../../../../domain/usecases/delete_address/delete_address_remote";
import type { EditAddressRemote } from "../../../../domain/usecases/edit_address/edit_address_remote";
import type { SetDefaultAddressRemote } from "../../../../domain/usecases/set_default_address/set_default_address_remote";
import { fakeNetwork } from "../../../common/fake_network";
import { ChangeAddressBloc } from "./change_address_bloc";
import { ChangeAddressEvent } from "./change_address_event";

/**
 * A function rather than a ready promise, so a reply can throw and is produced anew for each call.
 */
type Reply = () => Promise<unknown>;

function setUp(reply: Reply, online: boolean[] = [true]) {
  const calls: unknown[][] = [];
  // The cast through `unknown` lets an object with only `call` stand in for a whole use case
  // class. The fakes share `calls` and `reply`, so a record holds the arguments alone, without the
  // use case they went to.
  const fakeUseCase = <T>() =>
    ({
      call: (...args: unknown[]) => {
        calls.push(args);
        return reply();
      },
    }) as unknown as T;
  const ui = new FakeRequestUi();
  const bloc = new ChangeAddressBloc(
    fakeNetwork(online),
    fakeUseCase<GetListOfUserAddressRemote>(),
    fakeUseCase<SetDefaultAddressRemote>(),
    fakeUseCase<EditAddressRemote>(),
    fakeUseCase<DeleteAddressRemote>(),
    { ui },
  );
  const states: string[] = [];
  // Subscribed before any event is added; the expected runs still begin with "loading", so the
  // initial state is not among the records.
  bloc.listen((s) => states.push(s.caseName));
  return { bloc, ui, calls, states };
}

const failure = new Failure("رد شد");
const model = new AddAddressModel({ lat: 1, lng: 2 });

describe("ChangeAddressBloc", () => {
  // The first column only names the row in the test title. A `right` must end in the success
  // member and a `left` in the error member; the last row expects `errorEditAddress` because a
  // failed delete shares the member of a failed edit.
  it.each([
    ["list", ChangeAddressEvent.getUserAddressList(), right([]), "success"],
    ["list", ChangeAddressEvent.getUserAddressList(), left(failure), "error"],
    ["default", ChangeAddressEvent.setDefaultAddress("7"), right("ok"), "successDefaultAddress"],
    ["default", ChangeAddressEvent.setDefaultAddress("7"), left(failure), "errorDefaultAddress"],
    ["edit", ChangeAddressEvent.editAddress("7", model), right("ok"), "successEditAddress"],
    ["edit", ChangeAddressEvent.editAddress("7", model), left(failure), "errorEditAddress"],
    ["delete", ChangeAddressEvent.deleteAddress("7"), right("ok"), "successDeleteAddress"],
    ["delete", ChangeAddressEvent.deleteAddress("7"), left(failure), "errorEditAddress"],
  ])("a %s answered %o ends in its member", async (_n, event, result, member) => {
    const { bloc, ui, states } = setUp(async () => result);
    await bloc.add(event);
    expect(states).toEqual(["loading", member]);
    expect(ui.log).toEqual(["overlay on", "overlay off"]);
  });

  it("a use case that throws gives the failure member with the overlay hidden", async () => {
    // The reply rejects instead of answering with a `left`. The state must then carry
    // `unexpectedFailure`, and the overlay must still go off, or the page would stay covered.
    const { bloc, ui, states } = setUp(async () => {
      throw new Error("boom");
    });
    await bloc.add(ChangeAddressEvent.deleteAddress("7"));
    expect(states).toEqual(["loading", "errorEditAddress"]);
    expect(bloc.state).toEqual(expect.objectContaining({ caseName: "errorEditAddress", failure: unexpectedFailure }));
    expect(ui.log).toEqual(["overlay on", "overlay off"]);
  });

  it("passes the list's model, or none, to the use case", async () => {
    const { bloc, calls } = setUp(async () => right([]));
    const m = new ChangeAddressModel({ orderId: "12" });
    await bloc.add(ChangeAddressEvent.getUserAddressList());
    await bloc.add(ChangeAddressEvent.getUserAddressList(m));
    // An argument left out arrives as null, not undefined, because the event factory replaces it;
    // a given model arrives unchanged.
    expect(calls).toEqual([[null], [m]]);
  });

  it("offline: only loading until the no-internet page asks again, then one request", async () => {
    const { bloc, ui, states, calls } = setUp(async () => right([]), [false, true]);
    // The try-again answer makes the same request run a second time without another `add`. The log
    // shows both passes: overlay off and the no-internet page after the failed check, then overlay
    // on and off around the real request. "loading" is recorded once for both.
    ui.noInternet = noInternetTryAgainResult;
    await bloc.add(ChangeAddressEvent.getUserAddressList());
    expect(states).toEqual(["loading", "success"]);
    expect(ui.log).toEqual(["overlay off", "no internet", "overlay on", "overlay off"]);
    expect(calls).toHaveLength(1);
  });

  it("text forms", () => {
    // The text form joins the union name, the case name and the named fields; a case without
    // fields ends in empty brackets.
    expect(String(ChangeAddressEvent.deleteAddress("9"))).toBe("ChangeAddressEvent.deleteAddress(deleteAddressId: 9)");
    const { bloc } = setUp(async () => right([]));
    expect(String(bloc.state)).toBe("ChangeAddressState.initial()");
  });
});
