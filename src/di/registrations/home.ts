/*
 * Wires the banner and message controllers to the network check and their remote use cases, and
 * gives the pages' effects objects the dialog service. It also fills in a start-up step whose
 * module is loaded only when the step is called.
 */
import { DialogService } from "../../app/core/dialog/dialog_service";
import { NetworkInfoI } from "../../app/core/network/network_info";
import { fillLaterSteps } from "../../app/core/providers/later_steps";
import { BannersRemote } from "../../app/domain/usecases/banners/banners_remote";
import { MessagesRemote } from "../../app/domain/usecases/messages/messages_remote";
import { BannersBloc } from "../../app/presentation/home/controller/banners_bloc";
import { HomeScreens } from "../../app/presentation/home/controller/home_screens";
import { MainWidgetCubit } from "../../app/presentation/home/controller/main_widget_cubit";
import { HomePageScreens } from "../../app/presentation/home/view/home_page_screens";
import { homeUi } from "../../app/presentation/home/widget/home_ui_entry";
import { MessagesBloc } from "../../app/presentation/messages/controller/messages_bloc";
import { MessagesCubit } from "../../app/presentation/messages/controller/messages_cubit";
import { MessagesScreens } from "../../app/presentation/messages/controller/messages_screens";
import { MessagesPageScreens } from "../../app/presentation/messages/view/messages_page_screens";
import type { Container } from "../container";

/** The controllers of the home tab and the messages page, each a factory, and their pages' effects objects. */
export default function registerHome(c: Container): void {
  // The network check comes first and the remote use case second; MessagesBloc below takes its
  // arguments in the same order.
  c.registerFactory(BannersBloc, (c) => new BannersBloc(c.resolve(NetworkInfoI), c.resolve(BannersRemote)));
  // homeUi is a module-level value, so every MainWidgetCubit made here is handed the same one,
  // although the cubit itself is new at each resolve.
  c.registerFactory(MainWidgetCubit, () => new MainWidgetCubit(homeUi));
  c.registerFactory(MessagesBloc, (c) => new MessagesBloc(c.resolve(NetworkInfoI), c.resolve(MessagesRemote)));
  c.registerFactory(MessagesCubit, () => new MessagesCubit());
  c.registerSingleton(MessagesScreens, (c) => new MessagesPageScreens(c.resolve(DialogService)));
  // This and MessagesScreens resolve the same DialogService singleton, so the dialogs of both
  // pages go through one object.
  c.registerSingleton(HomeScreens, (c) => new HomePageScreens(c.resolve(DialogService)));
  // The dynamic import keeps the share intake module out of what this registration loads. The
  // first call of the step fetches it, and a failed load rejects the promise the step returns.
  // Later calls reuse the loaded module but run its initPlatformState again.
  fillLaterSteps({
    initPlatformState: () =>
      import("../../app/presentation/home/share_intake/share_intake").then((m) => m.initPlatformState()),
  });
}
