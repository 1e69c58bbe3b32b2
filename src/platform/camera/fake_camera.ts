/*
 * Imitates device cameras for tests without touching hardware. Controllers read the `setup` of the
 * `FakeCamera` that made them at each call, so a test can change the behaviour of a controller it
 * already has. Setting changes are noted as short strings in the controller's `calls`, and shots
 * are written through the given files service. Disposed controllers stay in the `controllers` list
 * for a test to inspect.
 */
import type { FilesService } from "../files/types";
import {
  type CameraCapabilities,
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraOptions,
  type CameraPoint,
  CameraService,
  type CameraValue,
  type ExposureMode,
  type FlashMode,
} from "./types";

/** What a fake camera offers and how it behaves. */
export interface FakeCameraSetup {
  capabilities: CameraCapabilities;
  /**
   * Lowest and highest level, in that order; `exposure` is laid out the same way.
   */
  zoom: [number, number];
  exposure: [number, number];
  /** Initialisation fails with this code (permission refused, busy). */
  initError: string | null;
  /** The bytes each shot writes. */
  shot: Uint8Array;
}

class FakeCameraController implements CameraController {
  #value: CameraValue = {
    isInitialized: false,
    isTakingPicture: false,
    exposureMode: "auto",
    flashMode: "auto",
    aspectRatio: 3 / 4,
  };
  readonly #listeners = new Set<() => void>();
  disposed = false;
  readonly calls: string[] = [];

  constructor(
    readonly description: CameraDescription,
    private readonly camera: FakeCamera,
  ) {}

  get value(): CameraValue {
    return this.#value;
  }

  get capabilities(): CameraCapabilities {
    return this.camera.setup.capabilities;
  }

  #set(patch: Partial<CameraValue>): void {
    this.#value = { ...this.#value, ...patch };
    for (const l of [...this.#listeners]) l();
  }

  async initialize(): Promise<void> {
    // Noted before the error check, so failed attempts are recorded too.
    this.calls.push("initialize");
    if (this.camera.setup.initError) throw new CameraException(this.camera.setup.initError, "refused");
    this.#set({ isInitialized: true });
  }
  async lockCaptureOrientation(): Promise<void> {}
  async setFlashMode(mode: FlashMode): Promise<void> {
    this.calls.push(`flash:${mode}`);
    this.#set({ flashMode: mode });
  }
  async getMinExposureOffset(): Promise<number> {
    return this.camera.setup.exposure[0];
  }
  async getMaxExposureOffset(): Promise<number> {
    return this.camera.setup.exposure[1];
  }
  /**
   * Answers the offset as given without checking it against the range: with the default of -2 to
   * 2, an offset of 5 still comes back as 5.
   */
  async setExposureOffset(offset: number): Promise<number> {
    this.calls.push(`exposureOffset:${offset}`);
    return offset;
  }
  async setExposureMode(mode: ExposureMode): Promise<void> {
    this.calls.push(`exposureMode:${mode}`);
    this.#set({ exposureMode: mode });
  }
  async setExposurePoint(point: CameraPoint | null): Promise<void> {
    // The point x 0.5, y 0.25 is noted as "exposurePoint:0.5,0.25", and null as
    // "exposurePoint:none".
    this.calls.push(`exposurePoint:${point ? `${point.x},${point.y}` : "none"}`);
  }
  async setFocusPoint(point: CameraPoint | null): Promise<void> {
    this.calls.push(`focusPoint:${point ? `${point.x},${point.y}` : "none"}`);
  }
  async getMinZoomLevel(): Promise<number> {
    return this.camera.setup.zoom[0];
  }
  async getMaxZoomLevel(): Promise<number> {
    return this.camera.setup.zoom[1];
  }
  async setZoomLevel(level: number): Promise<void> {
    this.calls.push(`zoom:${level}`);
  }
  /**
   * Works without a prior `initialize`. Listeners are told twice, at the start and at the end,
   * also when writing the file fails.
   */
  async takePicture(): Promise<string> {
    this.#set({ isTakingPicture: true });
    try {
      // The counter belongs to the `FakeCamera`, so names do not clash between its controllers:
      // the first shot is CAP_1.jpg and the next CAP_2.jpg, whichever controller takes it.
      const path = `${await this.camera.files.temporaryDirectory()}/CAP_${++this.camera.shots}.jpg`;
      await this.camera.files.writeBytes(path, this.camera.setup.shot);
      return path;
    } finally {
      this.#set({ isTakingPicture: false });
    }
  }
  attachPreview(): () => void {
    return () => {};
  }
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }
  async dispose(): Promise<void> {
    this.disposed = true;
    this.#listeners.clear();
  }
}

/** Cameras for unit tests: a list of descriptions and controllers that record their calls. */
export class FakeCamera extends CameraService {
  shots = 0;
  readonly controllers: FakeCameraController[] = [];
  /**
   * The ranges are answered whatever the capability flags say, so a test that turns `zoom` off
   * still reads 1 and 4 as its limits.
   */
  setup: FakeCameraSetup = {
    capabilities: { torch: false, zoom: true, exposureOffset: true, exposureMode: true, pointsOfInterest: true },
    zoom: [1, 4],
    exposure: [-2, 2],
    initError: null,
    shot: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
  };

  constructor(
    readonly files: FilesService,
    public cameras: CameraDescription[] = [
      { id: "back-1", name: "Back camera", lensDirection: "back" },
      { id: "front-1", name: "Front camera", lensDirection: "front" },
    ],
  ) {
    super();
  }

  async availableCameras(): Promise<CameraDescription[]> {
    // A copy, so that a caller who sorts or trims the result does not change the list.
    return [...this.cameras];
  }

  createController(camera: CameraDescription, _options: CameraOptions): CameraController {
    // Given the whole camera rather than its `setup`, so that a replaced `setup` is seen too.
    const c = new FakeCameraController(camera, this);
    this.controllers.push(c);
    return c;
  }
}
