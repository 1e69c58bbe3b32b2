/*
 * Shows the arguments a settings page was opened with as JSON, with a small preview of the file
 * when one was given. Two effects run on opening: one hands the page name and the arguments to
 * storeNewDocumentRecord, the other reads the preview file's bytes into state. The preview widget
 * receives those bytes and reports a text back through setPages, which is drawn below it once it
 * is not empty.
 */
import { useEffect, useState } from "react";
import { Injector } from "../../../../di/injector";
import { FilesService } from "../../../../platform/files/types";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { PdfFileSmallPreviewWidget } from "../../../core/widgets/pdf/pdf_file_small_preview_widget";
import { useRoute } from "../../../routes/route_context";
import { storeNewDocumentRecord } from "../../home/main/widget/save_file/store_new_document";
import type { SettingPageArgs, SettingPageName } from "./setting_page_args";

/** Stands in for a service's settings page until that page is written: it names the page and what it was given. */
export default function SettingPagePlaceholder(props: { page: SettingPageName; args: SettingPageArgs }) {
  const { navigator, entry } = useRoute();
  const { args } = props;
  // A new file's record is stored when the page opens, as the real page will.
  useEffect(() => {
    // The effect compares args by identity, so a caller that builds a new object with the same
    // contents makes this run again.
    void storeNewDocumentRecord(props.page, args);
  }, [props.page, args]);
  const [preview, setPreview] = useState<Uint8Array | null>(null);
  const [pages, setPages] = useState("");
  useEffect(() => {
    if (!args.previewFile) return;
    // A failed read is caught here and leaves the preview at null, so the widget is still drawn,
    // without bytes.
    void Injector.resolve(FilesService)
      .readBytes(args.previewFile)
      .then(setPreview, () => setPreview(null));
  }, [args.previewFile]);
  // JSON.stringify drops undefined keys but prints null, so an absent order setting vanishes while
  // an absent thumbnail shows as null. A File would print as an empty object, hence its name.
  const shown = {
    file: args.file,
    previewFile: args.previewFile,
    pageCount: args.pageCount,
    imageQuality: args.imageQuality,
    isEdit: args.isEdit,
    isNewFile: args.isNewFile,
    documentId: args.documentId,
    isScan: args.isScan,
    copyMode: args.copyMode,
    orderIndex: args.orderIndex,
    orderKey: args.orderKey,
    orderSetting: args.orderSetting ? { manipulate: args.orderSetting.manipulate } : undefined,
    thumbnail: args.thumbnail ? args.thumbnail.name : null,
  };
  return (
    <FrameWrapper
      child={
        <main style={{ padding: 24 }} data-page={entry.name}>
          <h1 style={{ fontSize: 18 }}>{props.page}</h1>
          <pre data-testid="setting-args" dir="ltr" style={{ whiteSpace: "pre-wrap", fontSize: 12 }}>
            {JSON.stringify(shown, null, 1)}
          </pre>
          {args.file ? (
            <PdfFileSmallPreviewWidget pdfFile={args.file} previewBytes={preview} onLoaded={setPages} />
          ) : null}
          {pages !== "" ? <p data-testid="preview-pages">{pages}</p> : null}
          <button type="button" onClick={() => void navigator.maybePop()}>
            بازگشت
          </button>
        </main>
      }
    />
  );
}
