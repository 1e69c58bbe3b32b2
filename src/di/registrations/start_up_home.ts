import { NetworkInfoI } from "../../app/core/network/network_info";
import { BannersRemote } from "../../app/domain/usecases/banners/banners_remote";
import { SetRemoteGetLaws } from "../../app/domain/usecases/laws/set_remote_get_laws";
import { MessagesRemote } from "../../app/domain/usecases/messages/messages_remote";
import { GetHtmlTermsMethod } from "../../app/domain/usecases/terms/get_html_terms_method";
import { BannersBloc } from "../../app/presentation/home/controller/banners_bloc";
import { MainWidgetCubit } from "../../app/presentation/home/controller/main_widget_cubit";
import { homeUi } from "../../app/presentation/home/widget/home_ui";
import { LoadingBloc } from "../../app/presentation/loading/controller/loading_bloc";
import { LoadingCubit } from "../../app/presentation/loading/controller/loading_cubit";
import { MessagesBloc } from "../../app/presentation/messages/controller/messages_bloc";
import { MessagesCubit } from "../../app/presentation/messages/controller/messages_cubit";
import { PermissionCheckerCubit } from "../../app/presentation/permission_checker/controller/permission_checker_cubit";
import type { Container } from "../container";

/** The controllers of the start-up and home screens, each a factory. */
export default function registerStartUpHome(c: Container): void {
  c.registerFactory(
    LoadingBloc,
    (c) => new LoadingBloc(c.resolve(NetworkInfoI), c.resolve(SetRemoteGetLaws), c.resolve(GetHtmlTermsMethod)),
  );
  c.registerFactory(LoadingCubit, () => new LoadingCubit());
  c.registerFactory(PermissionCheckerCubit, () => new PermissionCheckerCubit());
  c.registerFactory(BannersBloc, (c) => new BannersBloc(c.resolve(NetworkInfoI), c.resolve(BannersRemote)));
  c.registerFactory(MainWidgetCubit, () => new MainWidgetCubit(homeUi));
  c.registerFactory(MessagesBloc, (c) => new MessagesBloc(c.resolve(NetworkInfoI), c.resolve(MessagesRemote)));
  c.registerFactory(MessagesCubit, () => new MessagesCubit());
}
