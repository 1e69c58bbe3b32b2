import type { ImagePickerConfigs } from "../image_picker_configs";

/** What an editor entry is given when the customer opens it. */
export interface EditorEventArgs {
  /** The path of the picture's current file. */
  file: string;
  title: string;
  maxWidth: number;
  maxHeight: number;
  compressQuality: number;
  configs: ImagePickerConfigs;
}

/** One entry of the viewer's editor bar. */
export interface EditorParams {
  title: string;
  /** Asset path of the entry's icon. */
  icon: string;
  /** Opens the editor; answers the path of the edited file, or nothing. */
  onEditorEvent: (args: EditorEventArgs) => Promise<string | undefined>;
}

export function isEditorParams(v: unknown): v is EditorParams {
  const e = v as Partial<EditorParams> | null;
  return !!e && typeof e.title === "string" && typeof e.icon === "string" && typeof e.onEditorEvent === "function";
}
