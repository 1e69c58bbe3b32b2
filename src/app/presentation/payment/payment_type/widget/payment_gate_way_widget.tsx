import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { tr } from "../../../../core/utility/lang/tr";
import { getBaseUrl } from "../../../../core/utility/utils/utils";
import { VornRadioImageWidget } from "../../../../core/widgets/selection/vorn_radio_image_widget";
import styles from "../../common/payment_pages.module.css";
import { PaymentTypeCubit } from "../controller/payment_type_cubit";

/** One radio row per bank gateway the service offers. */
export function PaymentGateWayWidget(props: { onChosen: () => void }) {
  const cubit = useProvided(PaymentTypeCubit);
  useBlocState(cubit);
  const base = getBaseUrl().slice(0, -1);
  return (
    <div className={styles.card} role="radiogroup" aria-label={tr("paymentMethodTxt")}>
      {cubit.paymentGatewayList.map((g) => (
        <VornRadioImageWidget<string>
          key={String(g.id)}
          value={String(g.id)}
          groupValue={cubit.paymentGatewayId}
          title={g.name ?? ""}
          imageUrl={`${base}${g.icon ?? ""}`}
          onChanged={(v) => {
            cubit.setRadioDeliveryValue(v);
            props.onChosen();
          }}
        />
      ))}
    </div>
  );
}
