/*
 * Checks how the document controller turns events into states, overlay calls and store changes.
 * Before each test a test world and a controller are set up, along with two recorders: `states`
 * takes what the controller publishes, `overlay` takes the shows and hides of the loading overlay.
 * A test adds events, waits for them, then compares the recorders or reads the store back through
 * the world. The first group covers reading, the second covers inserts, rewrites and deletes
 * together with the list reading that follows them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Injector } from "../../../../../di/injector";
import { LoadingProgress } from "../../../../core/dialog/loading_progress";
import { tr } from "../../../../core/utility/lang/tr";
import { basketItem } from "../../../../data/datasources/local/local_store_fixture";
import { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import { type FilesTestWorld, filesTestWorld } from "../../files_test_setup";
import { PdfBloc } from "./pdf_bloc";
import {
  DeleteAllPdf,
  DeletePdfAndOrder,
  GetAllPdf,
  GetAllPdfByFolder,
  GetPdf,
  InsertPdf,
  UpdatePdf,
} from "./pdf_event";
import type { PdfState } from "./pdf_state";

let world: FilesTestWorld;
let bloc: PdfBloc;
let states: PdfState[];
let overlay: string[];

beforeEach(async () => {
  world = await filesTestWorld();
  bloc = Injector.resolve(PdfBloc);
  states = [];
  // The initial state is not recorded, so the expected sequences below open with the first state
  // an event emits.
  bloc.listen((s) => states.push(s));
  overlay = [];
  const loading = LoadingProgress.getInstance();
  // Replaces both methods on the shared instance, so the controller's overlay calls land here in
  // order and the real ones do not run. `void` drops the length that `push` returns.
  vi.spyOn(loading, "show").mockImplementation(() => void overlay.push("show"));
  vi.spyOn(loading, "hide").mockImplementation(() => void overlay.push("hide"));
});
afterEach(async () => {
  await bloc.close();
  // Gives the shared overlay its own methods back, so one test's replacements do not reach the
  // next.
  vi.restoreAllMocks();
});

const cases = () => states.map((s) => s.caseName);

describe("reading documents", () => {
  it("an empty store ends in the list's failure state with the translated text and a count of 0", async () => {
    // Starts at 4, so the 0 expected below can only come from the failed reading and not from an
    // untouched count.
    world.cubit.setPdfCount(4);
    await bloc.add(new GetAllPdf());
    expect(cases()).toEqual(["loadingPdf", "errorDeleteAllPdf"]);
    expect(String(states[1])).toBe(`PdfState.errorDeleteAllPdf(failure: ${tr("errResponseTxt")})`);
    expect(world.cubit.pdfCount).toBe(0);
    expect(overlay).toEqual(["show", "hide"]);
  });

  it("a folder lists only the documents filed under its exact name", async () => {
    await world.addDocument(1702700000001);
    const scanned = await world.addDocument(1702700000002, { folderName: "فایل های اسکن شده" });
    await bloc.add(new GetAllPdfByFolder("فایل های اسکن شده"));
    // Only the list case is overridden. A last state of any other kind would give an empty list
    // and fail the comparison, instead of throwing.
    const listed = states.at(-1)?.when({ ...handlersOf<PdfModel[]>([]), successGetAllPdf: (l) => l });
    expect(listed?.map((d) => d.props)).toEqual([scanned.props]);
    // A folder name without documents ends like an empty store: in the failure state, not in a
    // success with an empty list.
    await bloc.add(new GetAllPdfByFolder("A"));
    expect(cases().at(-1)).toBe("errorDeleteAllPdf");
  });

  it("getPdf answers with the sender's type, settings and index, and the order id as `orderId`", async () => {
    const doc = await world.addDocument(1702700000001, { orderId: 42 });
    await bloc.add(new GetPdf(42, 3, null, 9));
    // Order 42 is looked up, and the same 42 comes back as the state's last field; 3, null and 9
    // pass through unchanged. The string form shows the case and its fields, so comparing text
    // compares them all.
    expect(String(states.at(-1))).toBe(String(bloc.makeGetPdfSuccess(doc, 3, null, 9, 42)));
    await bloc.add(new GetPdf(43, 3, null, 9));
    expect(String(states.at(-1))).toBe(`PdfState.errorPdf(failure: ${tr("errOrderFound")})`);
  });

  it("deleteAllPdf publishes nothing, deletes nothing and leaves the overlay alone", async () => {
    await world.addDocument(1702700000001);
    await bloc.add(new DeleteAllPdf());
    // The three parts are the published states, the overlay calls and the number of documents
    // still stored.
    expect([states, overlay, (await world.pdfs.getAllPdf()).length]).toEqual([[], [], 1]);
  });
});

describe("changing documents", () => {
  it("insertPdf stores after its wait and ends on the fresh list; the overlay comes up twice", async () => {
    const doc = new PdfModel({ id: 1702700000009, orderId: 0, path: "/documents/x.pdf", createDate: new Date(1) });
    await bloc.insertPdf(doc);
    expect(cases()).toEqual(["loadingInsertPdf", "successInsertPdf", "loadingPdf", "successGetAllPdf"]);
    expect(String(states[1])).toBe("PdfState.successInsertPdf(isSuccess: true)");
    // One pair belongs to the insert, the other to the list reading after it.
    expect(overlay).toEqual(["show", "hide", "show", "hide"]);
    await bloc.add(new InsertPdf(null));
    // The failure is the last state: a refused insert is not followed by a list reading.
    expect(String(states.at(-1))).toBe(`PdfState.errorInsertPdf(failure: ${tr("insertOrderErrorTxt")})`);
  });

  it("maybeWhen hands a listed case its fields, as the document stores read the insert, and the rest to orElse", async () => {
    await bloc.insertPdf(
      new PdfModel({ id: 1702700000009, orderId: 0, path: "/documents/x.pdf", createDate: new Date(1) }),
    );
    await bloc.add(new InsertPdf(null));
    const read = states.map((s) =>
      s.maybeWhen<unknown>({ successInsertPdf: (ok) => ok, errorInsertPdf: (f) => f.message, orElse: () => "-" }),
    );
    // Six states in all: the first insert gives four (loading, success, list loading, list) and
    // the null insert two (loading, error). Only the success and the error have handlers, so the
    // other four answer "-".
    expect(read).toEqual(["-", true, "-", "-", "-", tr("insertOrderErrorTxt")]);
  });

  it("updatePdf with -2 rewrites only `isInOrder` of the document of that order, without its own overlay", async () => {
    const doc = await world.addDocument(1702700000001, { orderId: 7, isInOrder: true, fileName: "keep" });
    // The record passed in carries only the order id and the new flag. The stored `fileName`
    // "keep" must survive, which the last comparison checks against a copy of the original
    // document.
    await bloc.add(new UpdatePdf(new PdfModel({ orderId: 7, isInOrder: false }), -2));
    expect(cases()).toEqual(["loadingUpdatePdf", "loadingPdf", "successGetAllPdf"]);
    // The single pair comes from the list reading after the rewrite.
    expect(overlay).toEqual(["show", "hide"]);
    expect((await world.pdfs.getAllPdf())[0]?.props).toEqual(doc.copyWith({ isInOrder: false }).props);
  });

  // Mode -2 keeps the basket order, so [7] is left; mode -1 removes it too, so nothing is left.
  it.each([
    [-2, [7]],
    [-1, []],
  ])(
    "deletePdfAndOrder with mode %i deletes the record, lowers its folder, and leaves the basket %j",
    async (mode, left) => {
      const doc = await world.addDocument(1702700000001, { orderId: 7, isInOrder: true });
      await world.orders.insertOrders([basketItem(7)]);
      await bloc.add(new DeletePdfAndOrder(doc, mode));
      // The deleted document was the only one, so the reading that follows finds an empty store
      // and closes with the list's failure state.
      expect(cases()).toEqual(["loadingDeletePdf", "loadingPdf", "errorDeleteAllPdf"]);
      expect(overlay).toEqual(["show", "hide", "show", "hide"]);
      expect((await world.orders.getOrders()).map((o) => o.orderId)).toEqual(left);
      expect((await world.folderCounts())["همه فایل ها"]).toBe(0);
    },
  );

  // The controller remembers one folder across events, so the order of the steps below matters:
  // the folder is read first, and each later change must come back to it.
  it("after a change of its own it reads again the folder it last read, and every document when it read none", async () => {
    const scanned = "فایل های اسکن شده";
    const inFolder = await world.addDocument(1702700000001, { folderName: scanned });
    await world.addDocument(1702700000002);
    // Names in the last state's list, or an empty array when the last state is not a list.
    const listedNames = () =>
      states.at(-1)?.when({ ...handlersOf<string[]>([]), successGetAllPdf: (l) => l.map((d) => d.fileName ?? "") });

    await bloc.add(new GetAllPdfByFolder(scanned));
    await bloc.add(new UpdatePdf(inFolder.copyWith({ fileName: "renamed" }), -1));
    // The second document is outside the folder; a reading of every document would have listed it
    // here as well.
    expect(listedNames()).toEqual(["renamed"]);
    await bloc.add(new DeletePdfAndOrder(inFolder, -2));
    // The folder is now empty while the other document is still stored, so this failure shows that
    // the folder was read and not the whole store.
    expect(cases().at(-1)).toBe("errorDeleteAllPdf");

    // A controller that has not read anything yet, so it has no folder to return to.
    const fresh = Injector.resolve(PdfBloc);
    const seen: PdfState[] = [];
    fresh.listen((s) => seen.push(s));
    await fresh.insertPdf(
      new PdfModel({ id: 1702700000009, orderId: 0, path: "/documents/x.pdf", createDate: new Date(1) }),
    );
    // The document left outside the folder plus the one just inserted make 2.
    expect(seen.at(-1)?.when({ ...handlersOf(0), successGetAllPdf: (l) => l.length })).toBe(2);
    await fresh.close();
  });

  it("publishes the whole sequence of one event before the first state of the next", async () => {
    await world.addDocument(1702700000001);
    const doc = (await world.pdfs.getAllPdf())[0]!;
    // Deliberately not awaited: the next event is added while this one may still be running.
    void bloc.add(new UpdatePdf(doc.copyWith({ fileName: "renamed" }), -1));
    await bloc.add(new GetAllPdf());
    // The rewrite gives three states and the reading two. Interleaved handling would put the
    // second `loadingPdf` before the first list.
    expect(cases()).toEqual(["loadingUpdatePdf", "loadingPdf", "successGetAllPdf", "loadingPdf", "successGetAllPdf"]);
    expect((await world.pdfs.getAllPdf())[0]?.fileName).toBe("renamed");
  });
});

/** Every case of the union answering `value`, to override one. */
function handlersOf<T>(value: T) {
  // `when` needs a handler for every declared case, so a case added to the union has to be added
  // here too. `as const` keeps the literal names that the return type is built from.
  const names = [
    "initialPdf",
    "loadingPdf",
    "successPdf",
    "errorPdf",
    "initialInsertPdf",
    "loadingInsertPdf",
    "successInsertPdf",
    "errorInsertPdf",
    "initialDeletePdf",
    "loadingDeletePdf",
    "successDeletePdf",
    "errorDeletePdf",
    "initialUpdatePdf",
    "loadingUpdatePdf",
    "successUpdatePdf",
    "errorUpdatePdf",
    "initialGetAllPdf",
    "loadingGetAllPdf",
    "successGetAllPdf",
    "errorGetAllPdf",
    "successDeleteAllPdf",
    "errorDeleteAllPdf",
    "successDeletePdfAndOrder",
    "errorDeletePdfAndOrder",
  ] as const;
  // `Object.fromEntries` loses the key names, so the cast restores them for the type check where
  // the result is spread.
  return Object.fromEntries(names.map((n) => [n, () => value])) as Record<(typeof names)[number], () => T>;
}
