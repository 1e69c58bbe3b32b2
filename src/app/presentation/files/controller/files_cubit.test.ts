/*
 * Exercises the files controller against a test world that supplies documents, folders, basket
 * orders and a record of toasts. The first group covers a new controller's fields, its language
 * fallback and its emissions; the second the rules of the selection; the third the operations that
 * reach the store. The store tests look at both sides of a call: what the controller answers or
 * shows, and what the records and folder counts are afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FileOptionState } from "../../../core/enums/file_option_enum";
import { OrderFromFileState } from "../../../core/enums/order_from_file_enum";
import { tr } from "../../../core/utility/lang/tr";
import { allFilesFolderName, scannedFilesFolderName } from "../../../data/datasources/local/local_store_constants";
import { basketItem } from "../../../data/datasources/local/local_store_fixture";
import { FolderModel } from "../../../data/datasources/local/models/folder_model";
import { type FilesTestWorld, filesTestWorld } from "../files_test_setup";
import { FilesCubit, savedSuccessText } from "./files_cubit";
import { FilesChangeView } from "./files_state";

let world: FilesTestWorld;
// Each test gets a world of its own, so counts, records and toasts do not carry over.
beforeEach(async () => {
  world = await filesTestWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("a fresh files controller", () => {
  it("browses with nothing selected, no service, both flags false, and has already emitted a change", () => {
    const c = new FilesCubit();
    expect([c.fileOptionState, c.pdfCount, c.orderFromFileState, c.pdfsList, c.forceDelete, c.isScan]).toEqual([
      FileOptionState.initial,
      0,
      OrderFromFileState.NONE,
      [],
      false,
      false,
    ]);
    // The constructor sets the initial option state, which emits, so `FilesInitial` has already
    // been replaced.
    expect(c.state).toBeInstanceOf(FilesChangeView);
  });

  it("applies Persian when no language is saved", () => {
    const applied: string[] = [];
    // These hooks are static and outlive the test, and restoring mocks does not undo plain
    // assignments, so both are kept here and put back by hand.
    const saved = FilesCubit.savedLanguage;
    const apply = FilesCubit.applyLanguage;
    FilesCubit.savedLanguage = () => null;
    FilesCubit.applyLanguage = (code) => void applied.push(code);
    new FilesCubit().setLanguageOnStart();
    FilesCubit.savedLanguage = saved;
    FilesCubit.applyLanguage = apply;
    expect(applied).toEqual(["fa"]);
  });

  it("tells every listener of each change, even two equal ones in a row", () => {
    const seen: unknown[] = [];
    world.cubit.listen((s) => seen.push(s));
    world.cubit.setPdfCount(3);
    world.cubit.setPdfCount(3);
    world.cubit.isScan = true;
    // Two equal counts and the `isScan` setter make three: each change emits a new state object,
    // so the equal ones are not merged.
    expect(seen).toHaveLength(3);
  });
});

describe("the selection", () => {
  it("keeps its order, holds a document ticked twice twice, and a copy taken earlier does not follow it", async () => {
    const a = await world.addDocument(1702700000001);
    const b = await world.addDocument(1702700000002);
    const c = world.cubit;
    c.setFileOptionState(FileOptionState.selected);
    c.addPdfList(b);
    c.addPdfList(a);
    c.addPdfList(b);
    const before = c.getPdfsList;
    // Removal takes the first equal entry: b, a, b becomes a, b, while the copy taken before still
    // holds three.
    c.removePdfList(b);
    expect(c.pdfsList.map((d) => d.id)).toEqual([a.id, b.id]);
    expect(before.map((d) => d.id)).toEqual([b.id, a.id, b.id]);
    // Entering selection mode again keeps the two entries; only the initial state empties the
    // list.
    c.setFileOptionState(FileOptionState.selected);
    expect(c.pdfsList).toHaveLength(2);
    c.setFileOptionState(FileOptionState.initial);
    expect(c.pdfsList).toEqual([]);
  });
});

describe("the store operations", () => {
  it("never lowers the folder of all files and offers every folder but it as a target", async () => {
    await world.addDocument(1702700000001);
    // The controller answers false by itself for this name, without asking the store, so the count
    // of 1 stands.
    expect(await world.cubit.decreaseFolderCount(allFilesFolderName)).toBe(false);
    expect(await world.folderCounts()).toEqual({ [allFilesFolderName]: 1, [scannedFilesFolderName]: 0 });
    expect(await world.cubit.getAllFolderFromLocal()).toEqual([scannedFilesFolderName]);
  });

  it("force-deletes with -1 only a stored document, and with -2 keeps the basket order", async () => {
    const doc = await world.addDocument(1702700000001, { orderId: 7, isInOrder: true });
    await world.orders.insertOrders([basketItem(7)]);
    // The same document under an id that is not stored: the store answers a failure, which becomes
    // false both as the result and in `forceDelete`.
    const gone = doc.copyWith({ id: 1702799999999 });
    expect(await world.cubit.forceDeletePdf(gone, -1)).toBe(false);
    expect(world.cubit.forceDelete).toBe(false);
    expect(await world.pdfs.getAllPdf()).toHaveLength(1);

    expect(await world.cubit.forceDeletePdf(doc, -2)).toBe(true);
    expect(world.cubit.forceDelete).toBe(true);
    expect(await world.pdfs.getAllPdf()).toEqual([]);
    // The record is gone, yet order 7 is still in the basket, which sets -2 apart from -1.
    expect((await world.orders.getOrders()).map((o) => o.orderId)).toEqual([7]);
  });

  it("moves the selection, warning once for a document already there, and ends with the success toast", async () => {
    await world.folders.insertFolder(new FolderModel({ id: 5, count: 0, name: "A" }));
    const a = await world.addDocument(1702700000001);
    const b = await world.addDocument(1702700000002, { folderName: "A" });
    world.cubit.addPdfList(a);
    world.cubit.addPdfList(b);
    await world.cubit.moveToFolderList("A");
    // A document already in the target gives a warning but does not stop the loop, so the success
    // toast still comes last.
    expect(world.toasts).toEqual([tr("warningTheSelectedFileInFolderTxt"), savedSuccessText]);
    // "A" begins at 0, gets 1 from adding b and 1 from moving a. Moving b changes nothing, and the
    // folder of all files keeps its 1 although a has left it.
    expect(await world.folderCounts()).toEqual({ [allFilesFolderName]: 1, [scannedFilesFolderName]: 0, A: 2 });
    expect((await world.pdfs.getAllPdf()).map((d) => d.folderName)).toEqual(["A", "A"]);
  });

  it("a folder gone since it was offered takes none of the selection and no success is told", async () => {
    const a = await world.addDocument(1702700000001);
    world.cubit.addPdfList(a);
    // No folder of this name was stored, so the first document is answered with "noFolder" and the
    // method returns before its success toast.
    expect(await world.cubit.moveToFolderList("gone")).toBe(tr("warningFileNotCreateTillTxt"));
    expect(world.toasts).toEqual([]);
    expect((await world.pdfs.getAllPdf()).map((d) => d.folderName)).toEqual([allFilesFolderName]);
  });

  it("moving an empty selection only tells of success", async () => {
    // With nothing selected the loop has no turns, and the method goes straight to the closing
    // toast.
    await world.cubit.moveToFolderList(scannedFilesFolderName);
    expect(world.toasts).toEqual([savedSuccessText]);
  });
});
