import type { PrintSettingDto } from "../../../data/models/print_setting_dto";
import type { PdfOrder } from "../../../domain/entities/pdf_order";

/** The named arguments the service settings pages are opened with (all optional). */
export interface SettingPageArgs {
  thumbnail?: File | null;
  file?: string;
  previewFile?: string;
  pageCount?: string;
  imageQuality?: "high" | "low" | "pdf";
  fileRealName?: string | null;
  isEdit?: boolean;
  isNewFile?: boolean;
  documentId?: number | null;
  copyMode?: boolean;
  isScan?: boolean | null;
  /** The stored settings of the basket job being edited. */
  orderSetting?: PrintSettingDto | null;
  /** The edited job's position in the basket as it was shown. */
  orderIndex?: number;
  /** The stored document record of an existing document. */
  pdfOrder?: PdfOrder | null;
  /** The edited job's record key in the basket store: the record its save rewrites. */
  orderKey?: number | null;
}

/** The four service settings pages, by their class names. */
export type SettingPageName = "PrintSettingPage" | "PlotSettingPage" | "LaminateSettingPage" | "WriteCdSettingPage";
