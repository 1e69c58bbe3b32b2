/*
 * Exercises the start-up cubit and bloc against in-memory stores and a real container. Before each
 * test a new container is filled with new fakes and made the one Injector uses, so stored settings
 * and folders start empty every time. The cubit tests run onInit or the permission check and then
 * read back settings, folder rows, added events or the navigator's stack. The bloc tests feed
 * LoadingBloc a prepared answer and look at its states and at the stored rating value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../../../di/container";
import { Injector } from "../../../../di/injector";
import { registerFoundation } from "../../../../di/registrations/foundation";
import { FakePermissions } from "../../../../platform/permissions/fake_permissions";
import { PermissionsService } from "../../../../platform/permissions/types";
import { FakePreferences } from "../../../../platform/preferences/fake_preferences";
import { PreferencesStore } from "../../../../platform/preferences/types";
import { Failure } from "../../../core/errors/failure";
import type { NetworkInfoI } from "../../../core/network/network_info";
import { left, right } from "../../../core/utility/either";
import type { PermissionsChecker } from "../../../core/utility/utils/permissions_checker";
import { type LocalStoreFixture, localStoreFixture } from "../../../data/datasources/local/local_store_fixture";
import { FolderModel } from "../../../data/datasources/local/models/folder_model";
import { HiCache } from "../../../data/datasources/local/share_pref/hi_cache";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { LawsDTO } from "../../../data/models/laws_dto";
import { DocumentStore, FolderStore, LocalStoreOpening } from "../../../domain/repositories/local_store/local_stores";
import type { SetRemoteGetLaws } from "../../../domain/usecases/laws/set_remote_get_laws";
import { AppNavigator } from "../../../routes/navigator";
import { LoadingBloc } from "./loading_bloc";
import { LoadingCubit, startUpWaitMs } from "./loading_cubit";
import { LoadingEvent } from "./loading_event";

/**
 * Replaced before every test; a test that needs earlier data writes it through these before it
 * starts the cubit.
 */
let prefs: FakePreferences;
let store: LocalStoreFixture;
let permissions: FakePermissions;

// The three store factories read `store` when they are resolved, so they hand out the fixture of
// the running test. HiCache is reset separately because its state is static and does not go away
// with the old container.
beforeEach(() => {
  prefs = new FakePreferences();
  store = localStoreFixture();
  permissions = new FakePermissions();
  const c = new Container();
  c.registerInstance(PreferencesStore, prefs);
  c.registerInstance(PermissionsService, permissions);
  registerFoundation(c);
  c.registerFactory(LocalStoreOpening, () => store.hive);
  c.registerFactory(FolderStore, () => store.folders);
  c.registerFactory(DocumentStore, () => store.pdfs);
  Injector.container = c;
  HiCache.reset();
});
// Some tests switch to fake timers; without this the polling `vi.waitFor` and store calls of a
// later test would run on a stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * Builds the factory that LoadingCubit takes as its second argument; the object answers the
 * storage question alone, hence the cast.
 */
const checker = (granted: boolean) => () => ({ checkStoragePermission: async () => granted }) as PermissionsChecker;
/**
 * Keeps the order in which the store returns the folders, since the tests compare order as well as
 * content.
 */
const names = async () => (await store.folders.getAllFolder()).map((f) => f.name);

describe("LoadingCubit", () => {
  it("a first start writes the defaults and exactly the two default folders, all files first", async () => {
    await new LoadingCubit().onInit();
    expect(SessionPref.getCurrentHomeIndex()).toBe(1);
    expect(SessionPref.getIsGoToPageWaitForPayment()).toBe(0);
    expect(SessionPref.getRegistrationOtpModel()).toBe(0);
    expect(await names()).toEqual(["همه فایل ها", "فایل های اسکن شده"]);
  });

  // The folder inserted here is not the all-files one, yet neither default is added: one existing
  // folder of any name is enough to skip both.
  it("a later start keeps the stored tab and flag and adds no folder while any folder exists", async () => {
    SessionPref.saveCurrentHomeIndex(2);
    SessionPref.setGoToPageWaitForPayment(1);
    // Unlike the tab and the flag, this value does not survive a start: the stored 1 reads 0 after
    // onInit.
    prefs.setInt("key_registration_otp_model", 1);
    // The folder has to exist before onInit runs, so the store is opened by hand here; in the
    // first-start test onInit is called on an unopened store.
    await store.hive.initDb();
    await store.folders.insertFolder(new FolderModel({ id: 0, count: 0, name: "فایل های اسکن شده" }));
    await new LoadingCubit().onInit();
    expect([SessionPref.getCurrentHomeIndex(), SessionPref.getIsGoToPageWaitForPayment()]).toEqual([2, 1]);
    expect(SessionPref.getRegistrationOtpModel()).toBe(0);
    expect(await names()).toEqual(["فایل های اسکن شده"]);
  });

  // Columns are the title, the number kept beforehand, the login state and the expected owner. The
  // phone number saved is the same in every row, so only the kept number and the login state
  // decide: 1 and 2 copy it, 0 leaves null, and a number already kept wins.
  it.each([
    ["signed in before the number was kept: it is kept now", null, 1, "09121112233"],
    ["signed in without a name yet", null, 2, "09121112233"],
    ["signed out: no number is taken for the documents' owner", null, 0, null],
    ["a number kept already stays", "09350000077", 1, "09350000077"],
  ])("%s", async (_name, kept, login, owner) => {
    // A null row writes nothing, so the key is truly absent rather than stored empty.
    if (kept) SessionPref.saveLastSignedInNumber(kept);
    SessionPref.saveIsUserLogin(login);
    SessionPref.saveUserPhoneNumber("09121112233");
    await new LoadingCubit().onInit();
    expect(SessionPref.getLastSignedInNumber()).toBe(owner);
  });

  // No document is inserted, so the true count of both folders is 0: the stored 3 of "A2" must
  // drop to 0 while the other row stays as it was.
  it("a later start recounts a folder whose count an earlier run left wrong", async () => {
    await store.hive.initDb();
    await store.folders.insertFolder(new FolderModel({ id: 0, count: 0, name: "همه فایل ها" }));
    await store.folders.insertFolder(new FolderModel({ id: 3, count: 3, name: "A2" }));
    await new LoadingCubit().onInit();
    expect((await store.folders.getAllFolder()).map((f) => [f.name, f.count])).toEqual([
      ["همه فایل ها", 0],
      ["A2", 0],
    ]);
  });

  it("granted: asks for the start-up values; an empty store asks nothing of the browser's storage", async () => {
    const added: LoadingEvent[] = [];
    // The call is not awaited, so the results are polled below. A plain object with `add` stands
    // for the bloc and records what it is given.
    new LoadingCubit(new AppNavigator(), checker(true)).checkStoragePermission({ add: (e) => added.push(e) });
    await vi.waitFor(() => expect(added.map(String)).toEqual(["LoadingEvent.getLaws()"]));
    expect(permissions.persistRequests).toBe(0);
    // The defaults are written beside the request; the test ends once they are, not while they are being written.
    await vi.waitFor(async () => expect(await names()).toEqual(["همه فایل ها", "فایل های اسکن شده"]));
  });

  it("refused: one navigation, to the permission page, 3300 ms later; no request and no defaults", async () => {
    vi.useFakeTimers();
    const nav = new AppNavigator();
    // Lets the navigator turn a route name into an entry that draws nothing, so that named
    // navigation works without the real pages.
    nav.setResolver((name) => ({ name, build: () => null }));
    void nav.push({ name: "/loading", build: () => null });
    const add = vi.fn();
    new LoadingCubit(nav, checker(false)).checkStoragePermission({ add });
    // Stops one millisecond short of the wait, at 3299 of 3300 ms, to show that the page does not
    // change early; the next single millisecond triggers the navigation.
    await vi.advanceTimersByTimeAsync(startUpWaitMs - 1);
    expect(nav.stack.map((e) => e.name)).toEqual(["/loading"]);
    await vi.advanceTimersByTimeAsync(1);
    // The stack holds one entry, so the permission page took the place of "/loading" and going
    // back cannot return to it.
    expect(nav.stack.map((e) => e.name)).toEqual(["/checkPermission"]);
    expect(add).not.toHaveBeenCalled();
    // A start that writes the defaults stores 1 here, so null shows that onInit's work was not
    // done.
    expect(SessionPref.getCurrentHomeIndex()).toBeNull();
  });

  it("a closed cubit's pending wait does nothing", async () => {
    vi.useFakeTimers();
    const cubit = new LoadingCubit();
    const action = vi.fn();
    cubit.startTimer(startUpWaitMs, action);
    // Closing must come before the clock moves; the full wait then passes without the action being
    // run.
    await cubit.close();
    await vi.advanceTimersByTimeAsync(startUpWaitMs);
    expect(action).not.toHaveBeenCalled();
  });
});

describe("LoadingBloc", () => {
  const online: NetworkInfoI = { isConnected: Promise.resolve(true) } as NetworkInfoI;
  const laws = (rate: string | null) => new LawsDTO({ rateForOrder: rate });
  // Every call returns the same promise, so a repeated request gets the same answer again.
  const bloc = (answer: ReturnType<SetRemoteGetLaws["call"]>) =>
    new LoadingBloc(online, { call: () => answer } as unknown as SetRemoteGetLaws);

  // Only a rating with text replaces the stored "12"; an empty string and null both leave it,
  // although the request itself succeeds in all three rows.
  it.each([
    ["present", "77", "77"],
    ["empty", "", "12"],
    ["absent", null, "12"],
  ])("a rating request %s: key_save_for_order becomes %s", async (_label, rate, expected) => {
    SessionPref.saveRateForOrder("12");
    const b = bloc(Promise.resolve(right(laws(rate))));
    // Awaiting `add` waits for the handler to finish, so the state and the stored value can be
    // read straight after it.
    await b.add(LoadingEvent.getLaws());
    expect(String(b.state)).toMatch(/^LoadingState\.successGetLaws\(lawsResponse: .*, command: 0\)$/);
    expect(SessionPref.getRateForOrder()).toBe(expected);
  });

  it("a failure gives errorGetLaws with it, and a retry goes through loading again", async () => {
    const failure = new Failure("خطا");
    const b = bloc(Promise.resolve(left(failure)));
    const seen: string[] = [];
    b.listen((s) => seen.push(String(s)));
    await b.add(LoadingEvent.getLaws());
    await b.add(LoadingEvent.getLaws());
    // Two requests give four states. The loading state between the two equal errors is what takes
    // the message down while a retry runs.
    expect(seen).toEqual([
      "LoadingState.loadingGetLaws()",
      "LoadingState.errorGetLaws(failure: خطا)",
      "LoadingState.loadingGetLaws()",
      "LoadingState.errorGetLaws(failure: خطا)",
    ]);
  });
});
