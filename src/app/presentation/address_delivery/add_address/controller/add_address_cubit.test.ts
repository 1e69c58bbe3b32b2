/*
 * Drives the add-address controller from the map step through the form to a save, and checks the
 * points looked up, the models sent and the order of visible effects. The real lookup, save and
 * order-check controllers run over fake use cases, so their events and states pass through the
 * code the screen uses. A test builds the screen with setUp, selects a point to open the form, and
 * lets pending work finish before it asserts. Scripted lookup replies let a test fail an answer or
 * hold it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakePosition } from "../../../../../platform/position/fake_position";
import type { GeoPoint } from "../../../../../platform/position/types";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { Failure } from "../../../../core/errors/failure";
import { type Either, left, right } from "../../../../core/utility/either";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { tr } from "../../../../core/utility/lang/tr";
import type { AddAddressModel } from "../../../../data/models/add_address_model";
import type { CheckNewOrderLocationModel } from "../../../../data/models/check_new_order_location_model";
import { CheckNewOrderLocationResponseModel } from "../../../../data/models/check_new_order_location_response_model";
import { PointToAddressResponse } from "../../../../data/models/point_to_address_response";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import type { SessionSettings } from "../../../../domain/repositories/session/session_settings";
import type { AddedAddressRemote } from "../../../../domain/usecases/add_address/added_address_remote";
import type { CheckNewOrderLocationRemote } from "../../../../domain/usecases/change_address/check_new_order_location_remote";
import type { SetRemoteGetPointToAddress } from "../../../../domain/usecases/point_to_address/set_remote_get_point_to_address";
import { fakeNetwork } from "../../../common/fake_network";
import { AddLocationBloc } from "../../../map/add_location/controller/add_location_bloc";
import { defaultPoint } from "../../../map/main_map/map_settings";
import { CheckNewOrderLocationBloc } from "../../check_new_order_location/controller/check_new_order_location_bloc";
import type { AddAddressMode } from "../../view/address_routes";
import { AddAddressCubit, savedAddressId } from "./add_address_cubit";
import { AddedAddressBloc } from "./added_address_bloc";
import type { AddressField } from "./address_form";

/**
 * A function rather than a ready promise, so the reply is made when the lookup runs and a test can
 * keep it open.
 */
type Lookup = () => Promise<Either<Failure, PointToAddressResponse>>;

/**
 * The city equals the service city exactly, so a form filled after this reply passes the city
 * check of a save.
 */
const tehran = () => right<PointToAddressResponse>(new PointToAddressResponse({ descr: "ولیعصر", city: "تهران" }));

/** The screen over fake use cases; `effects` and the request controllers' screens write to one log. */
function setUp(o: { mode?: AddAddressMode | null; lookups?: Lookup[]; check?: () => Promise<unknown> } = {}) {
  // One list for overlays, sheets, toasts and closings, so a test can assert their order across
  // controllers.
  const log: string[] = [];
  // Holds the resolver of each sheet shown; the promise given to the controller stays pending
  // until closeSheets runs, as with a sheet the customer has not closed.
  const sheets: (() => void)[] = [];
  const ui = new FakeRequestUi(log);
  const looked: GeoPoint[] = [];
  const saved: AddAddressModel[] = [];
  const checked: CheckNewOrderLocationModel[] = [];
  const lookups = o.lookups ?? [];
  const lookup = new AddLocationBloc(
    fakeNetwork(),
    {
      call: (p: GeoPoint) => {
        looked.push(p);
        // Scripted replies are used up in order, and later lookups get the Tehran reply. With one
        // scripted failure, a second select would succeed.
        return (lookups.shift() ?? (async () => tehran()))();
      },
    } as unknown as SetRemoteGetPointToAddress,
    { ui },
  );
  const saver = new AddedAddressBloc(
    fakeNetwork(),
    {
      call: async (m: AddAddressModel) => {
        saved.push(m);
        // The reply is JSON text, not an object; the controller reads the id "a-9" out of it after
        // the save.
        return right('{"id":"a-9"}');
      },
    } as unknown as AddedAddressRemote,
    { ui },
  );
  const check = new CheckNewOrderLocationBloc(
    fakeNetwork(),
    {
      call: async (_id: string, m: CheckNewOrderLocationModel) => {
        checked.push(m);
        // A null value counts as a pass, because the controller refuses only when allow is exactly
        // false.
        return (o.check ?? (async () => right(null)))();
      },
    } as unknown as CheckNewOrderLocationRemote,
    { ui },
  );
  const stored: { default: UserAddressModel | string | null } = { default: null };
  const settings = {
    getUserPhoneNumber: () => "09121234567",
    getDefaultAddress: () => (typeof stored.default === "string" ? null : stored.default),
    saveDefaultAddress: (a: UserAddressModel | string) => {
      stored.default = a;
    },
  } as unknown as SessionSettings;
  const position = new FakePosition();
  const screen = new AddAddressCubit(position, settings);
  // The mode is compared with undefined so that a test can pass null on purpose; a ?? here would
  // turn that null into "MyAddress".
  screen.configure({
    mode: o.mode === undefined ? "MyAddress" : o.mode,
    orderId: "77",
    lookup,
    saver,
    check,
    screens: {
      openDeliveryTime: () => log.push("delivery time"),
      toast: (t) => log.push(`toast ${t}`),
      showError: (t) => {
        log.push(`sheet ${t}`);
        return new Promise<void>((closed) => sheets.push(closed));
      },
    },
    // A close without a result is logged as "close -", which keeps it apart from "close ok" and a
    // close with an id.
    close: (r) => log.push(`close ${r ?? "-"}`),
  });
  // Must follow configure, since start reads the controllers from that set-up and throws without
  // it. The map is then reported ready, as a device position or a street moves the camera only on
  // a ready map.
  screen.start();
  screen.mapReady(true);
  const closeSheets = async () => {
    // The splice empties the list, so a sheet is closed once. Awaiting one resolved promise
    // afterwards lets the controller's focus callback run before the caller asserts.
    for (const close of sheets.splice(0)) close();
    await Promise.resolve();
  };
  return { screen, log, looked, saved, checked, position, stored, closeSheets };
}

/** Lets every pending lookup, check and save run to its end. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Four of the five mandatory fields; the fifth, the address line, comes from the lookup reply.
 */
const filled: [AddressField, string][] = [
  ["no", "۱۲"],
  ["unit", "۳"],
  ["title", "خانه"],
  ["detail", "کوچه اول"],
];

function fill(screen: AddAddressCubit, fields: [AddressField, string][] = filled) {
  // Edits are applied in order, so a later entry for the same field wins: filled plus a title of
  // "home" ends on "home". The controller ignores edits outside the form step, so select has to
  // come first.
  for (const [f, t] of fields) screen.edit(f, t);
}

function form(screen: AddAddressCubit) {
  const s = screen.state;
  // Narrows the state to the form case and makes a test on the wrong step fail with that step's
  // name.
  if (s.caseName !== "form") throw new Error(`on ${s.caseName}`);
  return s.form;
}

beforeEach(() => LangCore.start("fa"));
afterEach(() => LangCore.reset());

describe("AddAddressCubit: the steps and the point", () => {
  // Every row selects with the centre 35.71, 51.4. That centre is looked up only after a move by
  // hand; otherwise the exact point the map was placed on wins over it.
  it.each<[string, (s: ReturnType<typeof setUp>) => void | Promise<void>, GeoPoint]>([
    ["an undragged select looks up the first centre exactly", () => {}, defaultPoint],
    [
      "a drag then select looks up the map's centre",
      ({ screen }) => {
        screen.dragStarted();
        screen.dragEnded();
      },
      { lat: 35.71, lng: 51.4 },
    ],
    ["an arrow-key pan counts as a drag", ({ screen }) => screen.panned(), { lat: 35.71, lng: 51.4 }],
    [
      "a street looks itself up, even after a drag",
      ({ screen }) => {
        screen.dragStarted();
        screen.streetChosen({ lat: 35.75, lng: 51.41 });
      },
      { lat: 35.75, lng: 51.41 },
    ],
    [
      "the position button puts the map on the device's position, which is looked up",
      async ({ screen, position }) => {
        // An answer must be set first; without one the fake position service refuses the request.
        position.answer = { lat: 35.8, lng: 51.5 };
        await screen.goToCurrentLocation();
      },
      { lat: 35.8, lng: 51.5 },
    ],
  ])("%s", async (_name, before, expected) => {
    const s = setUp();
    await before(s);
    s.screen.select({ lat: 35.71, lng: 51.4 });
    await settle();
    expect(s.looked).toEqual([expected]);
    expect(form(s.screen).values.descr).toBe("ولیعصر");
  });

  it("moves the map only for a position or a street, each once, at zoom 16", async () => {
    const { screen, position } = setUp();
    // The move number tells a new order to the map from a mere redraw: 0 is the first centre, the
    // position makes it 1, a drag leaves it at 1, and the street makes it 2.
    expect(screen.state.camera).toEqual({ point: defaultPoint, zoom: 17, move: 0 });
    position.answer = { lat: 35.8, lng: 51.5 };
    await screen.goToCurrentLocation();
    expect(screen.state.camera).toEqual({ point: { lat: 35.8, lng: 51.5 }, zoom: 16, move: 1 });
    screen.dragStarted();
    expect(screen.state.camera.move).toBe(1);
    screen.streetChosen({ lat: 1, lng: 2 });
    expect(screen.state.camera).toEqual({ point: { lat: 1, lng: 2 }, zoom: 16, move: 2 });
  });

  it("a refused position leaves the map and toasts; the pin rises while a finger drags", async () => {
    const { screen, log } = setUp();
    await screen.goToCurrentLocation();
    expect(screen.state.camera.move).toBe(0);
    expect(log).toEqual([`toast ${tr("errCurrentLocationTxt")}`]);
    screen.dragStarted();
    expect(screen.state).toEqual(expect.objectContaining({ caseName: "map", isDragging: true }));
    screen.dragEnded();
    expect(screen.state).toEqual(expect.objectContaining({ caseName: "map", isDragging: false }));
  });

  it("back to the large map drops the typed fields and keeps the last report; a street is looked up once", async () => {
    const { screen, looked } = setUp();
    screen.streetChosen({ lat: 1, lng: 2 });
    screen.select(null);
    await settle();
    fill(screen);
    expect(form(screen).valid).toBe(true);
    screen.backToMap();
    expect(screen.step).toBe("map");
    screen.select(null);
    await settle();
    // The first select takes the street from the search and clears that mark. The second finds the
    // same point as the last placement, since no hand has moved the map in between, so both
    // lookups carry 1, 2.
    expect(looked).toEqual([
      { lat: 1, lng: 2 },
      { lat: 1, lng: 2 },
    ]);
    expect(form(screen).values).toEqual(expect.objectContaining({ no: "", title: "", detail: "" }));
    // This is the report from before the return to the map: select empties the fields but carries
    // the old value over, and the next edit works it out afresh.
    expect(form(screen).valid).toBe(true);
  });
});

describe("AddAddressCubit: the fields", () => {
  // The columns are the edits, the form's valid report and the two error flags. A missing or
  // cleared field can make the form incomplete without raising a flag. The three-digit postal code
  // leaves valid true; the save itself stops a short code later.
  it.each<[string, [AddressField, string][], boolean, { title: boolean; detail: boolean }]>([
    ["the five mandatory fields filled", filled, true, { title: false, detail: false }],
    ["a plate missing", filled.filter(([f]) => f !== "no"), false, { title: false, detail: false }],
    ["a one-character title", [...filled, ["title", "خ"]], false, { title: true, detail: false }],
    ["a title in Latin letters", [...filled, ["title", "home"]], false, { title: true, detail: false }],
    ["the details cleared", [...filled, ["detail", ""]], false, { title: false, detail: false }],
    [
      "a title cleared after an error keeps its flag",
      [...filled, ["title", "خ"], ["title", ""]],
      false,
      { title: true, detail: false },
    ],
    ["the optional fields do not count", [...filled, ["pocode", "123"]], true, { title: false, detail: false }],
  ])("%s", async (_name, edits, valid, flags) => {
    const { screen } = setUp();
    screen.select(null);
    await settle();
    fill(screen, edits);
    expect(form(screen).valid).toBe(valid);
    expect({ title: form(screen).errors.title.flag, detail: form(screen).errors.detail.flag }).toEqual(flags);
  });

  it("a one-character title shows its label and the length message", async () => {
    const { screen } = setUp();
    screen.select(null);
    await settle();
    screen.edit("title", "خ");
    expect(form(screen).errors.title.message).toBe(`${tr("addressTitleTxt")} ${tr("errCanNotBeLess6CharTxt")}`);
  });

  it("an address line that arrives after the other fields does not enable the save by itself", async () => {
    // Keeps the lookup open until the test calls answer. The settle before that call gives the
    // lookup time to start, so answer is by then the real resolver and not the empty stub.
    let answer: (r: Either<Failure, PointToAddressResponse>) => void = () => {};
    const { screen } = setUp({ lookups: [() => new Promise((r) => (answer = r))] });
    screen.select(null);
    fill(screen);
    await settle();
    expect(form(screen)).toEqual(expect.objectContaining({ addressLoading: true, valid: false }));
    answer(tehran());
    await settle();
    // Filling in the line does not recompute valid, although the five fields are now present; the
    // edit of unit that follows does, and turns it true.
    expect(form(screen)).toEqual(expect.objectContaining({ addressLoading: false, valid: false }));
    screen.edit("unit", "۴");
    expect(form(screen).valid).toBe(true);
  });

  it.each<[string, Lookup, string, string[]]>([
    ["a failed lookup empties the line and shows the failure", async () => left(new Failure("دور")), "", ["sheet دور"]],
    [
      "a reply without a line shows the retrieving error and keeps the spinner",
      async () => right(new PointToAddressResponse({ city: "تهران" })),
      "",
      [`sheet ${tr("onRetrievingAddressErrTxt")}`],
    ],
  ])("%s", async (_name, reply, line, log) => {
    const s = setUp({ lookups: [reply] });
    s.screen.select(null);
    await settle();
    // The line is empty in both rows for different reasons: a failure writes an empty text, while
    // a reply without a line leaves the field as select opened it.
    expect(form(s.screen).values.descr).toBe(line);
    expect(s.log).toEqual(log);
  });
});

describe("AddAddressCubit: the save", () => {
  it("sends the twelve keys of what is shown at the looked-up point, then closes with ok and toasts", async () => {
    const { screen, saved, log } = setUp();
    screen.select(null);
    await settle();
    fill(screen, [...filled, ["pocode", "۱۲۳۴۵۶۷۸۹۰"], ["receiverName", "مریم"], ["receiverPhone", "09351234567"]]);
    await screen.save();
    await settle();
    // Phone numbers and the postal code go out as numbers, so "09121234567" loses its zero and the
    // Persian digits become 1234567890. Plate and unit stay text with their Persian digits. The
    // point is the default one, as the map was never moved.
    expect(saved.map((m) => m.toJson())).toEqual([
      {
        lat: 35.699444,
        lng: 51.337776,
        descr: "ولیعصر",
        phone: 9121234567,
        pocode: 1234567890,
        city_id: 341,
        detail: "کوچه اول",
        receiver_name: "مریم",
        receiver_phone: 9351234567,
        title: "خانه",
        no: "۱۲",
        unit: "۳",
      },
    ]);
    // The page closes before the toast, because in this mode the controller calls close at once
    // and the toast comes last.
    expect(log).toEqual(["overlay on", "overlay off", "close ok", `toast ${tr("warningAddressSuccessAddTxt")}`]);
    // One request with no field makes every field let go of the focus just before the address is
    // sent. The state is still the form, since the fake close only writes to the log.
    expect(screen.state).toEqual(expect.objectContaining({ focus: { field: null, request: 1 } }));
  });

  // The columns are the edits, the lookup's reply, the key of the message and the field to focus.
  // The city is compared exactly, so one trailing blank is enough to stop the save.
  it.each<[string, [AddressField, string][], Lookup, string, AddressField | null]>([
    ["no details", filled.filter(([f]) => f !== "detail"), async () => tehran(), "enterDetailsAddressErrTxt", null],
    [
      "a short postal code",
      [...filled, ["pocode", "123456789"]],
      async () => tehran(),
      "enterPostalCodeErrTxt",
      "pocode",
    ],
    [
      "a receiver phone that is no mobile number",
      [...filled, ["receiverPhone", "0812345678"]],
      async () => tehran(),
      "enterRecipientsPhoneNumberErrTxt",
      "receiverPhone",
    ],
    [
      'a city of "تهران " with a blank',
      filled,
      async () => right(new PointToAddressResponse({ descr: "x", city: "تهران " })),
      "justInTehranServiceActiveTxt",
      null,
    ],
  ])(
    "stops at %s; the field named takes the focus once the sheet has closed",
    async (_name, edits, reply, key, focus) => {
      const { screen, saved, log, closeSheets } = setUp({ lookups: [reply] });
      screen.select(null);
      await settle();
      fill(screen, edits);
      await screen.save();
      expect(saved).toEqual([]);
      expect(log).toEqual([`sheet ${tr(key)}`]);
      // While the sheet is open the focus must stay put; the request is made in the callback of
      // the sheet's promise.
      expect(screen.state).toEqual(expect.objectContaining({ focus: { field: null, request: 0 } }));
      await closeSheets();
      // A stop that names no field makes no request at all, so the count stays 0 instead of rising
      // with an empty field.
      expect(screen.state).toEqual(expect.objectContaining({ focus: { field: focus, request: focus ? 1 : 0 } }));
    },
  );

  it("waits for the lookup still under way and saves its point", async () => {
    let answer: (r: Either<Failure, PointToAddressResponse>) => void = () => {};
    const { screen, saved } = setUp({ lookups: [() => new Promise((r) => (answer = r))] });
    // Marks the map as moved by hand, so the centre given to select becomes the point instead of
    // the default one.
    screen.panned();
    screen.select({ lat: 35.7123, lng: 51.4456 });
    fill(screen);
    // Not awaited here: save waits for the open lookup, and the test gives that answer only
    // further down, so an await would never finish.
    const saving = screen.save();
    await settle();
    expect(saved).toEqual([]);
    answer(tehran());
    await saving;
    await settle();
    expect(saved.map((m) => [m.lat, m.lng])).toEqual([[35.7123, 51.4456]]);
  });

  it("on the upload road stores the first address as the default and opens the delivery time page", async () => {
    // On this road the page closes inside a zero-length timeout. Fake timers replace setTimeout,
    // so runAllTimersAsync does the work that settle does elsewhere.
    vi.useFakeTimers();
    try {
      const { screen, log, stored } = setUp({ mode: "uploadPage" });
      screen.select(null);
      await vi.runAllTimersAsync();
      fill(screen);
      await screen.save();
      await vi.runAllTimersAsync();
      // The toast comes before the close, the reverse of the "MyAddress" order, because the close
      // and the delivery time page wait for the timeout while the toast is shown directly.
      expect(log).toEqual([
        "overlay on",
        "overlay off",
        `toast ${tr("warningAddressSuccessAddTxt")}`,
        "close -",
        "delivery time",
      ]);
      // The fake starts without a default address, which is the condition for storing one. Its id
      // comes from the save's reply and its point from the lookup that was saved.
      expect((stored.default as UserAddressModel).toJson()).toEqual(
        expect.objectContaining({ id: "a-9", lat: 35.699444, lng: 51.337776, title: "خانه", city_id: 341 }),
      );
    } finally {
      // In the finally block so that a failed assertion cannot leave fake timers on, under which
      // settle in later tests would hang.
      vi.useRealTimers();
    }
  });

  // The columns are the check's answer, the number of saves and the effects. A failed check is
  // shown by the request controller's own screen, hence "error" and not "sheet"; the add-address
  // controller reacts to a success alone.
  it.each<[string, () => Promise<unknown>, number, string[]]>([
    ["a check that passes saves and closes with the new id", async () => right(null), 1, ["close a-9"]],
    [
      "allow false refuses without a save",
      async () => right(new CheckNewOrderLocationResponseModel({ allow: false })),
      0,
      [`sheet ${tr("errChangeAddressNotAcceptTxt")}`],
    ],
    ["a failed check saves nothing", async () => left(new Failure("نه")), 0, ["error نه"]],
  ])("changing an order's address: %s", async (_name, check, saves, effects) => {
    const { screen, saved, checked, log } = setUp({ mode: "changeAddressByOrder", check });
    screen.select(null);
    await settle();
    fill(screen);
    await screen.save();
    await settle();
    // A second round, because a passed check starts the save as a further request after the first
    // one has been answered.
    await settle();
    expect(checked.map((m) => [m.lat, m.lng])).toEqual([[35.699444, 51.337776]]);
    expect(saved).toHaveLength(saves);
    // Overlay lines are dropped, as their number differs between one request and two. A passed
    // check ends in the close with the id and no toast.
    expect(log.filter((l) => !l.startsWith("overlay"))).toEqual(effects);
  });

  // A numeric id is turned into text. A missing id, text that does not parse and an empty reply
  // all give the empty text, so the caller gets no exception from a bad reply.
  it.each([
    ['{"id":"a-9"}', "a-9"],
    ['{"id":12}', "12"],
    ["{}", ""],
    ["not json", ""],
    ["", ""],
  ])("reads the new id of %j as %j", (reply, id) => {
    expect(savedAddressId(reply)).toBe(id);
  });
});
