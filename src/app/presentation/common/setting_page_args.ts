import type { PrintSettingDto } from "../../data/models/print_setting_dto";
import type { PdfOrder } from "../../domain/entities/pdf_order";

/** The named arguments the service option pages are opened with (all optional). */
export interface SettingPageArgs {
  /** The document's thumbnail image; its bytes, base64-encoded, become the records' thumbnail. */
  thumbnailFile?: File | null;
  /** The document's PDF path. */
  pdfFile?: string;
  /** The small preview PDF's path. */
  previewFile?: string;
  pageCount?: string;
  imageQuality?: "high" | "low" | "pdf";
  fileRealName?: string | null;
  /** The page edits a stored basket order. */
  isEdit?: boolean;
  /** The page made this document: its id comes from the file name and the page stores its record. */
  isNewDocument?: boolean;
  /** The edited basket order's id, or the stored document's id. */
  orderId?: number | null;
  /** A copy job rather than a print job (print page only). */
  copyMode?: boolean;
  /** The document lies in the folder of scanned files. */
  isScanned?: boolean | null;
  /** The stored settings of the edited order. */
  orderSetting?: PrintSettingDto | null;
  /** The edited order's basket position. */
  orderIndex?: number | null;
  /** The stored document record. */
  pdfOrder?: PdfOrder | null;
  /** The store key of the edited basket record. */
  orderKey?: number | null;
}

/** The four service option pages, by their class names. */
export type SettingPageName = "PrintSettingPage" | "PlotSettingPage" | "LaminateSettingPage" | "WriteCdSettingPage";
