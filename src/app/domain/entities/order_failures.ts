import { Failure } from "../../core/errors/failure";
import type { InAppMessageModel } from "../../data/models/in_app_message_model";
import { orderWaitsForPaymentText } from "./order_waits_for_payment";

/** The 402 reply to an order: an order of this customer is registered and waits for its payment. */
export class OrderAwaitingPaymentFailure extends Failure {
  constructor() {
    super(orderWaitsForPaymentText);
  }
}

/** The 602 reply to a new order: a message for the customer, shown as a toast at home (`message` is its text). */
export class InAppMessageFailure extends Failure {
  declare readonly inApp: InAppMessageModel;

  constructor(inApp: InAppMessageModel) {
    super(inApp.message, { inApp });
  }
}
