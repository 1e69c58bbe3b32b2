import { featuresReady } from "../../../../../di/features_ready";
import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { orderIdOfUploadName } from "../../../../core/transfers/uploads/basket_upload_link";
import type { UploadResponse } from "../../../../data/models/upload_response";
import type { UploadFileRemote } from "../../../../domain/usecases/upload/upload_file_remote";
import { runOrderEvent } from "../../basket/controller/order_bloc";
import { UpdateOrderByUploadNumber } from "../../basket/controller/order_event";
import type { UploadFileEvent } from "./upload_file_event";
import { UploadFileState } from "./upload_file_state";

/**
 * The direct upload of the sheet's rows: one file at a time, through the REST
 * client, without overlay or loading state. A reply that names a document
 * gives the basket order its upload id.
 */
export class UploadFileBloc extends RequestBloc<UploadFileEvent, UploadFileState> {
  static readonly typeName = "UploadFileBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly uploadFileRemote: UploadFileRemote,
    options: Omit<RequestBlocOptions, "overlay"> = {},
  ) {
    super(UploadFileState.initial(), networkInfo, { ...options, overlay: false });
  }

  protected mapEventToState(event: UploadFileEvent): Promise<void> {
    return this.request(event, {
      // The present state again: `emit` drops it, so no loading state shows.
      loading: this.state,
      call: () => this.uploadFileRemote.call(event.file, event.fileRealName, { sendProgress: event.sendProgress }),
      makeError: (failure: Failure) => UploadFileState.error(failure),
      makeSuccess: (reply: UploadResponse) => this.makeSuccess(reply),
    });
  }

  /**
   * Tells a basket controller the upload id of the order named by the reply
   * (awaited, so the id is stored before the row shows done); a reply naming
   * none changes nothing.
   */
  async makeSuccess(reply: UploadResponse): Promise<UploadFileState> {
    const orderId = orderIdOfUploadName(reply.originalname);
    if (orderId === null) return this.state;
    await featuresReady(["local_store", "basket"]);
    await runOrderEvent(new UpdateOrderByUploadNumber(orderId, reply.id ?? ""));
    return UploadFileState.success(reply);
  }
}
