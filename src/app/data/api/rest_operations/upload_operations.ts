/*
 * Sends a file to the service as a multipart form, either read from the device or already in
 * memory, and fetches the calculator's text. Both uploads post to the same path and answer the
 * same record. The device upload sends and decodes in one step through `calls.record`; the
 * in-memory one takes two steps, so that it can log the reply before decoding it.
 */
import { StorageException } from "../../../core/errors/exceptions";
import { remoteLog } from "../../common/remote_context";
import type { UploadFileModel } from "../../models/upload_file_model";
import type { UploadResponse } from "../../models/upload_response";
import { baseName, type DeviceFile, type InMemoryFile } from "../device_file";
import type { SendProgress } from "../request_sender";
import type { RestCalls, Token } from "../rest_calls";

/** The REST operations of uploads and the calculator. */
export function uploadOperations(calls: RestCalls) {
  return {
    /** Uploads the file at `file.path` under the field "files", reporting the bytes sent. */
    async uploadFileIos(
      file: DeviceFile,
      token: Token,
      originalName: string | null,
      _model: UploadFileModel,
      onSendProgress?: SendProgress,
    ): Promise<UploadResponse> {
      // Declared outside the `try` so that the catch covers reading alone: a failed request is not
      // turned into a `StorageException`.
      let content: Blob;
      try {
        content = await file.read();
      } catch (e) {
        throw new StorageException(`The file to upload cannot be read`, { cause: e });
      }
      const form = new FormData();
      // The new Blob labels the part application/octet-stream whatever type the read content had.
      form.append("files", new Blob([content], { type: "application/octet-stream" }), baseName(file.path));
      return calls.record(
        { method: "POST", path: "files", headers: { token, originalName }, multipart: form, onSendProgress },
        (d) => d.UploadResponse.fromJson,
      );
    },

    /** Uploads bytes held in memory under the field "files"; writes diagnostic lines. */
    async uploadFileWeb(
      file: InMemoryFile,
      token: Token,
      originalName: string | null,
      model: UploadFileModel,
    ): Promise<UploadResponse> {
      // A Blob goes on as it is and keeps its own type.
      const blob = file.bytes instanceof Blob ? file.bytes : new Blob([file.bytes]);
      // Only the token's presence is logged: null stays null, another value becomes "<withheld>".
      remoteLog.i(`Headers: ${JSON.stringify({ token: token === null ? null : "<withheld>", originalName })}`);
      remoteLog.i(`File Info: ${file.name}, Length: ${blob.size}`);
      remoteLog.i(`Body Content: ${JSON.stringify(model.toJson())}`);
      const form = new FormData();
      form.append("files", blob, file.name);
      try {
        const body = await calls.send({
          method: "POST",
          path: "files",
          headers: { token, originalName },
          multipart: form,
          reply: "record",
        });
        remoteLog.i(`Response: ${JSON.stringify(body)}`);
        // Decoding stays inside the `try`, so a throwing `fromJson` is logged and rethrown like a
        // failed request.
        return (await calls.decoders()).UploadResponse.fromJson(body);
      } catch (e) {
        remoteLog.e(`Upload failed with error: ${e instanceof Error ? e.message : String(e)}`);
        throw e;
      }
    },

    getCalculatorMethod(token: Token): Promise<string> {
      return calls.text({ method: "GET", path: "calculator", headers: { token } });
    },
  };
}
