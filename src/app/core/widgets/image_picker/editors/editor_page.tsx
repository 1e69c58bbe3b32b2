import type { ReactNode } from "react";
import { type RouteSpec, rootNavigator } from "../../../../routes/navigator";
import { VornDialogs } from "../../../dialog/vorn_dialogs";
import { OrientationUtils } from "../../../utility/orientation_utils";
import styles from "../image_picker.module.css";
import { DoneAction, ImageSelectAppBar } from "../widgets/image_select_app_bar";

/** The text shown when an editor could not read, process or write a picture. */
export const editorErrorText = "خطای غیر منتطقی رخ داده است";

export function showEditorError(): void {
  new VornDialogs(rootNavigator).showError(editorErrorText);
}

/** Pushes an editor as a full-screen dialog page; answers the path of the written file, or nothing. */
export function openEditorPage(name: string, build: () => ReactNode): Promise<string | undefined> {
  const spec: RouteSpec = { name, build, fullscreenDialog: true, transition: "downToUp", durationMs: 300 };
  return rootNavigator.push<string>(spec);
}

/** An editor's page: the decorated app bar with back and done over the editor's body. */
export function EditorScaffold(props: {
  title: string;
  onBack: () => void;
  onDone: () => void;
  doneEnabled: boolean;
  busy: boolean;
  /** Replaces the done button (the filter editor shows its loading indicator there). */
  action?: ReactNode;
  children: ReactNode;
}) {
  OrientationUtils.setPortraitModeUp();
  return (
    <div className={styles.page} dir="rtl">
      <ImageSelectAppBar
        title={<h1 style={{ margin: 0, fontSize: 14, fontWeight: 700 }}>{props.title}</h1>}
        decorated
        onBack={props.onBack}
        actions={props.action ?? <DoneAction enabled={props.doneEnabled} busy={props.busy} onPressed={props.onDone} />}
      />
      <main style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>{props.children}</main>
    </div>
  );
}
