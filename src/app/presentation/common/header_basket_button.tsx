import { h } from "../../core/utility/utils/utils";
import { BasketIconWithBadge } from "../../core/widgets/bottom_bar/basket_icon_with_badge";
import { rootNavigator } from "../../routes/navigator";
import { Routes } from "../../routes/routes";

/** The basket at the top left of a page header (30 x 30, with its count); a tap opens the basket. */
export function HeaderBasketButton() {
  return (
    <BasketIconWithBadge
      top={0.035 * h()}
      left={15}
      iconHeight={30}
      iconWidth={30}
      onTap={() => void rootNavigator.pushNamed(Routes.orderMain)}
    />
  );
}
