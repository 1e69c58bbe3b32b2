import { SvgIcons } from "../../../../core/assets/svg_icons";
import { useProvided } from "../../../../core/bloc/bloc_react";
import finger from "../../../../core/components/finger_target.module.css";
import { TransferForm } from "../../../../core/transfers/transfers_screen/transfer_form";
import { tr } from "../../../../core/utility/lang/tr";
import { groupedAmount } from "../../../../core/utility/texts/texts";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { h } from "../../../../core/utility/utils/utils";
import { TopSheetView } from "../../../../core/widgets/top_sheet/top_sheet_view";
import type { OrderObject } from "../../../../data/models/order_object";
import { TransfersScreenIosNew } from "../../upload/view/transfers_screen_ios_new";
import { OrderBloc } from "../controller/order_bloc";
import { ConfirmBasket } from "../controller/order_event";
import type { SuccessOrderList } from "../controller/order_state";
import styles from "./basket.module.css";

/** The transfer sheet over the basket, half the screen high; settles when it closes. */
function openTransferSheet(items?: OrderObject[]): Promise<unknown> {
  const form = <TransferForm uploadItems={items} iosContent={(list) => <TransfersScreenIosNew uploadItems={list} />} />;
  return TopSheetView.show(<div style={{ height: h() / 2 }}>{form}</div>);
}

/**
 * The basket's total bar: the total, and the OK button that is grey while
 * the total is below the minimum order price (the basket's controller then
 * ignores it) and otherwise asks the controller to hand the job files on.
 * Before the first read it shows the total 0.
 */
export function AmountBottomWidget(props: { state: SuccessOrderList | null }) {
  const orderBloc = useProvided(OrderBloc);
  const below = props.state?.belowMinimum ?? false;
  const minimum = props.state?.minimum ?? 0;
  return (
    <footer className={styles.bar} data-bottom-bar="">
      <div className={styles.barRow}>
        <span>{tr("orderAmountTxt")}</span>
        <span>
          <bdi data-testid="basket-total">{groupedAmount(props.state?.totalText ?? "0")}</bdi>
          {"  "}
          {tr("tomanTxt")}
        </span>
      </div>
      <button
        type="button"
        className={`${styles.okButton} ${finger.target}`}
        style={{ background: below ? "#A0A0AE" : "#3914FE" }}
        aria-disabled={below}
        onClick={() => void orderBloc.add(new ConfirmBasket(openTransferSheet))}
      >
        {tr("okTxt")}
      </button>
      {below ? (
        <div className={styles.warningRow} dir="rtl" data-testid="basket-minimum-warning">
          <LoadImage path={SvgIcons.path("unSuccessIcon")} placeholder={null} width={16} height={16} />
          <span>{`${tr("lessAmountTxt")}${groupedAmount(String(minimum))}${tr("itsTomanTxt")}`}</span>
        </div>
      ) : null}
    </footer>
  );
}
