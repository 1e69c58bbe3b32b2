export type CameraLensDirection = "front" | "back" | "external";
export type FlashMode = "off" | "auto" | "always" | "torch";
export type ExposureMode = "auto" | "locked";
export type ResolutionPreset = "low" | "medium" | "high" | "veryHigh" | "ultraHigh" | "max";

export interface CameraDescription {
  /** The device's id as the platform knows it (may be empty before access is granted). */
  readonly id: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

/** A relative point in the preview, 0 to 1 on each axis. */
export interface CameraPoint {
  x: number;
  y: number;
}

export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly exposureMode: ExposureMode;
  readonly flashMode: FlashMode;
  /** Width over height of the preview as shown upright. */
  readonly aspectRatio: number;
}

/** Which controls the camera really offers; the others are drawn inactive. */
export interface CameraCapabilities {
  readonly torch: boolean;
  readonly zoom: boolean;
  readonly exposureOffset: boolean;
  readonly exposureMode: boolean;
  readonly pointsOfInterest: boolean;
}

/** A camera error: a code and a description. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = "CameraException";
  }
}

/** The controller of one open camera. Every method fails with `CameraException`. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly value: CameraValue;
  readonly capabilities: CameraCapabilities;
  initialize(): Promise<void>;
  lockCaptureOrientation(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  getMinExposureOffset(): Promise<number>;
  getMaxExposureOffset(): Promise<number>;
  setExposureOffset(offset: number): Promise<number>;
  setExposureMode(mode: ExposureMode): Promise<void>;
  setExposurePoint(point: CameraPoint | null): Promise<void>;
  setFocusPoint(point: CameraPoint | null): Promise<void>;
  getMinZoomLevel(): Promise<number>;
  getMaxZoomLevel(): Promise<number>;
  setZoomLevel(level: number): Promise<void>;
  /** Takes a still picture, writes it as a JPEG file and answers the file's path. */
  takePicture(): Promise<string>;
  /** Shows the live picture in a video element; answers the function that detaches it. */
  attachPreview(video: HTMLVideoElement): () => void;
  /** Called after every change of `value`; answers the function that stops listening. */
  addListener(listener: () => void): () => void;
  dispose(): Promise<void>;
}

export interface CameraOptions {
  resolutionPreset: ResolutionPreset;
  enableAudio: boolean;
}

/** The device's cameras. */
export abstract class CameraService {
  static readonly typeName = "CameraService";
  abstract availableCameras(): Promise<CameraDescription[]>;
  abstract createController(camera: CameraDescription, options: CameraOptions): CameraController;
}
