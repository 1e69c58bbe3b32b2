/*
 * Exercises the folder controller and the document counter against a real store over a fake
 * IndexedDB. Each test starts with a new world and records the states emitted and the error texts
 * shown, then compares them with what the store holds. Most steps await `bloc.add` and look at the
 * result straight after, so they rely on it settling only when the handler is done. Changes that
 * arrive through the store's notifications are waited for instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Injector } from "../../../../../di/injector";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import { tr } from "../../../../core/utility/lang/tr";
import { allFilesFolderName, scannedFilesFolderName } from "../../../../data/datasources/local/local_store_constants";
import { FolderModel } from "../../../../data/datasources/local/models/folder_model";
import { type FilesTestWorld, filesTestWorld } from "../../files_test_setup";
import { FolderBloc, folderDeletedText } from "./folder_bloc";
import { FolderCubit } from "./folder_cubit";
import { DeleteFolder, GetAllFolder, InsertFolder, UpdateFolder } from "./folder_event";
import { type FolderState, SuccessGetAllFolder } from "./folder_state";

let world: FilesTestWorld;
let bloc: FolderBloc;
let states: FolderState[];
let errors: string[];

beforeEach(async () => {
  world = await filesTestWorld();
  bloc = Injector.resolve(FolderBloc);
  states = [];
  // Listening starts before the first event, so no state emitted by a test is missed.
  bloc.listen((s) => states.push(s));
  errors = [];
  // Spied on the prototype because the bloc creates a new `VornDialogs` for each message; a spy on
  // one instance would never be called.
  vi.spyOn(VornDialogs.prototype, "showError").mockImplementation(async (m: string) => void errors.push(m));
});
afterEach(async () => {
  // The last test closes the bloc itself, so closing has to work a second time.
  await bloc.close();
  vi.restoreAllMocks();
});

const folder = (id: number, name: string, count = 0) => new FolderModel({ id, count, name });
/**
 * Read from the store, not from the emitted state, to prove what was really written.
 */
const names = async () => (await world.folders.getAllFolder()).map((f) => f.name);

describe("listing and adding folders", () => {
  it("a fresh store lists the two default folders in order, with the count text 2", async () => {
    await bloc.add(new GetAllFolder());
    expect(String(states.at(-1))).toMatch(/^FolderState\.successGetAllFolder\(folderList: .*, count: 2\)$/);
    expect(await names()).toEqual([allFilesFolderName, scannedFilesFolderName]);
  });

  it("adds a name once; another letter case is another folder", async () => {
    await bloc.add(new InsertFolder(folder(1, "A")));
    // A name already taken is no failure: it comes back as a success state carrying false.
    await bloc.add(new InsertFolder(folder(2, "A")));
    expect(String(states.at(-1))).toBe("FolderState.successUpdateFolder(isSuccess: false)");
    await bloc.add(new InsertFolder(folder(3, "a")));
    expect(await names()).toEqual([allFilesFolderName, scannedFilesFolderName, "A", "a"]);
  }, 10_000);

  it("counts the stored documents as text", async () => {
    await world.addDocument(1702700000001);
    const cubit = Injector.resolve(FolderCubit);
    // The number is read synchronously, so the field can be checked on the next line.
    cubit.getTotalPdfs();
    expect(cubit.totalPdfs).toBe("1");
  });
});

describe("renaming and deleting a folder", () => {
  beforeEach(async () => {
    await world.folders.insertFolder(folder(11, "A"));
    await world.folders.insertFolder(folder(12, "B"));
  });

  it("a rename carries the folder's documents and its count along", async () => {
    await world.addDocument(1702700000001, { folderName: "A" });
    await world.addDocument(1702700000002);
    // Position 2 follows the two default folders at 0 and 1. The renamed folder keeps that place,
    // so C stands before B.
    await bloc.add(new UpdateFolder(folder(11, "C", 1), 2));
    expect(await names()).toEqual([allFilesFolderName, scannedFilesFolderName, "C", "B"]);
    expect((await world.pdfs.getAllPdf()).map((d) => d.folderName)).toEqual(["C", allFilesFolderName]);
    expect((await world.folderCounts()).C).toBe(1);
  });

  it("a rename to another folder's name is refused with the add road's message", async () => {
    await bloc.add(new UpdateFolder(folder(11, "B"), 2));
    // The refusal shows exactly one message, and the stored names stay as they were.
    expect(errors).toEqual([tr("warningThisFolderNameExistTxt")]);
    expect(await names()).toEqual([allFilesFolderName, scannedFilesFolderName, "A", "B"]);
  });

  it("a delete files the folder's documents under all files and says so", async () => {
    const toasts = world.toasts;
    await world.addDocument(1702700000001, { folderName: "A" });
    // The first argument is the position in the list, the second the folder as it was drawn.
    await bloc.add(new DeleteFolder(2, folder(11, "A", 1)));
    expect(String(states.at(-1))).toBe("FolderState.successDeleteFolder(isSuccess: true)");
    expect(toasts).toContain(folderDeletedText);
    expect(await names()).toEqual([allFilesFolderName, scannedFilesFolderName, "B"]);
    // The document itself survives; only its folder name changes.
    expect((await world.pdfs.getAllPdf()).map((d) => d.folderName)).toEqual([allFilesFolderName]);
  });

  it("addresses the folder the customer chose, also when the list changed since it was drawn", async () => {
    // "A" was at position 2 when drawn; another tab removed it, so position 2 now holds "B".
    const drawnA = folder(11, "A");
    // The argument is a position despite the method's name: A has id 11 and sits at 2. Once it is
    // gone, B moves up to 2.
    await world.folders.deleteFolderById(2);
    // Id 11 is no longer stored, so neither event may fall back on position 2, where it would hit
    // B.
    await bloc.add(new UpdateFolder(folder(11, "Z"), 2));
    await bloc.add(new DeleteFolder(2, drawnA));
    expect(await names()).toEqual([allFilesFolderName, scannedFilesFolderName, "B"]);
  });
});

describe("following the store", () => {
  it("the folders and the number of documents follow writes made elsewhere, the list read once a burst; closed, they stop", async () => {
    const cubit = Injector.resolve(FolderCubit);
    const cubitStates: unknown[] = [];
    cubit.listen((s) => cubitStates.push(s));
    bloc.followStore();
    cubit.followStore();
    await bloc.add(new GetAllFolder());
    // A function, because `states` keeps growing while the test waits.
    const lists = () => states.filter((s): s is SuccessGetAllFolder => s instanceof SuccessGetAllFolder);
    const shown = () =>
      lists()
        .at(-1)
        ?.folderList.map((f) => `${f.name}${f.count}`);

    // Written past the controllers, as another tab's write reaches this one.
    await world.addDocument(1702700000001, { folderName: scannedFilesFolderName });
    await vi.waitFor(() => expect(cubit.totalPdfs).toBe("1"));
    // The document and the folder's count are two writes, so a list read between them may still
    // show 0; waiting lets the later reading arrive.
    await vi.waitFor(() => expect(shown()).toEqual([`${allFilesFolderName}0`, `${scannedFilesFolderName}1`]));
    // The first reading in `followStore` emits nothing, so the one state belongs to the step from
    // 0 to 1.
    expect(cubitStates).toHaveLength(1);

    // Two inserts at once make the burst that should be merged into few readings.
    await Promise.all([world.folders.insertFolder(folder(21, "A")), world.folders.insertFolder(folder(22, "B"))]);
    await vi.waitFor(() => expect(shown()).toContain("B0"));
    // The first reading, one after the document, and at most one for each folder added.
    expect(lists().length).toBeLessThanOrEqual(4);

    await Promise.all([bloc.close(), cubit.close()]);
    // Taken after both are closed; the writes below must leave these numbers unchanged.
    const seen = [states.length, cubitStates.length];
    await world.addDocument(1702700000002);
    await world.folders.insertFolder(folder(23, "C"));
    expect([states.length, cubitStates.length]).toEqual(seen);
  });
});
