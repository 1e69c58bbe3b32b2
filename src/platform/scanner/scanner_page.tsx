/*
 * Runs a full-screen scanner in its own React root and gives back the paths of the saved pages.
 * The customer alternates between two steps: a camera picture is captured and its corners found in
 * a worker, then the corners are adjusted and the worker straightens the page, which is saved
 * before the camera returns. `runScannerPage` owns the worker, the host element and the promise,
 * while `ScannerPage` owns the camera stream and the page list. Finishing and cancelling both tear
 * everything down before the promise settles.
 */
import { wrap } from "comlink";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import type { FilesService } from "../files/types";
import { installAbortSignalTransfer } from "../workers/abort_signal_transfer";
import type { Point, Quad } from "./edge_finding";
import type { ScanWorkerApi } from "./scan_worker_api";
import styles from "./scanner_page.module.css";
import { type CameraFailure, cameraFailureOf, ScanCancelledError, type ScannerTexts } from "./types";

/** A4 at 150 dots per inch: the size of a straightened page. */
const pageWidth = 1240;
/**
 * A4 is 297 mm high, about 11.69 inches, and 11.69 x 150 gives 1754.
 */
const pageHeight = 1754;

/**
 * The captured frame, its corners and its preview exist only in the second step, so they cannot
 * outlive it in the state. `quad` is in pixels of `frame`, not of the screen.
 */
type Step = { kind: "camera" } | { kind: "corners"; frame: ImageBitmap; quad: Quad; url: string };

/**
 * The header stays in every state. Below it a camera failure takes precedence over the step, and
 * offers only the way back, which cancels the scan.
 */
function ScannerPage(props: {
  worker: ScanWorkerApi;
  files: FilesService;
  folder: string;
  texts: ScannerTexts;
  onDone: (pages: string[]) => void;
  onCancel: () => void;
}) {
  const t = props.texts;
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [error, setError] = useState<CameraFailure | null>(null);
  const [step, setStep] = useState<Step>({ kind: "camera" });
  // Paths of saved pages in the order they were accepted, which is the order handed to `onDone`.
  const [pages, setPages] = useState<string[]>([]);
  // True while a capture or an accept is running. It disables the picture, accept and done buttons
  // so that no second action starts on the same state; cancel stays available.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let cancelled = false;
    // The cleanup needs this local variable: the effect runs once, so the `stream` it closes over
    // is the null of the first render.
    let opened: MediaStream | null = null;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: "environment" }, audio: false })
      .then((s) => {
        // The permission answer can come after the page has closed. The cleanup has then already
        // run, so the tracks must be stopped here or the camera would stay on.
        if (cancelled) {
          for (const t of s.getTracks()) t.stop();
        } else {
          opened = s;
          setStream(s);
        }
      })
      .catch((e: unknown) => {
        // The browser's own words (in its language, not the customer's) go to the log only.
        console.warn(e);
        if (!cancelled) setError(cameraFailureOf(e));
      });
    return () => {
      cancelled = true;
      for (const t of opened?.getTracks() ?? []) t.stop();
    };
  }, []);

  useEffect(() => {
    // The video element is removed during the corner step and a new one is made afterwards.
    // Depending on `step` as well as `stream` gives that new element its source; otherwise it
    // would stay blank after the first page.
    if (video.current && stream && step.kind === "camera") video.current.srcObject = stream;
  }, [stream, step]);

  const capture = async () => {
    const v = video.current;
    // The width is 0 until the video's metadata has loaded, and there is no picture to take before
    // that.
    if (!v || v.videoWidth === 0) return;
    setBusy(true);
    try {
      const frame = await createImageBitmap(v);
      // The worker gets a second bitmap, so `frame` stays here for the preview and for
      // straightening. Both have the same size, so the corners found fit `frame` unchanged.
      const quad = await props.worker.findCorners(await createImageBitmap(frame));
      const canvas = document.createElement("canvas");
      canvas.width = frame.width;
      canvas.height = frame.height;
      canvas.getContext("2d")!.drawImage(frame, 0, 0);
      // The JPEG at quality 0.7 is only for display; straightening works from `frame` itself.
      setStep({ kind: "corners", frame, quad, url: canvas.toDataURL("image/jpeg", 0.7) });
    } finally {
      setBusy(false);
    }
  };

  const accept = async () => {
    // Narrows the type, so that `step.frame` and `step.quad` can be used below.
    if (step.kind !== "corners") return;
    setBusy(true);
    try {
      const jpeg = await props.worker.straighten(
        new AbortController().signal,
        step.frame,
        step.quad,
        pageWidth,
        pageHeight,
      );
      // Numbered from 1: with two pages saved, the next is `page_3.jpg`.
      const path = `${props.folder}/page_${pages.length + 1}.jpg`;
      await props.files.writeBytes(path, jpeg);
      // Reached only once the file is written, so the list never names a page that failed to save.
      // On a failure the corner step stays as it was, and `finally` enables the buttons again.
      setPages([...pages, path]);
      setStep({ kind: "camera" });
    } finally {
      setBusy(false);
    }
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={t.scanner}
      dir={t.direction}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 10000,
        background: "#111",
        color: "#fff",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <header style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: 12 }}>
        <button type="button" className={styles.press} onClick={props.onCancel}>
          {t.cancel}
        </button>
        <span aria-live="polite">
          {t.pages}
          {pages.length}
        </span>
        <button
          type="button"
          className={styles.press}
          disabled={pages.length === 0 || busy}
          onClick={() => props.onDone(pages)}
        >
          {t.done}
        </button>
      </header>
      {error ? (
        <div
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 16,
            padding: 24,
            boxSizing: "border-box",
            maxWidth: "100%",
          }}
        >
          <p role="alert" style={{ margin: 0, textAlign: "center", overflowWrap: "anywhere", maxWidth: "100%" }}>
            {t.camera[error]}
          </p>
          <button type="button" className={styles.press} onClick={props.onCancel} style={{ padding: "12px 24px" }}>
            {t.back}
          </button>
        </div>
      ) : step.kind === "camera" ? (
        <>
          <video
            ref={video}
            autoPlay
            playsInline
            muted
            style={{ flex: 1, minHeight: 0, width: "100%", objectFit: "contain" }}
          />
          <button
            type="button"
            className={styles.press}
            disabled={!stream || busy}
            onClick={() => void capture()}
            style={{ margin: 12, padding: 12 }}
          >
            {t.takePicture}
          </button>
        </>
      ) : (
        <CornerEditor
          texts={t}
          step={step}
          onChange={(quad) => setStep({ ...step, quad })}
          onAccept={() => void accept()}
          busy={busy}
        />
      )}
    </div>
  );
}

/** The captured frame with its four corner handles; a handle follows the pointer. */
function CornerEditor(props: {
  texts: ScannerTexts;
  step: Extract<Step, { kind: "corners" }>;
  onChange: (quad: Quad) => void;
  onAccept: () => void;
  busy: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Index in `quad` of the corner being dragged, or null when none is.
  const [dragging, setDragging] = useState<number | null>(null);
  const { frame, quad, url } = props.step;
  // Turns a pointer position in the window into frame pixels. With a box 400 wide starting at 22
  // and a frame 1280 wide, a pointer at 222 gives 200 / 400 x 1280 = 640. Positions outside the
  // box are held to its edge, so a corner cannot leave the picture.
  const toFrame = (e: PointerEvent): Point => {
    const r = box.current!.getBoundingClientRect();
    return {
      x: Math.min(frame.width, Math.max(0, ((e.clientX - r.left) / r.width) * frame.width)),
      y: Math.min(frame.height, Math.max(0, ((e.clientY - r.top) / r.height) * frame.height)),
    };
  };
  // Labels are matched to handles by index, so they must follow the order of `Quad`: top-left,
  // top-right, bottom-right, bottom-left.
  const names = props.texts.corners;
  return (
    <>
      {/* 22 from each side: a handle on the picture's edge keeps its finger's press, 44 wide, in the window. */}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: "0 22px",
          boxSizing: "border-box",
        }}
      >
        <div
          ref={box}
          dir="ltr"
          style={{
            position: "relative",
            width: "100%",
            aspectRatio: `${frame.width} / ${frame.height}`,
            touchAction: "none",
          }}
          onPointerMove={(e) => {
            // Compared with null because 0 is a valid corner.
            if (dragging === null) return;
            // A copy, since `quad` belongs to the parent's state; the other three corners carry
            // over.
            const next = [...quad] as Quad;
            next[dragging] = toFrame(e);
            props.onChange(next);
          }}
          onPointerUp={() => setDragging(null)}
        >
          <img
            src={url}
            alt={props.texts.capturedPicture}
            style={{ width: "100%", height: "100%", display: "block" }}
          />
          <svg
            viewBox={`0 0 ${frame.width} ${frame.height}`}
            style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
            aria-hidden="true"
          >
            <polygon
              points={quad.map((p) => `${p.x},${p.y}`).join(" ")}
              fill="rgba(194,30,118,0.2)"
              stroke="#C21E76"
              strokeWidth={frame.width / 150}
            />
          </svg>
          {quad.map((p, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the four corners are fixed places
              key={i}
              type="button"
              className={styles.press}
              aria-label={names[i]}
              onPointerDown={(e) => {
                // With capture, moves keep arriving at this handle and bubble to the box even when
                // the finger leaves it. The optional call lets dragging start where the method
                // does not exist.
                e.currentTarget.setPointerCapture?.(e.pointerId);
                setDragging(i);
              }}
              style={{
                position: "absolute",
                left: `${(p.x / frame.width) * 100}%`,
                top: `${(p.y / frame.height) * 100}%`,
                width: 28,
                height: 28,
                marginLeft: -14,
                marginTop: -14,
                borderRadius: 14,
                border: "2px solid #fff",
                background: "#C21E76",
                touchAction: "none",
              }}
            />
          ))}
        </div>
      </div>
      <button
        type="button"
        className={styles.press}
        disabled={props.busy}
        onClick={props.onAccept}
        style={{ margin: 12, padding: 12 }}
      >
        {props.texts.acceptPage}
      </button>
    </>
  );
}

/** Shows the scanner over the page until the customer finishes (the straightened pages' paths) or cancels. */
export function runScannerPage(files: FilesService, folder: string, texts: ScannerTexts): Promise<string[]> {
  // Comes before any call to the worker, because `straighten` passes an `AbortSignal`, which
  // structured cloning cannot carry by itself.
  installAbortSignalTransfer();
  const worker = new Worker(new URL("../../workers/scan_worker.ts", import.meta.url), { type: "module" });
  // Comlink's proxy turns method calls into messages. The cast to the plain interface fits because
  // its methods already return promises.
  const api = wrap<ScanWorkerApi>(worker) as unknown as ScanWorkerApi;
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  return new Promise<string[]>((resolve, reject) => {
    // Unmounting runs the effect's cleanup, which stops the camera. A worker call still under way
    // when the worker is terminated gets no answer.
    const end = () => {
      root.unmount();
      host.remove();
      worker.terminate();
    };
    root.render(
      <ScannerPage
        worker={api}
        files={files}
        folder={folder}
        texts={texts}
        onDone={(pages) => {
          end();
          resolve(pages);
        }}
        onCancel={() => {
          end();
          // `BrowserDocumentScanner.scan` reacts to this rejection by deleting the folder, with
          // any pages already saved in it.
          reject(new ScanCancelledError());
        }}
      />,
    );
  });
}
