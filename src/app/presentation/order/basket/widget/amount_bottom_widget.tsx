import { useRef, useState } from "react";
import { Injector } from "../../../../../di/injector";
import { SvgIcons } from "../../../../core/assets/svg_icons";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import type { DriveState } from "../../../../core/transfers/state/drive_state";
import { TransferForm } from "../../../../core/transfers/transfers_screen/transfer_form";
import { tr } from "../../../../core/utility/lang/tr";
import { LoadImage } from "../../../../core/utility/utils/image/load_image";
import { h } from "../../../../core/utility/utils/utils";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { TopSheetView } from "../../../../core/widgets/top_sheet/top_sheet_view";
import { PdfLocalDatasourceHiveImpl } from "../../../../data/datasources/local/pdf/pdf_local_datasource_hive_impl";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import { TransfersScreenIosNew } from "../../../upload/view/transfers_screen_ios_new";
import styles from "./basket.module.css";
import { handOff, missingDocumentText } from "./basket_hand_off";
import { groupedAmount } from "./basket_texts";

/** Whether a total is below the minimum order price, both read as numbers. */
export function isBelowMinimum(total: number, minimum: number): boolean {
  return total < minimum;
}

/**
 * The basket's total bar: the total, the OK button that is grey and does
 * nothing while the total is below the minimum order price, and the hand-off
 * of the job files to the transfer queue before the address step.
 */
export function AmountBottomWidget(props: {
  totalAmount: string;
  total: number;
  /** False when some job's amount is not a number: OK then says so. */
  amountsValid: boolean;
  orderList: readonly VornOrder[];
  driveState: DriveState;
}) {
  const [pdfDatasource] = useState(() => Injector.resolve(PdfLocalDatasourceHiveImpl));
  const busy = useRef(false);
  const minimum = SessionPref.getBaseOrderPrice();
  const below = isBelowMinimum(props.total, minimum);

  const press = async () => {
    if (below || props.orderList.length === 0 || busy.current) return;
    if (!props.amountsValid) return new VornDialogs().showError(tr("errInvalidOrderAmountTxt"));
    busy.current = true;
    // The bar stays busy while its transfer sheet is open, so a second press opens no second sheet.
    const sheet: { closed?: Promise<unknown> } = {};
    try {
      const sheetHeight = h() / 2;
      const result = await handOff(
        props.orderList,
        () => pdfDatasource.getAllPdf(),
        props.driveState,
        (items) => {
          const form = (
            <TransferForm uploadItems={items} iosContent={(list) => <TransfersScreenIosNew uploadItems={list} />} />
          );
          sheet.closed = TopSheetView.show(<div style={{ height: sheetHeight }}>{form}</div>);
        },
      );
      switch (result.kind) {
        case "missing":
          vornToast(missingDocumentText);
          break;
        case "nothingLeft":
          await NavigatorUtil.checkForDefaultAddress();
          break;
        case "handed":
        case "objects":
          await sheet.closed?.catch(() => undefined);
          break;
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <footer className={styles.bar} data-bottom-bar="">
      <div className={styles.barRow}>
        <span>{tr("orderAmountTxt")}</span>
        <span>
          <bdi data-testid="basket-total">{groupedAmount(props.totalAmount)}</bdi>
          {"  "}
          {tr("tomanTxt")}
        </span>
      </div>
      <button
        type="button"
        className={styles.okButton}
        style={{ background: below ? "#A0A0AE" : "#3914FE" }}
        aria-disabled={below}
        onClick={() => void press()}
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
