import type { FakeFiles } from "../../../../platform/files/fake_files";
import { FileUpload } from "../state/file_upload";

/** Tests: writes document `id` of `bytes` bytes and answers its upload. */
export async function testDoc(files: FakeFiles, id: number, bytes = 1000): Promise<FileUpload> {
  const path = `/documents/vornDoc_0912_${id}.pdf`;
  await files.writeBytes(path, new Uint8Array(bytes));
  return FileUpload.create(path, `doc%20${id}`, files);
}

/** Tests: the service's reply to the upload of document `id`. */
export const testReply = (id: number) =>
  JSON.stringify({
    id: `upl_${id}`,
    originalname: `vornDoc_0912_${id}.pdf`,
    encoding: "7bit",
    mimetype: "m",
    size: "1",
  });
