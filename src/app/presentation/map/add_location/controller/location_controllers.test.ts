import { describe, expect, it } from "vitest";
import { Failure, unexpectedFailure } from "../../../../core/errors/failure";
import { left, right } from "../../../../core/utility/either";
import { CheckNewOrderLocationModel } from "../../../../data/models/check_new_order_location_model";
import { CheckNewOrderLocationResponseModel } from "../../../../data/models/check_new_order_location_response_model";
import { PointToAddressResponse } from "../../../../data/models/point_to_address_response";
import type { CheckNewOrderLocationRemote } from "../../../../domain/usecases/change_address/check_new_order_location_remote";
import type { SetRemoteGetPointToAddress } from "../../../../domain/usecases/point_to_address/set_remote_get_point_to_address";
import {
  CheckNewOrderLocationBloc,
  CheckNewOrderLocationEvent,
} from "../../../address_delivery/check_new_order_location/controller/check_new_order_location_bloc";
import { network, RecordingUi } from "../../../address_delivery/common/test_ui";
import { AddLocationBloc, AddLocationEvent, LatLng } from "./add_location_bloc";

describe("AddLocationBloc", () => {
  function setUp(reply: () => Promise<unknown>) {
    const ui = new RecordingUi();
    const asked: unknown[] = [];
    const bloc = new AddLocationBloc(
      network(),
      {
        call: (p: unknown) => {
          asked.push(p);
          return reply();
        },
      } as unknown as SetRemoteGetPointToAddress,
      { ui },
    );
    const states: string[] = [];
    bloc.listen((s) => states.push(s.caseName));
    return { bloc, ui, states, asked };
  }

  it("answers the point's address with no loading state and no overlay", async () => {
    const { bloc, ui, states, asked } = setUp(async () => right(new PointToAddressResponse({ descr: "x" })));
    await bloc.add(AddLocationEvent.sendLocationToServer(new LatLng(35.7, 51.4)));
    expect(states).toEqual(["success"]);
    expect(asked).toEqual([{ lat: 35.7, lng: 51.4 }]);
    expect(ui.log).toEqual([]);
  });

  it("two lookups failing alike tell once; two answers tell twice", async () => {
    const failing = setUp(async () => {
      throw new Error("x");
    });
    await failing.bloc.add(AddLocationEvent.sendLocationToServer(new LatLng(1, 2)));
    await failing.bloc.add(AddLocationEvent.sendLocationToServer(new LatLng(1, 2)));
    expect(failing.states).toEqual(["error"]);
    expect(failing.bloc.state.field("failure")).toBe(unexpectedFailure);
    const answering = setUp(async () => right(new PointToAddressResponse({ descr: "x" })));
    await answering.bloc.add(AddLocationEvent.sendLocationToServer(new LatLng(1, 2)));
    await answering.bloc.add(AddLocationEvent.sendLocationToServer(new LatLng(1, 2)));
    expect(answering.states).toEqual(["success", "success"]);
  });

  it("compares points by their degrees", () => {
    expect(
      AddLocationEvent.sendLocationToServer(new LatLng(1, 2)).equals(
        AddLocationEvent.sendLocationToServer(new LatLng(1, 2)),
      ),
    ).toBe(true);
    expect(String(AddLocationEvent.sendLocationToServer(new LatLng(1, 2)))).toBe(
      "AddLocationEvent.sendLocationToServer(latLng: LatLng(1, 2))",
    );
  });
});

describe("CheckNewOrderLocationBloc", () => {
  function setUp(reply: () => Promise<unknown>) {
    const ui = new RecordingUi();
    const bloc = new CheckNewOrderLocationBloc(
      network(),
      { call: () => reply() } as unknown as CheckNewOrderLocationRemote,
      { ui },
    );
    return { bloc, ui };
  }
  const event = CheckNewOrderLocationEvent.checkNewLocation("5", new CheckNewOrderLocationModel({ lat: 1, lng: 2 }));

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
