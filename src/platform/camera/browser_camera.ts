/*
 * Opens a device camera through `getUserMedia` and takes stills by drawing the current video frame
 * on a canvas. `BrowserCamera` lists the cameras and makes controllers; a controller's
 * `initialize` must succeed before it can take a picture. The stream feeds a video element kept
 * outside the document, from which the stills are drawn, and also the preview elements attached
 * later. Settings reach the track as constraints where its capabilities list them. A state change
 * replaces the value object and then tells the listeners.
 */
import type { FilesService } from "../files/types";
import {
  type CameraCapabilities,
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraLensDirection,
  type CameraOptions,
  type CameraPoint,
  CameraService,
  type CameraValue,
  type ExposureMode,
  type FlashMode,
  type ResolutionPreset,
} from "./types";

/** Capabilities of a video track beyond what the DOM typings list (Image Capture extensions). */
interface ExtendedCapabilities {
  torch?: boolean;
  zoom?: { min: number; max: number; step?: number };
  exposureCompensation?: { min: number; max: number; step?: number };
  exposureMode?: string[];
  focusMode?: string[];
  /**
   * Only its presence is checked, so the shape does not matter here.
   */
  pointsOfInterest?: unknown;
}

type ExtendedConstraint = Record<string, unknown>;

const presetSizes: Record<ResolutionPreset, { width: number; height: number }> = {
  low: { width: 320, height: 240 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
  veryHigh: { width: 1920, height: 1080 },
  ultraHigh: { width: 3840, height: 2160 },
  max: { width: 4096, height: 2160 },
};

/**
 * Guesses the direction from words in the label. Front words are tested first, so a label matching
 * both lists counts as front. An empty label, which browsers give before access is granted, yields
 * "external".
 */
function lensOf(label: string): CameraLensDirection {
  const l = label.toLowerCase();
  if (/front|user|selfie|facetime/.test(l)) return "front";
  if (/back|rear|environment/.test(l)) return "back";
  return "external";
}

/**
 * A `CameraException` passes through unchanged, so the codes thrown inside `takePicture` survive
 * its own catch. A browser error keeps its name as the code, for example "NotAllowedError" when
 * permission is refused.
 */
function cameraError(e: unknown): CameraException {
  if (e instanceof CameraException) return e;
  if (e instanceof DOMException) return new CameraException(e.name, e.message);
  return new CameraException("CameraError", e instanceof Error ? e.message : String(e));
}

/**
 * Shared by the controllers of the page, so two shots in the same millisecond still get different
 * file names.
 */
let shotSerial = 0;

/**
 * A camera over `getUserMedia`. Flash modes map onto the track's torch where
 * the browser offers one: "torch" keeps it lit, "always" lights it for the
 * moment of the shot, "auto" and "off" leave it dark (a browser cannot meter
 * the scene to decide). Zoom, exposure offset, exposure mode and points of
 * interest are used where `getCapabilities` lists them.
 */
class BrowserCameraController implements CameraController {
  #stream: MediaStream | null = null;
  #track: MediaStreamTrack | null = null;
  #video: HTMLVideoElement | null = null;
  /**
   * Empty until `initialize` fills it, so until then every capability reads as false.
   */
  #caps: ExtendedCapabilities = {};
  #value: CameraValue = {
    isInitialized: false,
    isTakingPicture: false,
    exposureMode: "auto",
    flashMode: "auto",
    aspectRatio: 1,
  };
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly description: CameraDescription,
    private readonly options: CameraOptions,
    private readonly files: FilesService,
  ) {}

  get value(): CameraValue {
    return this.#value;
  }

  /**
   * Worked out anew on each read. A range with equal ends, such as zoom 1 to 1, counts as not
   * offered. Exposure mode needs both "manual" and "continuous", because `setExposureMode`
   * switches between these two.
   */
  get capabilities(): CameraCapabilities {
    const c = this.#caps;
    return {
      torch: c.torch === true,
      zoom: !!c.zoom && c.zoom.max > c.zoom.min,
      exposureOffset: !!c.exposureCompensation && c.exposureCompensation.max > c.exposureCompensation.min,
      exposureMode: !!c.exposureMode && c.exposureMode.includes("manual") && c.exposureMode.includes("continuous"),
      pointsOfInterest: c.pointsOfInterest !== undefined,
    };
  }

  /**
   * Makes a new object, so a value read earlier stays as it was. The listeners are copied first:
   * one added during the round is not called until the next change.
   */
  #set(patch: Partial<CameraValue>): void {
    this.#value = { ...this.#value, ...patch };
    for (const l of [...this.#listeners]) l();
  }

  async #apply(constraint: ExtendedConstraint): Promise<void> {
    if (!this.#track) throw new CameraException("CameraNotInitialized", "The camera is not initialised");
    try {
      await this.#track.applyConstraints({ advanced: [constraint as MediaTrackConstraintSet] });
    } catch (e) {
      throw cameraError(e);
    }
  }

  async initialize(): Promise<void> {
    const size = presetSizes[this.options.resolutionPreset];
    const video: MediaTrackConstraints = { width: { ideal: size.width }, height: { ideal: size.height } };
    // An empty id leaves the choice to the browser. With `exact`, opening fails rather than
    // falling back to another camera.
    if (this.description.id) video.deviceId = { exact: this.description.id };
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video, audio: this.options.enableAudio });
    } catch (e) {
      throw cameraError(e);
    }
    // `dispose` may have run while the permission prompt was open. It had no stream to stop then,
    // so the tracks must be stopped here or the camera would stay on.
    if (this.#disposed) {
      for (const t of stream.getTracks()) t.stop();
      throw new CameraException("CameraDisposed", "The camera was released while it opened");
    }
    this.#stream = stream;
    this.#track = stream.getVideoTracks()[0] ?? null;
    // Some browsers lack `getCapabilities`; the empty object then switches the optional controls
    // off.
    this.#caps = (this.#track?.getCapabilities?.() ?? {}) as ExtendedCapabilities;
    const el = document.createElement("video");
    // Muted and inline, so that autoplay rules let `play()` start without a tap.
    el.muted = true;
    el.playsInline = true;
    el.srcObject = stream;
    this.#video = el;
    try {
      await el.play();
    } catch (e) {
      throw cameraError(e);
    }
    const settings = this.#track?.getSettings() ?? {};
    // The real frame size comes first, then the track's settings, then the size asked for. `||`
    // also skips the 0 that `videoWidth` holds before the size is known. A frame of 1280 by 720
    // gives a ratio of about 1.78.
    const w = el.videoWidth || settings.width || size.width;
    const h = el.videoHeight || settings.height || size.height;
    this.#set({ isInitialized: true, aspectRatio: w / h });
  }

  async lockCaptureOrientation(): Promise<void> {
    // The page keeps the portrait lock; a browser camera has no capture orientation of its own.
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    // Only "torch" lights the lamp here; "always" is just stored and acted on in `takePicture`. A
    // failed constraint throws before the stored mode changes.
    if (this.capabilities.torch) await this.#apply({ torch: mode === "torch" });
    this.#set({ flashMode: mode });
  }

  async getMinExposureOffset(): Promise<number> {
    return this.capabilities.exposureOffset ? this.#caps.exposureCompensation!.min : 0;
  }

  async getMaxExposureOffset(): Promise<number> {
    return this.capabilities.exposureOffset ? this.#caps.exposureCompensation!.max : 0;
  }

  /**
   * The offset is not clamped, so callers keep it between the minimum and maximum above.
   */
  async setExposureOffset(offset: number): Promise<number> {
    if (!this.capabilities.exposureOffset) return 0;
    await this.#apply({ exposureCompensation: offset });
    return offset;
  }

  async setExposureMode(mode: ExposureMode): Promise<void> {
    // "locked" becomes "manual", which stops the automatic adjustment; "auto" becomes
    // "continuous".
    if (this.capabilities.exposureMode) await this.#apply({ exposureMode: mode === "auto" ? "continuous" : "manual" });
    this.#set({ exposureMode: mode });
  }

  async setExposurePoint(point: CameraPoint | null): Promise<void> {
    if (!this.capabilities.pointsOfInterest) return;
    await this.#apply({ pointsOfInterest: point ? [point] : [] });
  }

  async setFocusPoint(point: CameraPoint | null): Promise<void> {
    if (!this.capabilities.pointsOfInterest) return;
    const modes = this.#caps.focusMode ?? [];
    const constraint: ExtendedConstraint = { pointsOfInterest: point ? [point] : [] };
    // Setting a point focuses once on it, and clearing it returns to continuous focusing. The
    // focus mode is left alone when the track does not list the one wanted.
    if (point && modes.includes("single-shot")) constraint.focusMode = "single-shot";
    else if (!point && modes.includes("continuous")) constraint.focusMode = "continuous";
    await this.#apply(constraint);
  }

  async getMinZoomLevel(): Promise<number> {
    // Without zoom both limits are 1, a range with nothing to choose.
    return this.capabilities.zoom ? this.#caps.zoom!.min : 1;
  }

  async getMaxZoomLevel(): Promise<number> {
    return this.capabilities.zoom ? this.#caps.zoom!.max : 1;
  }

  async setZoomLevel(level: number): Promise<void> {
    if (this.capabilities.zoom) await this.#apply({ zoom: level });
  }

  async takePicture(): Promise<string> {
    const video = this.#video;
    if (!video || !this.#value.isInitialized)
      throw new CameraException("CameraNotInitialized", "The camera is not initialised");
    if (this.#value.isTakingPicture) throw new CameraException("CaptureInProgress", "A picture is already being taken");
    // Set before the first `await`, so a second call made meanwhile is refused by the check above.
    this.#set({ isTakingPicture: true });
    // Decided once per shot, so the `finally` block knows whether to put out the torch even if the
    // flash mode changes meanwhile.
    const flash = this.#value.flashMode === "always" && this.capabilities.torch;
    try {
      if (flash) await this.#apply({ torch: true });
      const canvas = document.createElement("canvas");
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const ctx = canvas.getContext("2d");
      // A width of 0 means that the video has no frame to draw yet.
      if (!ctx || canvas.width === 0) throw new CameraException("CaptureFailed", "No picture from the camera");
      ctx.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.92));
      if (!blob) throw new CameraException("CaptureFailed", "The picture could not be encoded");
      const path = `${await this.files.temporaryDirectory()}/CAP_${Date.now()}_${++shotSerial}.jpg`;
      await this.files.writeBytes(path, blob);
      return path;
    } catch (e) {
      throw cameraError(e);
    } finally {
      // Runs after a failed shot too. The track is gone if `dispose` ran meanwhile, and an error
      // here is dropped so that it cannot replace the result of the shot.
      if (flash && this.#track) await this.#apply({ torch: false }).catch(() => {});
      this.#set({ isTakingPicture: false });
    }
  }

  attachPreview(video: HTMLVideoElement): () => void {
    video.muted = true;
    video.playsInline = true;
    // Needs a finished `initialize`: before that the stream is null and the element stays blank,
    // as nothing attaches it later.
    video.srcObject = this.#stream;
    void video.play().catch(() => {});
    return () => {
      video.srcObject = null;
    };
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    // Set first, for an `initialize` that is still waiting for its stream. The value object keeps
    // its last state, but `takePicture` refuses afterwards because the video element is gone.
    this.#disposed = true;
    this.#listeners.clear();
    for (const t of this.#stream?.getTracks() ?? []) t.stop();
    if (this.#video) this.#video.srcObject = null;
    this.#stream = null;
    this.#track = null;
    this.#video = null;
  }
}

export class BrowserCamera extends CameraService {
  constructor(private readonly files: FilesService) {
    super();
  }

  async availableCameras(): Promise<CameraDescription[]> {
    // Browsers leave out `mediaDevices` in insecure contexts; the answer is then an empty list,
    // not an error.
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      // The index counts after the filter, so a second camera without a label is "Camera 2" even
      // when microphones come before it.
      return devices
        .filter((d) => d.kind === "videoinput")
        .map((d, i) => ({ id: d.deviceId, name: d.label || `Camera ${i + 1}`, lensDirection: lensOf(d.label) }));
    } catch (e) {
      throw cameraError(e);
    }
  }

  /**
   * Opens nothing yet; the device is asked for in `initialize`.
   */
  createController(camera: CameraDescription, options: CameraOptions): CameraController {
    return new BrowserCameraController(camera, options, this.files);
  }
}
