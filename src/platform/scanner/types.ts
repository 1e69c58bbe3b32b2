/** The scanner was closed without a scan. */
export class ScanCancelledError extends Error {
  constructor() {
    super("the scan was cancelled");
    this.name = "ScanCancelledError";
  }
}

/** Why the camera could not be opened: none on the device, refused, held by another app, or otherwise. */
export type CameraFailure = "notFound" | "notAllowed" | "busy" | "other";

/** The camera failure a `getUserMedia` error stands for. */
export function cameraFailureOf(error: unknown): CameraFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  if (name === "NotFoundError" || name === "OverconstrainedError" || name === "DevicesNotFoundError") return "notFound";
  if (name === "NotAllowedError" || name === "SecurityError" || name === "PermissionDeniedError") return "notAllowed";
  if (name === "NotReadableError" || name === "AbortError" || name === "TrackStartError") return "busy";
  return "other";
}

/** Every text the scanner's pages show, in the customer's language (the app gives them). */
export interface ScannerTexts {
  /** The direction of the customer's language. */
  direction: "rtl" | "ltr";
  /** The page's accessible name. */
  scanner: string;
  cancel: string;
  done: string;
  /** Put before the number of pages taken. */
  pages: string;
  takePicture: string;
  acceptPage: string;
  capturedPicture: string;
  /** The corner handles: top left, top right, bottom right, bottom left. */
  corners: readonly [string, string, string, string];
  /** The way back from a camera that could not be opened. */
  back: string;
  camera: Readonly<Record<CameraFailure, string>>;
}

/**
 * The document scanner: started with a configuration map, it shows its own
 * camera pages and answers with a result map. A configuration with
 * "resultType" gives the pages ("scans": [{ "enhancedUrl", "originalUrl" }]);
 * one without gives one A4 PDF of them ("pdfUrl"). Addresses are file URLs
 * of the application's files. A cancelled scan fails with `ScanCancelledError`,
 * also when the customer goes back from a camera that could not be opened
 * (the page says why, in `texts`).
 */
export abstract class DocumentScanner {
  static readonly typeName = "DocumentScanner";

  abstract scan(configuration: Record<string, unknown>, texts: ScannerTexts): Promise<Record<string, unknown>>;
}
