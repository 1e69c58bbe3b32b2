/*
 * Builds the row of service buttons under an open document and hands the document to the settings
 * page of the tapped service. One widget lets every service open; the other accepts just the
 * service chosen beforehand and checks that the files exist first. Both share the `services` table
 * and `storedDocumentArgs`, go back to the main page before opening the settings page, and clear
 * `isScan` on the files cubit once its value has been passed on.
 */
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { OrderFromFileState } from "../../../../core/enums/order_from_file_enum";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { FixedRoundedBottomSheet } from "../../../../core/widgets/bottom_sheet/fixed_rounded_bottom_sheet";
import type { PdfOrder } from "../../../../domain/entities/pdf_order";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import { openSettingPage } from "../../../../routes/setting_pages";
import { textStyleClass } from "../../../../theme/theme_css";
import type { SettingPageArgs, SettingPageName } from "../../../common/setting_page_args";
import type { FilesCubit } from "../../controller/files_cubit";
import { filesScreens } from "../../controller/files_screens";
import { directoryOf, isFile, previewPathOf } from "../../document_files";
import { useFilesCubitWatched } from "../../widget/use_files_cubit";
import styles from "./pdf_view.module.css";

/**
 * `label` is the text key in the free choice and `fromFileLabel` the one used when the service was
 * chosen first. `type` is compared with the cubit's `orderFromFileState`, and `page` doubles as
 * the React key, so it must be unique in the table.
 */
interface Service {
  icon: string;
  label: string;
  fromFileLabel: string;
  type: OrderFromFileState;
  page: SettingPageName;
}

/** The four services, in the order of the row. */
export const services: readonly Service[] = [
  {
    icon: "print",
    label: "printTxt",
    fromFileLabel: "printTxt",
    type: OrderFromFileState.PRINT,
    page: "PrintSettingPage",
  },
  { icon: "plat", label: "platTxt", fromFileLabel: "platTxt", type: OrderFromFileState.PLOT, page: "PlotSettingPage" },
  {
    icon: "laminate",
    label: "laminateTxt",
    fromFileLabel: "laminateTxt",
    type: OrderFromFileState.LAMINATE,
    page: "LaminateSettingPage",
  },
  {
    icon: "write",
    label: "writeTxt",
    fromFileLabel: "CD/DVD رایت",
    type: OrderFromFileState.WRITE_CD_DVD,
    page: "WriteCdSettingPage",
  },
];

/** The thumbnail of a stored document as a file. */
export function makeFileFormDbData(doc: PdfOrder): File | null {
  // A missing thumbnail and an empty one both give null.
  const text = doc.thumbnail ?? "";
  if (text === "") return null;
  try {
    // `atob` gives a string with one character per byte, so each character code is a byte value:
    // "AQID" becomes 1, 2, 3.
    const raw = atob(text);
    const bytes = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    // A document without an id gets the name `thumbnail_0.jpg`.
    return new File([bytes], `thumbnail_${doc.id ?? 0}.jpg`, { type: "image/jpeg" });
  } catch {
    // `atob` throws on text that is not base64; the document then simply has no thumbnail.
    return null;
  }
}

/** What a settings page is given for a stored document: never as a new file, under the document's own id. */
export function storedDocumentArgs(
  doc: PdfOrder,
  pageCount: number,
  files: FilesCubit,
  service: Service,
): SettingPageArgs {
  // `orderId` falls back to the document's id when it is null or 0: an order id of 0 with id 12
  // gives 12.
  const args: SettingPageArgs = {
    thumbnailFile: makeFileFormDbData(doc),
    pdfFile: doc.path ?? "",
    previewFile: previewPathOf(doc.path ?? ""),
    pageCount: String(pageCount),
    imageQuality: "pdf",
    isEdit: false,
    isNewDocument: false,
    orderId: doc.orderId ? doc.orderId : doc.id,
    pdfOrder: doc,
  };
  // The print page is given no `isScanned`; the other services get the cubit's current flag.
  if (service.page !== "PrintSettingPage") args.isScanned = files.isScan;
  return args;
}

/**
 * `aria-disabled` changes how the button is announced but does not block clicks, so `onTap` runs
 * on inactive buttons too and the handler must filter them.
 */
function ServiceButton(props: { service: Service; label: string; active: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.service} onClick={props.onTap} aria-disabled={!props.active}>
      <span aria-hidden="true">
        <LoadImage
          path={SvgIcons.path(props.service.icon)}
          placeholder={null}
          width={32}
          height={32}
          color={props.active ? undefined : "#bfbfc4"}
        />
      </span>
      <span className={`${styles.serviceLabel} ${textStyleClass(props.active ? "c1F6S000Style" : "c11F6S100Style")}`}>
        {props.label}
      </span>
    </button>
  );
}

/** The free choice: every service opens for this document. */
export function PdfBottomSheetMenuWidget(props: { pdfOrder: PdfOrder; pageCount: number }) {
  const files = useFilesCubitWatched();
  const tap = async (service: Service) => {
    const doc = props.pdfOrder;
    // Refused before any navigation, so the viewer stays open under the error.
    if (doc.isInOrder === true) return filesScreens().showError(tr("errYouHaveOrderTxt"));
    // Must come before the reset of `isScan` below, because the arguments copy that flag.
    const args = storedDocumentArgs(doc, props.pageCount, files, service);
    NavigatorUtil.cleanAndGoToMain();
    void openSettingPage(service.page, args);
    files.isScan = false;
  };
  return (
    <FixedRoundedBottomSheet
      height={70}
      child={
        <div className={styles.sheetRow}>
          {services.map((s) => (
            <ServiceButton key={s.page} service={s} label={tr(s.label)} active onTap={() => void tap(s)} />
          ))}
        </div>
      }
    />
  );
}

/** The service chosen before this document: only its button works. */
export function PdfBottomSheetMenuFromFileWidget(props: { pdfOrder: PdfOrder; pageCount: number }) {
  const files = useFilesCubitWatched();
  const inOrder = props.pdfOrder.isInOrder === true;
  const tap = async (service: Service) => {
    // Drops taps on the inactive buttons, which still fire.
    if (files.orderFromFileState !== service.type) return;
    // The choice is spent before the checks below, so a refused tap ends it as well.
    files.setOrderType(OrderFromFileState.NONE);
    if (inOrder) return filesScreens().showError(tr("errFileIsInBasketTxt"));
    const doc = props.pdfOrder;
    // Navigation precedes the file checks, so a missing file is reported after the viewer has been
    // left.
    NavigatorUtil.cleanAndGoToMain();
    const args = storedDocumentArgs(doc, props.pageCount, files, service);
    const gone = () => filesScreens().showError(tr("errFileIsDeletedFromStorageTxt"));
    if (!(await isFile(doc.path))) return gone();
    // A path ending in `/a.pdf` gives `a.pdf`, and the preview is looked for as `preview_a.pdf` in
    // the same directory. Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and
    // keeps the whole path.
    const name = (doc.path ?? "").slice((doc.path ?? "").lastIndexOf("/") + 1);
    const preview = `${directoryOf(doc.path ?? "")}/preview_${name}`;
    if (!(await isFile(preview))) return gone();
    // Replaces the path set by `storedDocumentArgs` with the one just found to exist.
    args.previewFile = preview;
    void openSettingPage(service.page, args, service.page === "PrintSettingPage");
    files.isScan = false;
  };
  return (
    <FixedRoundedBottomSheet
      height={70}
      child={
        <div className={styles.sheetRow}>
          {services.map((s) => (
            <ServiceButton
              key={s.page}
              service={s}
              label={tr(s.fromFileLabel)}
              active={files.orderFromFileState === s.type}
              onTap={() => void tap(s)}
            />
          ))}
        </div>
      }
    />
  );
}
