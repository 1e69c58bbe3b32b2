import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { UploadResponse } from "../../../../data/models/upload_response";

/** initial, success(responseDTO), error(failure); no loading state is ever emitted. */
export const UploadFileState = standardStates<UploadResponse>("UploadFileState");
export type UploadFileState = StandardState<UploadResponse>;
