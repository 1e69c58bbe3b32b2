/*
 * Drives the save-file bloc with stubbed use cases and checks two things after each event: the
 * states it emitted and whether the loading overlay is still shown. The overlay is one shared
 * instance, so a test that ends with it shown has to hide it again. Reading a PDF hides the
 * overlay on every tested outcome, while a successful join leaves it up.
 */
import { describe, expect, it } from "vitest";
import { LoadingProgress } from "../../../../core/dialog/loading_progress";
import { Failure } from "../../../../core/errors/failure";
import { left, right } from "../../../../core/utility/either";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { PdfFileDetails } from "../../../../core/utility/utils/pdf_helper/pdf_file_details";
import type { DeviceFile } from "../../../../data/api/device_file";
import { VornFileDto } from "../../../../data/models/views_model/vorn_file_dto";
import { MakePdfFileInfoBloc } from "./make_pdf_file_info_bloc";
import { MakePdfFileInfoEvent } from "./make_pdf_file_info_event";
import type { MakePdfFileInfoState } from "./make_pdf_file_info_state";

const file: DeviceFile = { path: "/tmp/picks/1_0_pdf/a.pdf", read: async () => new Blob() };

/**
 * The constructor takes four use cases, and the two stubs fill them in turn: `read` answers for
 * the first and third, `join` for the second and fourth. The `never` cast lets an object with only
 * `call` stand in for each.
 */
function blocWith(read: () => Promise<unknown>, join: () => Promise<unknown>) {
  const caseOf = (call: () => Promise<unknown>) => ({ call }) as never;
  const bloc = new MakePdfFileInfoBloc(caseOf(read), caseOf(join), caseOf(read), caseOf(join));
  const states: string[] = [];
  // States are kept as text, so a test can compare the sequence and the payload in one array.
  bloc.listen((s: MakePdfFileInfoState) => states.push(s.toString()));
  return { bloc, states };
}

/**
 * A function, so the translation is looked up when a test asks for it and not while the module
 * loads.
 */
const saveError = () => LangCore.tr("errInSaveFileTxt");

describe("MakePdfFileInfoBloc", () => {
  it("reads a PDF under the overlay: loading, then the details, overlay hidden", async () => {
    const details = new PdfFileDetails({ pageCount: 25 });
    const { bloc, states } = blocWith(
      async () => right(details),
      async () => right(null),
    );
    await bloc.add(MakePdfFileInfoEvent.makePdfFile(file, 10, "vornDoc_1_2.pdf"));
    expect(states).toEqual(["MakePdfFileInfoState.loadingPdf()", `MakePdfFileInfoState.successPdf(pdf: ${details})`]);
    expect(LoadingProgress.getInstance().isShown).toBe(false);
  });

  // The two cases reach `errorPdf` by different ways. A `left` passes its own failure through
  // `fold` unchanged, so its message survives; a rejection is caught and mapped to a text key,
  // here the fallback `errInSaveFileTxt`.
  it.each([
    [
      "a reading that gives no details",
      async () => left(new Failure(LangCore.tr("errResponseTxt"))),
      () => LangCore.tr("errResponseTxt"),
    ],
    ["a file that is not a readable PDF", async () => Promise.reject(new Error("Invalid PDF structure.")), saveError],
  ])("ends %s in the error state with the overlay hidden", async (_name, read, message) => {
    const { bloc } = blocWith(read, async () => right(null));
    await bloc.add(MakePdfFileInfoEvent.makePdfFile(file, 10, "n.pdf"));
    expect(bloc.state.caseName).toBe("errorPdf");
    // The cast is needed because `failure` is declared on the error case and not on the base state
    // type.
    expect((bloc.state as unknown as { failure: Failure }).failure.message).toBe(message());
    expect(LoadingProgress.getInstance().isShown).toBe(false);
  });

  it("leaves the overlay to the screen after a join that wrote its file", async () => {
    const { bloc, states } = blocWith(
      async () => right(null),
      async () => right(file),
    );
    await bloc.add(MakePdfFileInfoEvent.savePdfFileInStorage(new VornFileDto()));
    expect(states.at(-1)).toBe(`MakePdfFileInfoState.successSavePdf(pdf: ${file.path})`);
    expect(LoadingProgress.getInstance().isShown).toBe(true);
    // The bloc leaves the overlay shown after this success, so the test hides it to keep the
    // shared instance from leaking into later tests.
    LoadingProgress.getInstance().hide();
  });

  // A `right(null)` counts as a failure: the bloc turns the missing file into an error of its own,
  // so both cases end with the same message.
  it.each([
    ["a join that left no file", async () => right(null)],
    ["a join that failed", async () => Promise.reject(new Error("disk full"))],
  ])("ends %s in the error state with errInSaveFileTxt and the overlay hidden", async (_name, join) => {
    const { bloc } = blocWith(async () => right(null), join);
    await bloc.add(MakePdfFileInfoEvent.savePdfFileInStorage(new VornFileDto()));
    expect((bloc.state as unknown as { failure: Failure }).failure.message).toBe(saveError());
    expect(LoadingProgress.getInstance().isShown).toBe(false);
  });

  it("has value equality and text forms for its events and states", () => {
    const a = MakePdfFileInfoEvent.makePdfFile(file, 10, "n.pdf");
    // The spread makes a different object with the same path, so equality cannot rest on the
    // identity of the file object.
    const b = MakePdfFileInfoEvent.makePdfFile({ ...file }, 10, "n.pdf");
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.toString()).toBe(`MakePdfFileInfoEvent.makePdfFile(file: ${file.path}, max: 10, fileName: n.pdf)`);
    const { bloc } = blocWith(
      async () => right(null),
      async () => right(null),
    );
    expect(bloc.state.toString()).toBe("MakePdfFileInfoState.initialPdf()");
  });
});
