/*
 * Serves picture encoding and measuring to the page through comlink.
 */
import { expose } from "comlink";
import { installAbortSignalTransfer } from "../platform/workers/abort_signal_transfer";
import { decodedSize, encodeUprightJpeg } from "./image_codec";

// Needed before calls arrive: the `AbortSignal` given to `encodeUprightJpeg` crosses as a port.
installAbortSignalTransfer();

/** Picture work off the page's thread. */
const api = {
  encodeUprightJpeg,
  decodedSize,
};

export type ImageWorkerApi = typeof api;

expose(api);
