import { createElement, useEffect } from "react";
import { Injector } from "../../../../../di/injector";
import { useBlocListener } from "../../../../core/bloc/bloc_react";
import { useBloc } from "../../../../core/utility/utils/hook";
import { AddBalanceCheckModel } from "../../../../data/models/add_balance_check_model";
import { rootNavigator } from "../../../../routes/navigator";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import { useRoute } from "../../../../routes/route_context";
import { directRouteName } from "../../../../routes/routes";
import { CheckAddBalanceBloc } from "../controller/check_add_balance_bloc";
import { CheckAddBalanceEvent } from "../controller/check_add_balance_event";
import { withPendingTopUp } from "../controller/check_top_up";
import { SuccessfulWalletReceptionWidget } from "./successful_wallet_reception_widget";

/**
 * "/checkAddBalance": checks the pending top-up once (across tabs) and shows
 * its receipt, or closes and shows why it was refused. It draws nothing of
 * its own; the loading overlay shows while the check runs.
 */
export default function CheckAddWalletViewPage() {
  const bloc = useBloc(() => Injector.resolve(CheckAddBalanceBloc));
  const { pop } = useRoute();
  useBlocListener(bloc, (s) => {
    s.maybeWhen({
      success: (reply) => {
        NavigatorUtil.cleanAndGoToMain();
        void rootNavigator.push({
          name: directRouteName("SuccessfulWalletReceptionWidget"),
          build: () => createElement(SuccessfulWalletReceptionWidget, { response: reply }),
          transition: "leftToRight",
          durationMs: 400,
        });
      },
      orElse: () => {},
    });
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs once per opening
  useEffect(() => {
    void withPendingTopUp((token) =>
      bloc.add(CheckAddBalanceEvent.checkAddBalance(new AddBalanceCheckModel({ bankToken: token }))),
    ).then((ran) => {
      if (!ran) pop();
    });
  }, []);
  return <div style={{ height: "100%", background: "transparent" }} />;
}
