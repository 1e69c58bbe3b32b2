import { wrap } from "comlink";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import type { FilesService } from "../files/types";
import { installAbortSignalTransfer } from "../workers/abort_signal_transfer";
import type { Point, Quad } from "./edge_finding";
import type { ScanWorkerApi } from "./scan_worker_api";
import styles from "./scanner_page.module.css";
import { ScanCancelledError } from "./types";

/** A4 at 150 dots per inch: the size of a straightened page. */
const pageWidth = 1240;
const pageHeight = 1754;

type Step = { kind: "camera" } | { kind: "corners"; frame: ImageBitmap; quad: Quad; url: string };

/** The scanner region's accessible name in the document's language (the app sets `lang`). */
function scannerName(): string {
  return document.documentElement.lang === "en" ? "Scanner" : "اسکنر";
}

function ScannerPage(props: {
  worker: ScanWorkerApi;
  files: FilesService;
  folder: string;
  onDone: (pages: string[]) => void;
  onCancel: () => void;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [step, setStep] = useState<Step>({ kind: "camera" });
  const [pages, setPages] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let cancelled = false;
    let opened: MediaStream | null = null;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: "environment" }, audio: false })
      .then((s) => {
        if (cancelled) {
          for (const t of s.getTracks()) t.stop();
        } else {
          opened = s;
          setStream(s);
        }
      })
      .catch((e: unknown) => setError(String((e as Error).message ?? e)));
    return () => {
      cancelled = true;
      for (const t of opened?.getTracks() ?? []) t.stop();
    };
  }, []);

  useEffect(() => {
    if (video.current && stream && step.kind === "camera") video.current.srcObject = stream;
  }, [stream, step]);

  const capture = async () => {
    const v = video.current;
    if (!v || v.videoWidth === 0) return;
    setBusy(true);
    try {
      const frame = await createImageBitmap(v);
      const quad = await props.worker.findCorners(await createImageBitmap(frame));
      const canvas = document.createElement("canvas");
      canvas.width = frame.width;
      canvas.height = frame.height;
      canvas.getContext("2d")!.drawImage(frame, 0, 0);
      setStep({ kind: "corners", frame, quad, url: canvas.toDataURL("image/jpeg", 0.7) });
    } finally {
      setBusy(false);
    }
  };

  const accept = async () => {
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
      const path = `${props.folder}/page_${pages.length + 1}.jpg`;
      await props.files.writeBytes(path, jpeg);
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
      aria-label={scannerName()}
      dir="rtl"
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
          لغو
        </button>
        <span aria-live="polite">صفحات: {pages.length}</span>
        <button
          type="button"
          className={styles.press}
          disabled={pages.length === 0 || busy}
          onClick={() => props.onDone(pages)}
        >
          پایان
        </button>
      </header>
      {error && <p role="alert">{error}</p>}
      {step.kind === "camera" ? (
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
            گرفتن تصویر
          </button>
        </>
      ) : (
        <CornerEditor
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
  step: Extract<Step, { kind: "corners" }>;
  onChange: (quad: Quad) => void;
  onAccept: () => void;
  busy: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [dragging, setDragging] = useState<number | null>(null);
  const { frame, quad, url } = props.step;
  const toFrame = (e: PointerEvent): Point => {
    const r = box.current!.getBoundingClientRect();
    return {
      x: Math.min(frame.width, Math.max(0, ((e.clientX - r.left) / r.width) * frame.width)),
      y: Math.min(frame.height, Math.max(0, ((e.clientY - r.top) / r.height) * frame.height)),
    };
  };
  const names = ["بالا چپ", "بالا راست", "پایین راست", "پایین چپ"];
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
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
            if (dragging === null) return;
            const next = [...quad] as Quad;
            next[dragging] = toFrame(e);
            props.onChange(next);
          }}
          onPointerUp={() => setDragging(null)}
        >
          <img src={url} alt="تصویر گرفته شده" style={{ width: "100%", height: "100%", display: "block" }} />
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
              aria-label={`گوشه ${names[i]}`}
              onPointerDown={(e) => {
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
        تایید صفحه
      </button>
    </>
  );
}

/** Shows the scanner over the page until the customer finishes (the straightened pages' paths) or cancels. */
export function runScannerPage(files: FilesService, folder: string): Promise<string[]> {
  installAbortSignalTransfer();
  const worker = new Worker(new URL("../../workers/scan_worker.ts", import.meta.url), { type: "module" });
  const api = wrap<ScanWorkerApi>(worker) as unknown as ScanWorkerApi;
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  return new Promise<string[]>((resolve, reject) => {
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
        onDone={(pages) => {
          end();
          resolve(pages);
        }}
        onCancel={() => {
          end();
          reject(new ScanCancelledError());
        }}
      />,
    );
  });
}
