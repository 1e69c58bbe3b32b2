/** The fixed text of a 402 reply to a new order: the order is registered and waits for its payment. */
export const orderWaitsForPaymentText = "کاربر گرامی سفارش ثبت شده است لطفا پرداخت را تکمیل نمایید";
