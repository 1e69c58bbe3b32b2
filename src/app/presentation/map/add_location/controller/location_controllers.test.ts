/*
 * Tests AddLocationBloc with a fake network and a fake request UI, and checks its events' equality
 * and text. A local helper wires a bloc to a scripted reply and records the points asked for and
 * the case names emitted, which the tests compare in order.
 */
import { describe, expect, it } from "vitest";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { unexpectedFailure } from "../../../../core/errors/failure";
import { right } from "../../../../core/utility/either";
import { PointToAddressResponse } from "../../../../data/models/point_to_address_response";
import type { SetRemoteGetPointToAddress } from "../../../../domain/usecases/point_to_address/set_remote_get_point_to_address";
import { fakeNetwork } from "../../../common/fake_network";
import { AddLocationBloc, AddLocationEvent } from "./add_location_bloc";

describe("AddLocationBloc", () => {
  // `reply` runs anew on each lookup and may throw, which lets one helper serve both the answering
  // and the failing tests.
  function setUp(reply: () => Promise<unknown>) {
    const ui = new FakeRequestUi();
    const asked: unknown[] = [];
    const bloc = new AddLocationBloc(
      fakeNetwork(),
      {
        call: (p: unknown) => {
          asked.push(p);
          return reply();
        },
      } as unknown as SetRemoteGetPointToAddress,
      { ui },
    );
    const states: string[] = [];
    // Listening starts before any event is added, and the expected lists hold no "initial", so
    // they show only what the lookups emit.
    bloc.listen((s) => states.push(s.caseName));
    return { bloc, ui, states, asked };
  }

  it("answers the point's address with no loading state and no overlay", async () => {
    const { bloc, ui, states, asked } = setUp(async () => right(new PointToAddressResponse({ descr: "x" })));
    await bloc.add(AddLocationEvent.sendLocationToServer({ lat: 35.7, lng: 51.4 }));
    expect(states).toEqual(["success"]);
    // The use case receives the plain point, not the event that carried it.
    expect(asked).toEqual([{ lat: 35.7, lng: 51.4 }]);
    // An empty log means that the lookup asked nothing of the request UI, neither an overlay nor a
    // message.
    expect(ui.log).toEqual([]);
  });

  // Equal consecutive states must both reach the listener; if the second were dropped as a
  // duplicate, a screen waiting for its second lookup would never hear back.
  it("two lookups failing alike, with the one shared failure, tell twice; so do two answers", async () => {
    const failing = setUp(async () => {
      throw new Error("x");
    });
    await failing.bloc.add(AddLocationEvent.sendLocationToServer({ lat: 1, lng: 2 }));
    await failing.bloc.add(AddLocationEvent.sendLocationToServer({ lat: 1, lng: 2 }));
    expect(failing.states).toEqual(["error", "error"]);
    // The thrown Error("x") does not reach the state: it is replaced by the shared
    // `unexpectedFailure`.
    expect(failing.bloc.state).toEqual(expect.objectContaining({ caseName: "error", failure: unexpectedFailure }));
    const answering = setUp(async () => right(new PointToAddressResponse({ descr: "x" })));
    await answering.bloc.add(AddLocationEvent.sendLocationToServer({ lat: 1, lng: 2 }));
    await answering.bloc.add(AddLocationEvent.sendLocationToServer({ lat: 1, lng: 2 }));
    expect(answering.states).toEqual(["success", "success"]);
  });

  // The two events are separate objects holding separate points, so equality by reference would
  // fail here.
  it("compares points by their degrees", () => {
    expect(
      AddLocationEvent.sendLocationToServer({ lat: 1, lng: 2 }).equals(
        AddLocationEvent.sendLocationToServer({ lat: 1, lng: 2 }),
      ),
    ).toBe(true);
    expect(String(AddLocationEvent.sendLocationToServer({ lat: 1, lng: 2 }))).toBe(
      "AddLocationEvent.sendLocationToServer(latLng: LatLng(1, 2))",
    );
  });
});
