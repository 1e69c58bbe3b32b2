/*
 * Shows one picture with three sliders and recolours it as they move. A slider change goes to the
 * passes object, whose first callback sends the source bytes and the matrices to the picture
 * service; the result comes back through `setEditedBytes`, and the shown image URL is made from
 * it. The file is read once, and that one promise serves the first display, the passes and the
 * done handler. Done writes the latest finished bytes to a file and pops the page with its path,
 * while going back pops with nothing.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from "react";
import { Injector } from "../../../../../di/injector";
import { PictureEditor } from "../../../../../platform/picture_edit/types";
import { useBackGuard, useRoute } from "../../../../routes/route_context";
import styles from "../image_picker.module.css";
import { adjustmentMatrices } from "../utils/color_matrices";
import { ensureJpeg, readImageBytes, usePageSignal, writeEditedImage } from "../utils/editor_output";
import { useBytesUrl } from "../widgets/file_image";
import { Spinner } from "../widgets/image_select_app_bar";
import { AdjustmentPasses } from "./adjustment_passes";
import { EditorScaffold, openEditorPage, showEditorError } from "./editor_page";

/** The labels of the three sliders (the picker configuration's texts). */
export interface AdjustmentLabels {
  textContrast: string;
  textBrightness: string;
  textSaturation: string;
}

const defaultLabels: AdjustmentLabels = { textContrast: "کنتراست", textBrightness: "روشنایی", textSaturation: "اشباع" };

/**
 * The value belongs to the caller: this is a controlled input, so a drag shows only after
 * `onChange` has led to a render with the new value. The range is -10 to 10 in steps of 0.5 and
 * the output keeps one decimal, so 3 reads "3.0".
 */
function SliderGroup(props: { id: string; label: string; value: number; onChange: (v: number) => void }) {
  return (
    <div className={styles.sliderGroup}>
      <div className={styles.sliderRow}>
        <label htmlFor={props.id}>{props.label}</label>
        <output htmlFor={props.id} dir="ltr">
          {props.value.toFixed(1)}
        </output>
      </div>
      <input
        id={props.id}
        className={styles.slider}
        type="range"
        min={-10}
        max={10}
        step={0.5}
        value={props.value}
        dir="rtl"
        onChange={(e) => props.onChange(Number(e.target.value))}
      />
    </div>
  );
}

/**
 * The adjustment editor: contrast, brightness and saturation as colour
 * matrices applied off the main thread to the full picture; done writes the
 * last finished result.
 */
export function ImageEdit(props: { path: string; title: string; configs?: AdjustmentLabels }) {
  const labels = props.configs ?? defaultLabels;
  const { pop } = useRoute();
  // The slider values and `isProcessing` are read from the mutable passes object during render,
  // which React does not watch, so the object is given `redraw` to ask for a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [editedBytes, setEditedBytes] = useState<Uint8Array | null>(null);
  const [saving, setSaving] = useState(false);
  // Holds the promise rather than the bytes, so a pass that starts while the first read is still
  // running joins it instead of reading the file again.
  const source = useRef<Promise<Uint8Array> | null>(null);
  const signal = usePageSignal();
  // Mirrors the state on each render. The effect below runs once and keeps its first closure,
  // where `editedBytes` would stay null; the ref gives it the current value.
  const edited = useRef<Uint8Array | null>(null);
  edited.current = editedBytes;

  const readImage = () => {
    source.current ??= readImageBytes(props.path);
    return source.current;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one set of passes for the page's life
  const passes = useMemo(
    () =>
      new AdjustmentPasses(
        async (c, b, s) => {
          // Each pass starts from the bytes as read, not from the previous result, so adjustments
          // never pile up: moving contrast from 2 to 3 gives 3, not 5, and JPEG loss is not
          // repeated.
          const src = await readImage();
          const out = await Injector.resolve(PictureEditor).applyColorMatrices(
            signal(),
            src,
            adjustmentMatrices(c, b, s),
            95,
          );
          // A null result means there is no new picture, and the source bytes are shown instead.
          return out ?? src;
        },
        (bytes) => setEditedBytes(bytes),
        (e) => {
          console.error(e);
          showEditorError();
        },
        redraw,
      ),
    [],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the file is read once
  useEffect(() => {
    let live = true;
    readImage().then(
      (b) => {
        // A pass can finish before this callback runs; its result must not be replaced by the
        // unedited picture.
        if (live && !edited.current) setEditedBytes(b);
      },
      (e: unknown) => {
        console.error(e);
        if (live) showEditorError();
      },
    );
    return () => {
      live = false;
      // Ends the passes together with the page, whose state they would otherwise go on updating.
      passes.close();
    };
  }, []);

  useBackGuard(() => true);

  const done = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // Before anything has been shown `edited.current` is null, so done waits for the shared read
      // and writes the unedited picture.
      const bytes = edited.current ?? (await readImage());
      const path = await writeEditedImage(await ensureJpeg(signal(), bytes));
      pop(path);
    } catch (e) {
      console.error(e);
      // Only a failure clears the busy state; on success the page has been popped.
      setSaving(false);
      showEditorError();
    }
  };

  const url = useBytesUrl(editedBytes);
  return (
    <EditorScaffold title={props.title} onBack={() => pop()} onDone={() => void done()} doneEnabled busy={saving}>
      <div className={styles.editorArea} style={{ height: "54%" }}>
        {url ? (
          <img
            className={styles.editorPicture}
            style={{ maxWidth: 500 }}
            src={url}
            alt={props.title}
            data-testid="edited-picture"
          />
        ) : (
          <Spinner />
        )}
        {passes.isProcessing && (
          <span style={{ position: "absolute", top: 8, left: 8 }}>
            <Spinner label="در حال پردازش" />
          </span>
        )}
      </div>
      <div className={styles.editorPanel}>
        <SliderGroup
          id="adjust-contrast"
          label={labels.textContrast}
          value={passes.contrastValue}
          onChange={(v) => passes.setValue("contrast", v)}
        />
        <SliderGroup
          id="adjust-brightness"
          label={labels.textBrightness}
          value={passes.brightnessValue}
          onChange={(v) => passes.setValue("brightness", v)}
        />
        <SliderGroup
          id="adjust-saturation"
          label={labels.textSaturation}
          value={passes.saturationValue}
          onChange={(v) => passes.setValue("saturation", v)}
        />
      </div>
    </EditorScaffold>
  );
}

/**
 * Resolves with the written file's path after done, or undefined when the customer went back.
 */
export function openImageEdit(path: string, title: string, configs?: AdjustmentLabels): Promise<string | undefined> {
  return openEditorPage("/ImageEdit", () => <ImageEdit path={path} title={title} configs={configs} />);
}
