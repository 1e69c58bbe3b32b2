/*
 * Draws the transaction history inside the common header panel. The page resolves the bloc and
 * puts it in a BlocProvider, so the list widget below is given no props.
 */
import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { tr } from "../../../core/utility/lang/tr";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useRoute } from "../../../routes/route_context";
import { HeaderPanelPage } from "../../common/page_header";
import { TransactionHistoryBloc } from "../payment_history/controller/transaction_history_bloc";
import { PaymentHistoryMainWidget } from "../payment_history/widget/payment_history_main_widget";

/** The wallet's transactions, twenty a page. */
export default function PaymentHistoryViewPage() {
  // Unlike the wallet page, no start function is passed here, so this page itself does not ask for
  // the first transactions.
  const bloc = useBloc(() => Injector.resolve(TransactionHistoryBloc));
  const { pop } = useRoute();
  // The provider has to stay outside the list widget for the bloc to be found there. Going back
  // pops without a result.
  return (
    <BlocProvider type={TransactionHistoryBloc} value={bloc}>
      <FrameWrapper
        child={
          <HeaderPanelPage
            title={tr("transactionListTxt")}
            onBack={() => pop()}
            background="#F2F2F6"
            panelStyle={{ overflow: "hidden" }}
          >
            <PaymentHistoryMainWidget />
          </HeaderPanelPage>
        }
      />
    </BlocProvider>
  );
}
