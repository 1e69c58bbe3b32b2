import { CameraService } from "./camera/types";
import { ClipboardService } from "./clipboard/types";
import { FilePickerService } from "./file_picker/types";
import { FilesService } from "./files/types";
import { ImageService } from "./images/types";
import { lazyService } from "./lazy_service";
import { ObjectStore } from "./object_store/types";
import { PdfEngine } from "./pdf/types";
import { PictureEditor } from "./picture_edit/types";
import { DocumentScanner } from "./scanner/types";
import { ShareOut } from "./share/types";

/**
 * The browser's services that only later screens use, each behind its
 * contract: the implementation (and the libraries and workers it reaches)
 * loads in its own chunk on first use, so the first screen does not carry it.
 */
export function lazyFiles(): FilesService {
  return lazyService(FilesService, () => import("./files/opfs_files").then((m) => new m.OpfsFiles()));
}

export function lazyPdfEngine(files: FilesService): PdfEngine {
  return lazyService(PdfEngine, () => import("./pdf/browser_pdf_engine").then((m) => new m.BrowserPdfEngine(files)));
}

export function lazyImageService(files: FilesService): ImageService {
  return lazyService(ImageService, () =>
    import("./images/browser_image_service").then((m) => new m.BrowserImageService(files)),
  );
}

export function lazyDocumentScanner(files: FilesService, pdf: PdfEngine): DocumentScanner {
  return lazyService(DocumentScanner, () =>
    import("./scanner/browser_document_scanner").then((m) => new m.BrowserDocumentScanner(files, pdf)),
  );
}

export function lazyFilePicker(): FilePickerService {
  return lazyService(FilePickerService, () =>
    import("./file_picker/browser_file_picker").then((m) => new m.BrowserFilePicker()),
  );
}

export function lazyShareOut(): ShareOut {
  return lazyService(ShareOut, () => import("./share/browser_share").then((m) => new m.BrowserShareOut()));
}

export function lazyClipboard(): ClipboardService {
  return lazyService(ClipboardService, () =>
    import("./clipboard/browser_clipboard").then((m) => new m.BrowserClipboard()),
  );
}

/** Object addresses are made and dropped at once, before the worker's code has loaded too. */
export function lazyPictureEditor(): PictureEditor {
  return lazyService(
    PictureEditor,
    () => import("./picture_edit/worker_picture_editor").then((m) => new m.WorkerPictureEditor()),
    (real) =>
      real
        ? {}
        : {
            objectUrl: (data: Blob | Uint8Array, type = "image/jpeg") =>
              URL.createObjectURL(data instanceof Blob ? data : new Blob([ownCopy(data)], { type })),
            revokeUrl: (url: string) => URL.revokeObjectURL(url),
          },
  );
}

function ownCopy(bytes: Uint8Array): ArrayBuffer {
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return copy.buffer;
}

/**
 * A camera controller is made for a camera that `availableCameras` has
 * listed, which has loaded the implementation by then.
 */
export function lazyCamera(files: FilesService): CameraService {
  const camera = lazyService(
    CameraService,
    () => import("./camera/browser_camera").then((m) => new m.BrowserCamera(files)),
    (real) =>
      real
        ? {}
        : {
            createController: () => {
              throw new Error("CameraService: createController before availableCameras");
            },
          },
  );
  return camera;
}

/**
 * The object store (and its IndexedDB library): the local store's
 * registrations wait for it (`serviceLoaded`), so every data source finds it
 * loaded. Before that its synchronous members say nothing is open, or refuse.
 */
export function lazyObjectStore(): ObjectStore {
  const refuse = () => {
    throw new Error("ObjectStore: used before it has loaded");
  };
  return lazyService(
    ObjectStore,
    () => import("./object_store/idb_object_store").then((m) => new m.IdbObjectStore()),
    (real) =>
      real
        ? {}
        : {
            path: null,
            isAdapterRegistered: () => false,
            isBoxOpen: () => false,
            init: refuse,
            registerAdapter: refuse,
            box: refuse,
            watch: refuse,
          },
  );
}
