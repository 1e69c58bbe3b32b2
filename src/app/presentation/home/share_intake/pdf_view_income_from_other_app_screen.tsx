/*
 * Shows a shared PDF with a page counter and a bar of service buttons. The viewer's callbacks feed
 * the local state, which decides between the loading text, an error message and the bare pages.
 * Pressing a service writes its translated title into the record and replaces this screen by the
 * save-file screen, which reads the PDF and later uses that title to find the settings page.
 */
import { useState } from "react";
import { Injector } from "../../../../di/injector";
import { FilesService } from "../../../../platform/files/types";
import { SvgIcons } from "../../../core/assets/svg_icons";
import { tr } from "../../../core/utility/lang/tr";
import { Logger } from "../../../core/utility/logger";
import { fileFailureTextKey } from "../../../core/utility/utils/file_helper/file_failure";
import { assetUrl } from "../../../core/utility/utils/image/load_image";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { PdfPagesViewer } from "../../../core/widgets/pdf/pdf_pages_viewer";
import { deviceFileOf } from "../../../data/api/device_file";
import type { VornFileDto } from "../../../data/models/views_model/vorn_file_dto";
import { TopVectorWidget } from "../../files/pdf/view/top_vector_widget";
import { openSaveFileMain } from "../main/widget/save_file/save_file_route";

/**
 * The order here is the order of the buttons. The icon name also serves as the React key, so it
 * must stay unique. The third entry is a translation key that has to match one in
 * settingPageForTitle, otherwise the choice leads to no settings page.
 */
const services: [icon: string, label: string, title: string][] = [
  ["print", "printTxt", "selectFileForPrintTxt"],
  ["plat", "platTxt", "selectFileForPlatTxt"],
  ["laminate", "laminateTxt", "selectFileForLaminateTxt"],
  ["write", "writeTxt", "selectFileForWriteTxt"],
];

/** What the viewer says of a PDF it cannot show: the app's own words for a protected or unreadable file, else the error's text. */
function errorText(e: unknown): string {
  // The empty fallback marks an error for which the app has no wording of its own. Then the
  // error's message is used, or the thrown value itself when it has none: a thrown string "x"
  // shows as "x", and null as "null".
  const own = fileFailureTextKey(e, "");
  return own !== "" ? tr(own) : String((e as Error)?.message ?? e);
}

/** The PDF shared from another app, shown page by page, with the four services to choose from. */
export default function PdfViewIncomeFromOtherAppScreen(props: { vornFileDto: VornFileDto; path: string }) {
  const [isReady, setReady] = useState(false);
  // Counted from 1 for display; 0 means nothing has been rendered yet, so the counter starts as
  // 0/0.
  const [currentPage, setCurrentPage] = useState(0);
  const [pages, setPages] = useState(0);
  // A non-empty message takes the place of the loading text, whether or not the pages are ready.
  const [errorMessage, setErrorMessage] = useState("");

  const call = (title: string) => {
    // Must be set before navigating: the same record object travels to the save-file screen, where
    // the title selects the settings page. It is the translated text, not the key, because the
    // lookup compares translations.
    props.vornFileDto.title = title;
    // With isImages false the save-file screen reads the given file instead of joining images.
    // That reading starts only if the record also has a fileName, so the record must arrive here
    // with one.
    void openSaveFileMain({
      vornFileDto: props.vornFileDto,
      isImages: false,
      file: deviceFileOf(Injector.resolve(FilesService), props.path),
    });
  };

  return (
    <FrameWrapper
      child={
        <main
          dir="rtl"
          aria-label={props.vornFileDto.fileRealName ?? ""}
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <TopVectorWidget title={props.vornFileDto.fileRealName ?? ""} />
          <div style={{ position: "relative", flex: 1, minHeight: 0, maxWidth: 500, width: "100%", margin: "0 auto" }}>
            <PdfPagesViewer
              path={props.path}
              fit="width"
              label={props.vornFileDto.fileRealName ?? ""}
              onRender={(count) => {
                // Rendering reports only the total, so the counter is put on the first page here:
                // a document of five pages shows 1/5.
                setCurrentPage(1);
                setPages(count);
                setReady(true);
              }}
              onPageChanged={(page, total) => {
                setPages(total);
                // The viewer counts pages from 0 in this callback: page 2 of 5 is shown as 3/5.
                setCurrentPage(page + 1);
              }}
              onError={(e) => setErrorMessage(errorText(e))}
              onPageError={(page, e) => {
                // Names the page along with the error's own text, without the app's wording that
                // errorText looks up for failures of the whole document.
                const line = `${page}: ${String((e as Error)?.message ?? e)}`;
                Logger.simpleLogger.d(line);
                // A later failure replaces this text, so only the latest one is on screen, while
                // the log receives a line for each failed page.
                setErrorMessage(line);
              }}
            />
            <div
              style={{
                position: "absolute",
                inset: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                pointerEvents: "none",
              }}
            >
              {errorMessage !== "" ? (
                <p role="alert">{errorMessage}</p>
              ) : !isReady ? (
                <span role="status">در حال بارگذاری…</span>
              ) : null}
            </div>
            <p
              aria-live="polite"
              dir="ltr"
              style={{
                position: "absolute",
                bottom: 8,
                left: 0,
                right: 0,
                textAlign: "center",
                fontSize: 24,
                fontWeight: 700,
                margin: 0,
              }}
            >
              {currentPage}/{pages}
            </p>
          </div>
          <nav
            style={{
              height: 70,
              display: "flex",
              justifyContent: "space-evenly",
              alignItems: "center",
              background: "#fff",
              borderRadius: "25px 25px 0 0",
              boxShadow: "0 -2px 8px rgba(0,0,0,0.1)",
            }}
          >
            {services.map(([icon, label, title]) => (
              <button
                key={icon}
                type="button"
                onClick={() => call(tr(title))}
                style={{
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  border: 0,
                  background: "transparent",
                  fontFamily: "inherit",
                  color: "#3d3d4d",
                }}
              >
                <img src={assetUrl(SvgIcons.path(icon))} alt="" width={28} height={28} />
                {tr(label)}
              </button>
            ))}
          </nav>
        </main>
      }
    />
  );
}
