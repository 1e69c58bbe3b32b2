/*
 * Lets the customer pick one of the preset colour filters, with a large preview and a strip of
 * small ones. After a short delay the page loads the full bytes and a reduced copy; each
 * `FilteredPicture` then asks the shared `FilterPreviews` for its filtered bytes, which are cached
 * by key. Done runs the chosen filter on the full bytes, writes the result to a file and pops the
 * page with its path. `loading` covers both the opening and the saving, and it switches off done
 * and replaces the previews with a spinner.
 */
import { useEffect, useRef, useState } from "react";
import { Injector } from "../../../../../di/injector";
import { PictureEditor } from "../../../../../platform/picture_edit/types";
import { useRoute } from "../../../../routes/route_context";
import { LoadingWidget } from "../../loading/loading_widget";
import styles from "../image_picker.module.css";
import { ImageUtils } from "../image_utils";
import { ensureJpeg, readImageBytes, usePageSignal, writeEditedImage } from "../utils/editor_output";
import { useBytesUrl } from "../widgets/file_image";
import { Spinner } from "../widgets/image_select_app_bar";
import { EditorScaffold, openEditorPage, showEditorError } from "./editor_page";
import { FilterPreviews } from "./filter_previews";
import { type Filter, presetFiltersList } from "./filters";

/** `filter` applied alone to the bytes as JPEG at quality 95; the bytes themselves for the identity. */
export async function applyFilter(signal: AbortSignal, filter: Filter, bytes: Uint8Array): Promise<Uint8Array> {
  const out = await Injector.resolve(PictureEditor).applyColorMatrices(signal, bytes, [filter.matrix], 95);
  return out ?? bytes;
}

/**
 * Serves both the large preview and the strip's small ones. The result is stored together with the
 * key it was made for, so a render can tell whether it still belongs to the filter now asked for.
 */
function FilteredPicture(props: {
  previews: FilterPreviews;
  filter: Filter;
  bytes: Uint8Array;
  isThumbnail: boolean;
  alt: string;
  signal: () => AbortSignal;
}) {
  const { previews, filter, bytes, isThumbnail, signal } = props;
  // Both sizes share one cache, and the suffix keeps them apart: a filter named "A" uses "A" for
  // the large picture and "Athumbnail" for the small one. Without it the strip could show
  // full-size bytes, or the preview the reduced ones.
  const key = filter.name + (isThumbnail ? "thumbnail" : "");
  // Starts from the cache when it can, so a picture mounted again, as after a failed save, appears
  // without a spinner.
  const [state, setState] = useState<{ key: string; bytes?: Uint8Array | null; error?: string }>(() =>
    previews.filteredCache.has(key) ? { key, bytes: previews.filteredCache.get(key) } : { key },
  );
  const shown = useRef(state);
  shown.current = state;
  useEffect(() => {
    // Belongs to this run of the effect: when the filter changes first, a late result or error for
    // the old key is dropped.
    let live = true;
    previews
      .get(key, () => applyFilter(signal(), filter, bytes))
      .then(
        (b) => live && setState({ key, bytes: b }),
        (e: unknown) => live && setState({ key, error: e instanceof Error ? e.message : String(e) }),
      );
    return () => {
      live = false;
    };
  }, [previews, key, filter, bytes, signal]);
  // The previous picture stays until the new one has arrived.
  const [lastGood, setLastGood] = useState<Uint8Array | null>(null);
  useEffect(() => {
    if (state.bytes) setLastGood(state.bytes);
  }, [state.bytes]);
  // After a switch from A to B the key is already B while the state still holds A, so `lastGood`
  // (A's picture) is shown until B's bytes arrive.
  const url = useBytesUrl(state.key === key && state.bytes ? state.bytes : lastGood);
  // An error counts only for its own key; choosing another filter takes the message away at once.
  if (state.error && state.key === key)
    return <span style={{ color: "#fff", fontSize: 12 }}>{`Error: ${state.error}`}</span>;
  if (!url) return <Spinner dark={isThumbnail} />;
  return (
    <img
      src={url}
      alt={props.alt}
      className={isThumbnail ? undefined : styles.editorPicture}
      style={isThumbnail ? { width: 90, height: 75, objectFit: "cover" } : { maxWidth: 500 }}
      data-testid={isThumbnail ? undefined : "filtered-picture"}
      draggable={false}
    />
  );
}

/** The colour filter editor: twenty fixed colour matrices, previews off the main thread, the result at full size. */
export function ImageFilter(props: { path: string; title: string }) {
  const { pop } = useRoute();
  const [filter, setFilter] = useState<Filter>(presetFiltersList[0]);
  const [imageBytes, setImageBytes] = useState<Uint8Array | null>(null);
  const [thumbnailBytes, setThumbnailBytes] = useState<Uint8Array | null>(null);
  const [loading, setLoading] = useState(true);
  // The initialiser function makes one instance for the page's life; a plain `new` here would
  // build another on each render.
  const [previews] = useState(() => new FilterPreviews(3));
  const signal = usePageSignal();

  useEffect(() => {
    let live = true;
    // The work waits half a second, and the cleanup clears the timer, so a page left within that
    // time reads nothing.
    const timer = setTimeout(async () => {
      try {
        const bytes = await readImageBytes(props.path);
        const thumb = await ImageUtils.compressResizeImage(props.path, 100, 100);
        const thumbBytes = new Uint8Array(await (await thumb.read()).arrayBuffer());
        // The page may have been left during the awaits above; nothing is set after that.
        if (!live) return;
        setImageBytes(bytes);
        setThumbnailBytes(thumbBytes);
        setLoading(false);
      } catch (e) {
        console.error(e);
        if (live) showEditorError();
      }
    }, 500);
    return () => {
      live = false;
      clearTimeout(timer);
      previews.close();
    };
  }, [props.path, previews]);

  const saveFilteredImage = async () => {
    // Nothing can be saved until the full bytes are loaded.
    if (!imageBytes) return;
    setLoading(true);
    try {
      // The filter runs again on the full bytes, so saving does not depend on a preview having
      // finished. The identity filter hands the source bytes back as they were read, in whatever
      // format, which is why `ensureJpeg` comes after it.
      const out = await ensureJpeg(signal(), await applyFilter(signal(), filter, imageBytes));
      pop(await writeEditedImage(out));
    } catch (e) {
      console.error(e);
      // Reopens the editor with the same filter still chosen, so that done can be tried again.
      setLoading(false);
      showEditorError();
    }
  };

  return (
    <EditorScaffold
      title={props.title}
      onBack={() => pop()}
      onDone={() => void saveFilteredImage()}
      doneEnabled={!loading}
      busy={false}
      action={loading ? <LoadingWidget /> : undefined}
    >
      {loading || !imageBytes || !thumbnailBytes ? (
        <div className={styles.center} style={{ flex: 1 }}>
          <Spinner />
        </div>
      ) : (
        <>
          <div className={styles.editorArea} style={{ flex: 1, minHeight: 0 }}>
            <FilteredPicture
              signal={signal}
              previews={previews}
              filter={filter}
              bytes={imageBytes}
              isThumbnail={false}
              alt={filter.name}
            />
          </div>
          <div className={styles.filterStrip} dir="rtl">
            {presetFiltersList.map((f) => (
              <button
                key={f.name}
                type="button"
                aria-pressed={f.name === filter.name}
                className={styles.filterItem}
                onClick={() => setFilter(f)}
              >
                <span className={`${styles.filterFrame} ${f.name === filter.name ? styles.filterFrameSelected : ""}`}>
                  <FilteredPicture
                    signal={signal}
                    previews={previews}
                    filter={f}
                    bytes={thumbnailBytes}
                    isThumbnail
                    alt=""
                  />
                </span>
                <span>{f.name}</span>
              </button>
            ))}
          </div>
        </>
      )}
    </EditorScaffold>
  );
}

/**
 * The result is the written file's path, or undefined when the page is left without saving.
 */
export function openImageFilter(path: string, title: string): Promise<string | undefined> {
  return openEditorPage("/ImageFilter", () => <ImageFilter path={path} title={title} />);
}
