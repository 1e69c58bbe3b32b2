import { featuresReady } from "../../../../di/features_ready";
import { Injector } from "../../../../di/injector";
import { UpdateOrderByUploadId } from "../../../domain/usecases/orders/update_order_by_upload_id";

/**
 * Where a finished upload's id goes: the basket order made from the uploaded
 * document. Awaited, so the id is stored before the transfer counts as done.
 */
export const BasketUploadLink = {
  async updateOrderByUploadId(orderId: number, uploadId: string): Promise<void> {
    await featuresReady(["local_store"]);
    await Injector.resolve(UpdateOrderByUploadId).call(orderId, uploadId);
  },
};

/** The document id carried in an uploaded file's name ("vornDoc_" + phone + "_" + id + ".pdf"), or `null`. */
export function orderIdOfUploadName(originalname: string | null | undefined): number | null {
  const third = (originalname ?? "").split("_")[2];
  if (third === undefined) return null;
  const head = third.split(".")[0] ?? "";
  if (!/^[-+]?\d+$/.test(head)) return null;
  const n = Number.parseInt(head, 10);
  return Number.isSafeInteger(n) ? n : null;
}
