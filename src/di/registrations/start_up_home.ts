/*
 * Binds three presentation controllers to the container. Only LoadingBloc has dependencies, and
 * its two use cases come from the chains that start_up_remote.ts registers, so those must be in
 * the container by the time it is resolved.
 */
import { NetworkInfoI } from "../../app/core/network/network_info";
import { SetRemoteGetLaws } from "../../app/domain/usecases/laws/set_remote_get_laws";
import { GetHtmlTermsMethod } from "../../app/domain/usecases/terms/get_html_terms_method";
import { LoadingBloc } from "../../app/presentation/loading/controller/loading_bloc";
import { LoadingCubit } from "../../app/presentation/loading/controller/loading_cubit";
import { PermissionCheckerCubit } from "../../app/presentation/permission_checker/controller/permission_checker_cubit";
import type { Container } from "../container";

/** The controllers of the start-up screens (the first screen waits for these only), each a factory. */
export default function registerStartUpHome(c: Container): void {
  // The lookups run inside the callback, not at registration, and their results are passed by
  // position.
  c.registerFactory(
    LoadingBloc,
    (c) => new LoadingBloc(c.resolve(NetworkInfoI), c.resolve(SetRemoteGetLaws), c.resolve(GetHtmlTermsMethod)),
  );
  c.registerFactory(LoadingCubit, () => new LoadingCubit());
  c.registerFactory(PermissionCheckerCubit, () => new PermissionCheckerCubit());
}
