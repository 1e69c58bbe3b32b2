/*
 * Draws the gateways as one radio group, with the choice held by the parent and reported through
 * `onChosen`.
 */
import { tr } from "../../../../core/utility/lang/tr";
import { getBaseUrl } from "../../../../core/utility/utils/utils";
import { VornRadioGroup } from "../../../../core/widgets/selection/vorn_radio_group";
import { VornRadioImageWidget } from "../../../../core/widgets/selection/vorn_radio_image_widget";
import type { PaymentGatewayTypeDTO } from "../../../../data/models/payment_gateway_type_dto";
import styles from "../../../common/payment_pages.module.css";

/** One radio row per bank gateway the service offers; `chosen` is the chosen gateway's id ("0": none). */
export function PaymentGateWayWidget(props: {
  gateways: readonly PaymentGatewayTypeDTO[];
  /**
   * Compared as text with each row's `String(g.id)`, so id 3 is marked by "3".
   */
  chosen: string;
  onChosen: (gatewayId: string) => void;
}) {
  // Drops the base's last character, taken to be a slash, because the icon path brings its own:
  // "host/" and "/a.png" give "host/a.png". A gateway without an icon gets the bare base.
  const base = getBaseUrl().slice(0, -1);
  return (
    <VornRadioGroup className={styles.card} label={tr("paymentMethodTxt")}>
      {props.gateways.map((g) => (
        <VornRadioImageWidget<string>
          key={String(g.id)}
          value={String(g.id)}
          groupValue={props.chosen}
          title={g.name ?? ""}
          imageUrl={`${base}${g.icon ?? ""}`}
          onChanged={props.onChosen}
        />
      ))}
    </VornRadioGroup>
  );
}
