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
}

/** The four service settings pages, by their class names. */
export type SettingPageName = "PrintSettingPage" | "PlotSettingPage" | "LaminateSettingPage" | "WriteCdSettingPage";
