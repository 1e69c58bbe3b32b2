// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeFiles } from "../../../../platform/files/fake_files";
import { FilesService } from "../../../../platform/files/types";
import { ObjectStore } from "../../../../platform/object_store/types";
import { LocalStoragePreferences } from "../../../../platform/preferences/local_storage_preferences";
import { HiveLocalDatasource } from "../../../data/datasources/local/hive/hive_local_datasource";
import { installPrefsContainer } from "../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { LocalStoreRemoval } from "../../../domain/repositories/local_store/local_stores";
import { rootNavigator } from "../../../routes/navigator";
import { addLogoutHook } from "../../providers/logout_hooks";
import { SessionEndNotice } from "../../providers/session_end_notice";
import { endSession, exitFromApp } from "./utils";

/**
 * A local store whose deletion result is chosen by the test. The call is counted before the answer
 * is asked for, so a deletion that rejects or is still pending counts too.
 */
class FakeLocalStore extends HiveLocalDatasource {
  calls = 0;
  constructor(private readonly answer: () => Promise<boolean>) {
    super();
  }
  deleteDb(): Promise<boolean> {
    this.calls += 1;
    return this.answer();
  }
  async initDb(): Promise<boolean> {
    return true;
  }
  async removeOldHive(): Promise<void> {}
  async removeOldFolderFile(): Promise<void> {}
}

function page(name: string) {
  return { name, build: () => null };
}

let store: FakeLocalStore;
let files: FakeFiles;
let deleteFromDisk: ReturnType<typeof vi.fn<() => Promise<void>>>;
/** How many `deleteDb` calls had been made at each deletion of the object store from disk. */
let dbDeletesBeforeDisk: number[];

/**
 * Builds a new container with fresh fakes and resets the shared variables. Each test calls it
 * before touching SessionPref or logging out; the default answer is a deletion that succeeds.
 */
function install(answer: () => Promise<boolean> = async () => true) {
  const c = installPrefsContainer(new LocalStoragePreferences());
  store = new FakeLocalStore(answer);
  c.registerInstance(LocalStoreRemoval, store);
  dbDeletesBeforeDisk = [];
  // Notes how many deleteDb calls came first, which turns the order of the two deletions into a
  // value: [1] means one disk deletion, made after one deleteDb call, while [0] would mean the
  // disk went first.
  deleteFromDisk = vi.fn(async () => {
    dbDeletesBeforeDisk.push(store.calls);
  });
  c.registerInstance(ObjectStore, { deleteFromDisk } as unknown as ObjectStore);
  files = new FakeFiles();
  c.registerInstance(FilesService, files);
}

// Starts each test three pages deep, so that ending on /loading alone proves the older pages were
// removed. The resolver has to be set because the logout opens /loading by name.
beforeEach(() => {
  localStorage.clear();
  rootNavigator.reset();
  rootNavigator.setResolver((name) => page(name));
  void rootNavigator.push(page("/loading"));
  void rootNavigator.push(page("/home"));
  void rootNavigator.push(page("/ProfileViewPage"));
});

// The navigator is shared by all the tests, so its stack and resolver are put back along with the
// spied console and navigator methods.
afterEach(() => {
  rootNavigator.reset();
  rootNavigator.setResolver(() => null);
  vi.restoreAllMocks();
});

describe("utils.exitFromApp", () => {
  it("empties the application's preferences only, deletes the local store, then shows /loading alone", async () => {
    install();
    // A key the application doesn't own, which would vanish if the logout simply cleared
    // localStorage.
    localStorage.setItem("someone_else", "stays");
    SessionPref.saveAccessToken("tok");
    SessionPref.saveIsUserLogin(1);
    SessionPref.setLocalLanguage("en");
    SessionPref.saveLastOrderId("o1");
    await exitFromApp();
    expect([...Array(localStorage.length).keys()].map((i) => localStorage.key(i))).toEqual(["someone_else"]);
    expect(SessionPref.getAccessToken()).toBeNull();
    expect(SessionPref.getLocalLanguage()).toBeNull();
    expect(store.calls).toBe(1);
    expect(dbDeletesBeforeDisk).toEqual([1]);
    expect(rootNavigator.stack.map((r) => r.name)).toEqual(["/loading"]);
  });

  it("takes the customer's temporary files, all but the batches shared into the app", async () => {
    install();
    // Differs from the first path in the list by its batch folder, which ends in _shared; that
    // batch has to outlive the logout.
    const kept = "/tmp/picks/1700000000002_1_shared/0_a.pdf";
    for (const path of [
      "/tmp/picks/1700000000001_0_pdf/mine.pdf",
      "/tmp/picker_library/p_mine.jpg",
      "/tmp/temp_1.jpg",
      kept,
    ])
      await files.writeBytes(path, new Uint8Array([1]));
    await exitFromApp();
    expect([...files.files.keys()]).toEqual([kept]);
  });

  it("runs the logout hooks before /loading, a failing one not stopping the others", async () => {
    install();
    vi.spyOn(console, "error").mockImplementation(() => {});
    const ran: string[] = [];
    const offs = [
      addLogoutHook(() => {
        throw new Error("hook");
      }),
      addLogoutHook(async () => void ran.push(String(rootNavigator.currentRouteName))),
    ];
    try {
      await exitFromApp();
    } finally {
      // Hooks are registered outside the container, so install() doesn't drop them; without this
      // they would also run in later tests.
      for (const off of offs) off();
    }
    expect(ran).toEqual(["/ProfileViewPage"]);
    expect(rootNavigator.stack.map((r) => r.name)).toEqual(["/loading"]);
  });

  it("waits for the local store before it navigates", async () => {
    let finish!: (ok: boolean) => void;
    // The resolver is handed out only when deleteDb is called, so finish has no value until the
    // logout has reached the store.
    install(() => new Promise((r) => (finish = r)));
    const done = exitFromApp();
    // One microtask turn is all the logout gets to reach deleteDb; after that it must be waiting
    // there with the old page still showing.
    await Promise.resolve();
    expect(store.calls).toBe(1);
    expect(rootNavigator.currentRouteName).toBe("/ProfileViewPage");
    finish(true);
    await done;
    expect(rootNavigator.stack.map((r) => r.name)).toEqual(["/loading"]);
  });

  // A deletion that resolves to false and one that rejects must end alike: token gone and /loading
  // alone on the stack.
  it.each([
    ["answers false", async () => false],
    [
      "fails",
      async () => {
        throw new Error("disk");
      },
    ],
  ])("still ends on /loading when deleting the store %s", async (_n, answer) => {
    install(answer as () => Promise<boolean>);
    vi.spyOn(console, "error").mockImplementation(() => {});
    SessionPref.saveAccessToken("tok");
    await exitFromApp();
    expect(SessionPref.getAccessToken()).toBeNull();
    expect(rootNavigator.stack.map((r) => r.name)).toEqual(["/loading"]);
  });

  it("several calls at once run one logout; a later call runs another", async () => {
    let finish!: (ok: boolean) => void;
    // Every deleteDb call creates its own promise and replaces finish, so finish settles only the
    // latest deletion.
    install(() => new Promise((r) => (finish = r)));
    const push = vi.spyOn(rootNavigator, "pushNamedAndRemoveUntil");
    const all = Promise.all([exitFromApp(), exitFromApp(), exitFromApp()]);
    await Promise.resolve();
    finish(true);
    await all;
    expect(store.calls).toBe(1);
    expect(push).toHaveBeenCalledTimes(1);
    const again = exitFromApp();
    // Called with no await in between, so it works only if exitFromApp reaches deleteDb
    // synchronously. Otherwise finish would still belong to the first, settled promise and the
    // await below would hang.
    finish(true);
    await again;
    expect(store.calls).toBe(2);
  });
});

describe("utils.endSession", () => {
  // The last two columns are the owner number expected afterwards and whether a notice is left. A
  // number kept from before wins over the current phone number, and a signed-out session yields
  // neither owner nor notice.
  it.each([
    ["signed in, first session end", { token: "tok", login: 1, last: null }, "09121112233", true],
    ["signed in, the number kept from before", { token: "tok", login: 1, last: "09350000077" }, "09350000077", true],
    ["signed out", { token: "", login: 0, last: null }, null, false],
  ])("%s: the sign-in goes, the local store and the owner number stay", async (_name, session, owner, told) => {
    install();
    // Discards a notice an earlier test may have left, so the take() at the end reports this
    // session end only.
    SessionEndNotice.take();
    const ran: string[] = [];
    const off = addLogoutHook(() => void ran.push("hook"));
    SessionPref.saveAccessToken(session.token);
    SessionPref.saveIsUserLogin(session.login);
    SessionPref.saveUserPhoneNumber("09121112233");
    if (session.last) SessionPref.saveLastSignedInNumber(session.last);
    SessionPref.saveLastOrderId("o1");
    try {
      await endSession();
    } finally {
      off();
    }
    expect(SessionPref.getAccessToken()).toBeNull();
    expect(SessionPref.getIsUserLogin()).toBeNull();
    expect(SessionPref.getUserPhoneNumber()).toBeNull();
    expect(SessionPref.getLastOrderId()).toBeNull();
    expect(SessionPref.getLastSignedInNumber()).toBe(owner);
    // Unlike a logout, a session end leaves both the local store and the object store on disk
    // untouched.
    expect(store.calls).toBe(0);
    expect(deleteFromDisk).not.toHaveBeenCalled();
    expect(ran).toEqual(["hook"]);
    expect(SessionEndNotice.take()).toBe(told);
    expect(rootNavigator.stack.map((r) => r.name)).toEqual(["/loading"]);
  });

  it("the logout after it deletes everything, the owner number too", async () => {
    install();
    SessionPref.saveAccessToken("tok");
    SessionPref.saveUserPhoneNumber("09121112233");
    await endSession();
    await exitFromApp();
    expect(SessionPref.getLastSignedInNumber()).toBeNull();
    // One call in total, made by the logout, since the session end before it deletes nothing from
    // the store.
    expect(store.calls).toBe(1);
  });
});
