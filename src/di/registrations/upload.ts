/*
 * Registers the factory of UploadFileBloc, whose two dependencies are looked up in the container
 * when the factory runs, not at registration.
 */
import { NetworkInfoI } from "../../app/core/network/network_info";
import { UploadFileRemote } from "../../app/domain/usecases/upload/upload_file_remote";
import { UploadFileBloc } from "../../app/presentation/order/upload/controller/upload_file_bloc";
import type { Container } from "../container";

export default function registerUpload(c: Container): void {
  c.registerFactory(UploadFileBloc, (c) => new UploadFileBloc(c.resolve(NetworkInfoI), c.resolve(UploadFileRemote)));
}
