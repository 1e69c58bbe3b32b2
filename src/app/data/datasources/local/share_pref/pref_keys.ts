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
  lastOrderId: "key_last_order_id",
  /** Whether the order under "key_last_order_id" was made from the basket (absent: yes). */
  lastOrderFromBasket: "key_last_order_from_basket",
  /**
   * The basket jobs the order under "key_last_order_id" was made of, as they were then: JSON
   * [[job id, amount, settings text, copies], …].
   */
  lastOrderBasket: "key_last_order_basket",
  /** The basket jobs of a new order sent whose answer never came, as "key_last_order_basket" holds them. */
  unansweredOrderBasket: "key_unanswered_order_basket",
  /** The outcome of the last payment check, as JSON {id, tab}, for the tabs that did not run it. */
  lastOrderCheck: "key_last_order_check",
  lastOrderAmount: "key_last_order_amount",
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
