/** The preference keys of the application. */
export const PrefKeys = {
  accessToken: "key_accessToken",
  checkUserLogin: "key_check_user_login",
  userPhoneNumber: "key_user_phone_number",
  accountInformation: "key_account_information",
  language: "key_language",
  laws: "key_laws",
  fileMaxSize: "key_file_max_size",
  supportTel: "key_support_tel",
  baseOrderPrice: "key_base_order_price",
  defaultAddress: "key_default_address",
  selectedAddress: "key_selected_address",
  userBalance: "key_user_balance",
  addBalanceCheck: "key_add_balance_check",
  orderId: "key_order_id",
  /**
   * The customer's pending payment, one record of its steps (`pending_payment.ts`, its only reader and
   * writer): the order, the basket jobs it holds, its bank hand-off and its outcome.
   */
  pendingPayment: "key_pending_payment",
  orderCount: "key_order_count",
  goToPageWaitForPayment: "key_go_to_page_wait_for_payment",
  initialIndexForMyOrderPage: "key_initial_index_for_my_order_page",
  homeIndex: "key_home_index",
  deepLinkActive: "key_deep_link_active",
  saveForOrder: "key_save_for_order",
  registrationOtpModel: "key_registration_otp_model",
  countTimer: "key_count_timer",
  acceptTerms: "key_accept_terms",
  newTerms: "key_new_terms",
  autoUpload: "key_auto_upload",
  lastPdfId: "key_last_pdf_id",
  imagesListFromOther: "key_images_list_from_other",
  serverAddress: "key_server_address",
  /**
   * The number that signed in last, whose documents, folders and basket the device holds: kept when a
   * session ends, so that only another number's sign-in deletes them.
   */
  lastSignedInNumber: "key_last_signed_in_number",
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** Largest file a customer may add when the service sent no limit: 40 MiB. */
export const defaultFileSizeMax = 0x2800000;
