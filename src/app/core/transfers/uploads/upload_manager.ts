import { Injector } from "../../../../di/injector";
import type { UploadReport, UploadTaskStatus } from "../../../../platform/uploads/types";
import { UploadService } from "../../../../platform/uploads/types";
import { headerName } from "../../../data/api/header_name";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import { UploadResponse } from "../../../data/models/upload_response";
import { Logger } from "../../utility/logger";
import { UploadingDocuments } from "../../utility/utils/file_helper/document_files";
import { endSession, getBaseUrl } from "../../utility/utils/utils";
import { BackendError } from "../state/backend_error";
import type { FileUpload } from "../state/file_upload";
import type { UploadTransfer } from "../state/upload_transfer";
import { BasketUploadLink, orderIdOfUploadName } from "./basket_upload_link";

export type TransferCallback = (
  status: UploadTaskStatus,
  percentage: number,
  taskId: string,
  reply: UploadResponse,
  error: BackendError | null,
) => void;

export const standByOriginalName = "error on upload";

/** The reply to hand on when the service's is missing or not an upload reply. */
function standByReply(): UploadResponse {
  return new UploadResponse({ id: "", originalname: standByOriginalName, encoding: "", mimetype: "", size: "0" });
}

function decodeObject(reply: string | null): Record<string, unknown> {
  if (reply === null) return {};
  try {
    const v: unknown = JSON.parse(reply);
    return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The name sent as "originalName" and "real_name": the basket hands it
 * percent-encoded, so it is decoded, cut to 40 characters and encoded once.
 */
export function uploadHeaderName(realName: string): string {
  let plain = realName;
  try {
    plain = decodeURIComponent(realName);
  } catch {
    plain = realName;
  }
  return headerName(plain);
}

/**
 * The bridge between the transfer queue and the upload service: starts
 * multipart uploads, keeps one callback per task and hands the service's
 * reports to them. A finished upload's id is written into the basket before
 * its callback hears of the completion.
 */
export class UploadManager {
  readonly callbacks = new Map<string, TransferCallback>();
  readonly #paths = new Map<string, string>();
  /** Per task, the handling of its reports so far. */
  readonly #reports = new Map<string, Promise<void>>();
  readonly #stop: () => void;

  constructor(
    private readonly service: UploadService = Injector.resolve(UploadService),
    /** An upload refused as unauthorised: the session is over. */
    private readonly onUnauthorised: () => void = () =>
      void endSession().catch((e: unknown) => Logger.simpleLogger.e(e)),
  ) {
    this.#stop = service.onReport((r) => {
      // A task's reports are handled one after another, in arrival order; a completion waiting for
      // its basket write holds back only its own task's later reports, not the other uploads'.
      const taskId = r[0];
      const next = (this.#reports.get(taskId) ?? Promise.resolve())
        .then(() => this.#onReport(r))
        .catch((e: unknown) => Logger.simpleLogger.e(e));
      this.#reports.set(taskId, next);
      void next.then(() => {
        if (this.#reports.get(taskId) === next) this.#reports.delete(taskId);
      });
    });
  }

  async enqueue(fileUpload: FileUpload, callback?: TransferCallback): Promise<string> {
    Logger.simpleLogger.i(`originalName : ${fileUpload.realName}`);
    Logger.simpleLogger.i(`name : ${fileUpload.name}`);
    const name = uploadHeaderName(fileUpload.realName);
    const token = SessionPref.getAccessToken() ?? "";
    const looked = fileUpload.takeLooked();
    const taskId = await this.service.enqueue({
      url: `${getBaseUrl()}files`,
      path: fileUpload.path,
      field: "files",
      fileName: fileUpload.name,
      headers: { token, originalName: name },
      fields: { real_name: name },
      tag: fileUpload.name,
      ...(looked ? { file: looked } : {}),
    });
    UploadingDocuments.begin(fileUpload.path);
    this.#paths.set(taskId, fileUpload.path);
    if (callback) this.callbacks.set(taskId, callback);
    return taskId;
  }

  registerCallback(taskId: string, callback: TransferCallback): void {
    this.callbacks.set(taskId, callback);
  }

  async cancel(transfer: UploadTransfer): Promise<void> {
    await this.service.cancel(transfer.taskId);
  }

  pause(transfer: UploadTransfer): Promise<void> {
    return this.cancel(transfer);
  }

  /** A new task for the transfer's file; the callback moves to it before the new task can report. */
  async restart(transfer: UploadTransfer): Promise<string> {
    const old = transfer.taskId;
    const callback = this.callbacks.get(old);
    const taskId = await this.enqueue(transfer.fileUpload, callback);
    if (!callback) this.callbacks.delete(taskId);
    this.callbacks.delete(old);
    return taskId;
  }

  resume(transfer: UploadTransfer): Promise<string> {
    return this.restart(transfer);
  }

  async cancelAll(): Promise<void> {
    await this.service.cancelAll();
  }

  /** Stops listening (the objects are forgotten at logout). */
  dispose(): void {
    this.#stop();
  }

  /** Waits until every report received so far has been handled (tests). */
  async settled(): Promise<void> {
    while (this.#reports.size > 0) await Promise.all(this.#reports.values());
  }

  async #onReport([taskId, status, percentage, reply, httpStatus]: UploadReport): Promise<void> {
    if (status === "complete" || status === "failed" || status === "canceled") {
      const path = this.#paths.get(taskId);
      if (path !== undefined) {
        this.#paths.delete(taskId);
        UploadingDocuments.end(path);
      }
    }
    const errorInput = decodeObject(reply);
    let record: UploadResponse;
    try {
      record = reply === null ? standByReply() : UploadResponse.fromJson(JSON.parse(reply));
    } catch {
      record = standByReply();
    }
    let effective = status;
    let error: BackendError | null = status === "failed" ? new BackendError({ errResponse: errorInput }) : null;
    if (status === "complete") {
      if (record.originalname === standByOriginalName || !record.id) {
        // Not an upload reply: the file is not stored, so the transfer fails and can be sent again.
        effective = "failed";
        error = new BackendError({ errResponse: errorInput });
      } else {
        const orderId = orderIdOfUploadName(record.originalname);
        if (orderId !== null) await BasketUploadLink.updateOrderByUploadId(orderId, record.id);
      }
    }
    // Refused as unauthorised: the session has ended, as for any other request (a later refusal of the
    // same session's uploads finds it ended already).
    if (status === "failed" && httpStatus === 401 && SessionPref.getAccessToken()) this.onUnauthorised();
    const callback = this.callbacks.get(taskId);
    if (!callback) return;
    callback(effective, percentage, taskId, record, error);
    if (effective === "complete") this.callbacks.delete(taskId);
  }
}
