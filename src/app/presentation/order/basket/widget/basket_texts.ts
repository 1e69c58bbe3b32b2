import { formatAmount } from "../../../../core/utility/utils/amount_format";

export { amountValue, totalText } from "../controller/basket_amounts";

/** The digits of the whole part grouped in threes by ","; a fractional part follows after its "."; other text as it is. */
export function groupedAmount(text: string): string {
  return formatAmount(text, { fraction: true }) ?? text;
}
