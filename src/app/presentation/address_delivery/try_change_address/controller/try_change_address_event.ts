/*
 * Defines an event that carries an order id, with its type and its factory object under one shared
 * name; `fields` lists the id beside its name.
 */
import { UnionCase } from "../../../../core/bloc/union_state";

/** AdTryChangeAddressEvent.tryChangeAddress(orderId). */
export class TryChangeAddress extends UnionCase {
  readonly unionName = "AdTryChangeAddressEvent";
  readonly caseName = "tryChangeAddress";
  constructor(readonly orderId: string) {
    super();
  }
  protected override fields() {
    return [["orderId", this.orderId]] as const;
  }
}

export type AdTryChangeAddressEvent = TryChangeAddress;

export const AdTryChangeAddressEvent = {
  tryChangeAddress: (orderId: string) => new TryChangeAddress(orderId),
};
