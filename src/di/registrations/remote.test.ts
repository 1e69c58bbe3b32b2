/*
 * Checks the container's wiring of the remote layers: a use case holds a repository, and a
 * repository holds a remote data source. Two tables state which classes belong together, and
 * parameterised tests turn their rows into cases, working upwards from data sources to
 * repositories to use cases. Each case resolves the same key twice from the one container set up
 * before the tests, then checks the classes it got and that the two results share no object at any
 * layer. No request is sent by the tests themselves; they look only at object identity, class and
 * a few starting field values.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AddAddressRemoteDataSource } from "../../app/data/datasources/remote/address/add_address_remote_data_source";
import { ChangeAddressRemoteDataSource } from "../../app/data/datasources/remote/address/change_address_remote_data_source";
import { DeleteAddressRemoteDataSource } from "../../app/data/datasources/remote/address/delete_address_remote_data_source";
import { EditAddressRemoteDataSource } from "../../app/data/datasources/remote/address/edit_address_remote_data_source";
import { SetDefaultAddressRemoteDataSource } from "../../app/data/datasources/remote/address/set_default_address_remote_data_source";
import { AvailableAwardsRemoteDataSource } from "../../app/data/datasources/remote/awards/available_awards_remote_data_source";
import { BuyAwardRemoteDataSource } from "../../app/data/datasources/remote/awards/buy_award_remote_data_source";
import { CheckAwardRemoteDataSource } from "../../app/data/datasources/remote/awards/check_award_remote_data_source";
import { CustomerAwardsRemoteDataSource } from "../../app/data/datasources/remote/awards/customer_awards_remote_data_source";
import { CalculateRemoteDataSource } from "../../app/data/datasources/remote/calculate/calculate_remote_data_source";
import { TimeTableDeliveryRemoteDataSource } from "../../app/data/datasources/remote/delivery/time_table_delivery_remote_data_source";
import { DiscountRemoteDataSource } from "../../app/data/datasources/remote/discount/discount_remote_data_source";
import { InviteLinkRemoteDataSource } from "../../app/data/datasources/remote/invite_link/invite_link_remote_data_source";
import { LawsRemoteDataSource } from "../../app/data/datasources/remote/laws/laws_remote_data_source";
import { CedarMapGetAccessTokenRemoteDataSource } from "../../app/data/datasources/remote/map/cedar_map_get_access_token_remote_data_source";
import { CedarMapSearchRemoteDataSource } from "../../app/data/datasources/remote/map/cedar_map_search_remote_data_source";
import { PointToAddressRemoteDataSource } from "../../app/data/datasources/remote/map/point_to_address_remote_data_source";
import { MessagesRemoteDataSource } from "../../app/data/datasources/remote/messages/messages_remote_data_source";
import { SetUserOfferRemoteDataSource } from "../../app/data/datasources/remote/offer/set_user_offer_remote_data_source";
import { ActiveOrdersRemoteDataSource } from "../../app/data/datasources/remote/order/active_orders_remote_data_source";
import { CancelOrderRemoteDataSource } from "../../app/data/datasources/remote/order/cancel_order_remote_data_source";
import { CreateNewOrderRemoteDataSource } from "../../app/data/datasources/remote/order/create_new_order_remote_data_source";
import { OrderHistoryRemoteDataSource } from "../../app/data/datasources/remote/order/order_history_remote_data_source";
import { OrderRateRemoteDataSource } from "../../app/data/datasources/remote/order/order_rate_remote_data_source";
import { OrderSummeryRemoteDataSource } from "../../app/data/datasources/remote/order/order_summery_remote_data_source";
import { SingleOrderRemoteDataSource } from "../../app/data/datasources/remote/order/single_order_remote_data_source";
import { WaitingForPaymentRemoteDataSource } from "../../app/data/datasources/remote/order/waiting_for_payment_remote_data_source";
import { PaymentStatusRemoteDataSource } from "../../app/data/datasources/remote/payment_status/payment_status_remote_data_source";
import { PaymentUrlRemoteDataSource } from "../../app/data/datasources/remote/payment_url/payment_url_remote_data_source";
import { PointsHistoryRemoteDataSource } from "../../app/data/datasources/remote/points_history/points_history_remote_data_source";
import { RegistrationRemoteDataSource } from "../../app/data/datasources/remote/registration/registration_remote_data_source";
import { SetProfileDataRemoteDataSource } from "../../app/data/datasources/remote/set_profile_data/set_profile_data_remote_data_source";
import { TermsRemoteDataSource } from "../../app/data/datasources/remote/terms/terms_remote_data_source";
import { TransactionHistoryRemoteDataSource } from "../../app/data/datasources/remote/transation_history/transaction_history_remote_data_source";
import { UploadFileRemoteDataSource } from "../../app/data/datasources/remote/upload_file/upload_file_remote_data_source";
import { GetUserAccountInformationRemoteDataSource } from "../../app/data/datasources/remote/user_account_information/get_user_account_information_remote_data_source";
import { VerifyOtpRemoteDataSource } from "../../app/data/datasources/remote/verify_otp/verify_otp_remote_data_source";
import { AddBalanceRemoteDataSource } from "../../app/data/datasources/remote/wallet/add_balance/add_balance_remote_data_source";
import { CheckAddBalanceRemoteDataSource } from "../../app/data/datasources/remote/wallet/check_add_balance/check_add_balance_remote_data_source";
import { ActiveOrdersRepositoryImpl } from "../../app/data/repositories/active_orders/active_orders_repository_impl";
import { AddAddressRepositoryImpl } from "../../app/data/repositories/add_address/add_address_repository_impl";
import { AvailableAwardsRepositoryImpl } from "../../app/data/repositories/awards/available_awards_repository_impl";
import { BuyAwardRepositoryImpl } from "../../app/data/repositories/awards/buy_award_repository_impl";
import { CheckAwardRepositoryImpl } from "../../app/data/repositories/awards/check_award_repository_impl";
import { CustomerAwardsRepositoryImpl } from "../../app/data/repositories/awards/customer_awards_repository_impl";
import { CalculateRepositoryImpl } from "../../app/data/repositories/calculate/calculate_repository_impl";
import { CancelOrderRepositoryImpl } from "../../app/data/repositories/cancel_order/cancel_order_repository_impl";
import { CedarMapGetTokenRepositoryImpl } from "../../app/data/repositories/cedar_map/cedar_map_get_token_repository_impl";
import { CedarMapSearchRepositoryImpl } from "../../app/data/repositories/cedar_map/cedar_map_search_repository_impl";
import { ChangeAddressRepositoryImpl } from "../../app/data/repositories/change_address/change_address_repository_impl";
import { CreateNewOrderRepositoryImpl } from "../../app/data/repositories/create_new_order/create_new_order_repository_impl";
import { DeleteAddressRepositoryImpl } from "../../app/data/repositories/delete_address/delete_address_repository_impl";
import { DiscountRepositoryImpl } from "../../app/data/repositories/discount/discount_repository_impl";
import { EditAddressRepositoryImpl } from "../../app/data/repositories/edit_address/edit_address_repository_impl";
import { InviteLinkRepositoryImpl } from "../../app/data/repositories/invite_link/invite_link_repository_impl";
import { LawsRepositoryImpl } from "../../app/data/repositories/laws/laws_repository_impl";
import { MessagesRepositoryImpl } from "../../app/data/repositories/messages/messages_repository_impl";
import { SetUserOfferRepositoryImpl } from "../../app/data/repositories/offer/set_user_offer_repository_impl";
import { OrderHistoryRepositoryImpl } from "../../app/data/repositories/order_history/order_history_repository_impl";
import { OrderRateRepositoryImpl } from "../../app/data/repositories/order_rate/order_rate_repository_impl";
import { OrderSummeryRepositoryImpl } from "../../app/data/repositories/order_summery/order_summery_repository_impl";
import { PaymentStatusRepositoryImpl } from "../../app/data/repositories/payment_status/payment_status_repository_impl";
import { PaymentUrlRepositoryImpl } from "../../app/data/repositories/payment_url/payment_url_repository_impl";
import { PointToAddressRepositoryImpl } from "../../app/data/repositories/piont_to_address/point_to_address_repository_impl";
import { PointsHistoryRepositoryImpl } from "../../app/data/repositories/points_history/points_history_repository_impl";
import { SetProfileDataRepositoryImpl } from "../../app/data/repositories/profile/set_profile_data_repository_impl";
import { RegistrationRepositoryImpl } from "../../app/data/repositories/registration/registration_repository_impl";
import { SetDefaultAddressAddressRepositoryImpl } from "../../app/data/repositories/set_default_address/set_default_address_address_repository_impl";
import { SingleOrderRepositoryImpl } from "../../app/data/repositories/single_order/single_order_repository_impl";
import { TermsRepositoryImpl } from "../../app/data/repositories/terms/terms_repository_impl";
import { TimeTableDeliveryRepositoryImpl } from "../../app/data/repositories/time_table/time_table_delivery_repository_impl";
import { TransactionHistoryRepositoryImpl } from "../../app/data/repositories/transaction_history/transaction_history_repository_impl";
import { UploadFileRepositoryImpl } from "../../app/data/repositories/upload/upload_file_repository_impl";
import { GetUserAccountInformationRepositoryImpl } from "../../app/data/repositories/user/get_user_account_information_repository_impl";
import { VerifyOtpRepositoryImpl } from "../../app/data/repositories/verify_otp/verify_otp_repository_impl";
import { WaitingForPaymentRepositoryImpl } from "../../app/data/repositories/waiting_for_payment/waiting_for_payment_repository_impl";
import { AddBalanceRepositoryImpl } from "../../app/data/repositories/wallet/add_balance/add_balance_repository_impl";
import { CheckAddBalanceRepositoryImpl } from "../../app/data/repositories/wallet/check_add_balance/check_add_balance_repository_impl";
import { ActiveOrdersRepository } from "../../app/domain/repositories/active_orders/active_orders_repository";
import { AddAddressRepository } from "../../app/domain/repositories/add_address/add_address_repository";
import { AvailableAwardsRepository } from "../../app/domain/repositories/awards/available_awards_repository";
import { BuyAwardRepository } from "../../app/domain/repositories/awards/buy_award_repository";
import { CheckAwardRepository } from "../../app/domain/repositories/awards/check_award_repository";
import { CustomerAwardsRepository } from "../../app/domain/repositories/awards/customer_awards_repository";
import { CalculateRepository } from "../../app/domain/repositories/calculate/calculate_repository";
import { CancelOrderRepository } from "../../app/domain/repositories/cancel_order/cancel_order_repository";
import { CedarMapGetTokenRepository } from "../../app/domain/repositories/cedar_map/cedar_map_get_token_repository";
import { CedarMapSearchRepository } from "../../app/domain/repositories/cedar_map/cedar_map_search_repository";
import { ChangeAddressRepository } from "../../app/domain/repositories/change_address/change_address_repository";
import { CreateNewOrderRepository } from "../../app/domain/repositories/create_new_order/create_new_order_repository";
import { DeleteAddressRepository } from "../../app/domain/repositories/delete_address/delete_address_repository";
import { DiscountRepository } from "../../app/domain/repositories/discount/discount_repository";
import { EditAddressRepository } from "../../app/domain/repositories/edit_address/edit_address_repository";
import { InviteLinkRepository } from "../../app/domain/repositories/invite_link/invite_link_repository";
import { LawsRepository } from "../../app/domain/repositories/laws/laws_repository";
import { MessagesRepository } from "../../app/domain/repositories/messages/messages_repository";
import { SetUserOfferRepository } from "../../app/domain/repositories/offer/set_user_offer_repository";
import { OrderHistoryRepository } from "../../app/domain/repositories/order_history/order_history_repository";
import { OrderRateRepository } from "../../app/domain/repositories/order_rate/order_rate_repository";
import { OrderSummeryRepository } from "../../app/domain/repositories/order_summery/order_summery_repository";
import { PaymentStatusRepository } from "../../app/domain/repositories/payment_status/payment_status_repository";
import { PaymentUrlRepository } from "../../app/domain/repositories/payment_url/payment_url_repository";
import { PointToAddressRepository } from "../../app/domain/repositories/piont_to_address/point_to_address_repository";
import { PointsHistoryRepository } from "../../app/domain/repositories/points_history/points_history_repository";
import { SetProfileDataRepository } from "../../app/domain/repositories/profile/set_profile_data_repository";
import { RegistrationRepository } from "../../app/domain/repositories/registration/registration_repository";
import { SetDefaultAddressRepository } from "../../app/domain/repositories/set_default_address/set_default_address_repository";
import { SingleOrderRepository } from "../../app/domain/repositories/single_order/single_order_repository";
import { TermsRepository } from "../../app/domain/repositories/terms/terms_repository";
import { TimeTableDeliveryRepository } from "../../app/domain/repositories/time_table/time_table_delivery_repository";
import { TransactionHistoryRepository } from "../../app/domain/repositories/transaction_history/transaction_history_repository";
import { UploadFileRepository } from "../../app/domain/repositories/upload/upload_file_repository";
import { UserAccountInformationRepository } from "../../app/domain/repositories/user/user_account_information_repository";
import { VerifyOtpRepository } from "../../app/domain/repositories/verify_otp/verify_otp_repository";
import { WaitingForPaymentRepository } from "../../app/domain/repositories/waiting_for_payment/waiting_for_payment_repository";
import { AddBalanceRepository } from "../../app/domain/repositories/wallet/add_balance/add_balance_repository";
import { CheckAddBalanceRepository } from "../../app/domain/repositories/wallet/check_add_balance/check_add_balance_repository";
import { ActiveOrdersRemote } from "../../app/domain/usecases/active_orders/active_orders_remote";
import { AddedAddressRemote } from "../../app/domain/usecases/add_address/added_address_remote";
import { AvailableAwardsUseCase } from "../../app/domain/usecases/awards/available_awards_use_case";
import { BuyAwardUseCase } from "../../app/domain/usecases/awards/buy_award_use_case";
import { CheckAwardUseCase } from "../../app/domain/usecases/awards/check_award_use_case";
import { CustomAwardsUseCase } from "../../app/domain/usecases/awards/custom_awards_use_case";
import { BannersRemote } from "../../app/domain/usecases/banners/banners_remote";
import { GetJSCalculateMethod } from "../../app/domain/usecases/calculate/get_js_calculate_method";
import { CancelOrderRemote } from "../../app/domain/usecases/cancel_order/cancel_order_remote";
import { CedarMapGetTokenRemote } from "../../app/domain/usecases/cedar_map/cedar_map_get_token_remote";
import { CedarMapSearchRemote } from "../../app/domain/usecases/cedar_map/cedar_map_search_remote";
import { ChangeTimeRemote } from "../../app/domain/usecases/change_address/change_time_remote";
import { CheckNewOrderLocationRemote } from "../../app/domain/usecases/change_address/check_new_order_location_remote";
import { GetListOfUserAddressRemote } from "../../app/domain/usecases/change_address/get_list_of_user_address_remote";
import { SetChangeAddressRemote } from "../../app/domain/usecases/change_address/set_change_address_remote";
import { TryChangeAddressRemote } from "../../app/domain/usecases/change_address/try_change_address_remote";
import { CreateNewOrderRemote } from "../../app/domain/usecases/create_new_order/create_new_order_remote";
import { RetryCreateOrderRemote } from "../../app/domain/usecases/create_new_order/retry_create_order_remote";
import { DeleteAddressRemote } from "../../app/domain/usecases/delete_address/delete_address_remote";
import { DiscountUseCase } from "../../app/domain/usecases/discount/discount_use_case";
import { EditAddressRemote } from "../../app/domain/usecases/edit_address/edit_address_remote";
import { GetInviteLinkRemote } from "../../app/domain/usecases/invite_link/get_invite_link_remote";
import { SetRemoteGetLaws } from "../../app/domain/usecases/laws/set_remote_get_laws";
import { MessagesRemote } from "../../app/domain/usecases/messages/messages_remote";
import { SetUserOfferRemote } from "../../app/domain/usecases/offer/set_user_offer_remote";
import { OrderHistoryRemote } from "../../app/domain/usecases/order_history/order_history_remote";
import { OrderQttyRemote } from "../../app/domain/usecases/order_qtty/order_qtty_remote";
import { OrderDeclinedRateRemote } from "../../app/domain/usecases/order_rate/order_declined_rate_remote";
import { OrderRateRemote } from "../../app/domain/usecases/order_rate/order_rate_remote";
import { OrderStatusRemote } from "../../app/domain/usecases/order_status/order_status_remote";
import { OrderSummeryRemote } from "../../app/domain/usecases/order_summery/order_summery_remote";
import { PaymentStatusRemote } from "../../app/domain/usecases/payment_status/payment_status_remote";
import { PaymentUrlRemote } from "../../app/domain/usecases/payment_url/payment_url_remote";
import { PaymentGatewayRemote } from "../../app/domain/usecases/paymetn_gateway/payment_gateway_remote";
import { SetRemoteGetPointToAddress } from "../../app/domain/usecases/point_to_address/set_remote_get_point_to_address";
import { PointsHistoryRemote } from "../../app/domain/usecases/points_history/points_history_remote";
import { SetProfileDataRemote } from "../../app/domain/usecases/profile/set_profile_data_remote";
import { SetRemoteCustomerRegistration } from "../../app/domain/usecases/registration/set_remote_customer_registration";
import { SetDefaultAddressRemote } from "../../app/domain/usecases/set_default_address/set_default_address_remote";
import { SingleOrderRemote } from "../../app/domain/usecases/single_order/single_order_remote";
import { GetHtmlTermsMethod } from "../../app/domain/usecases/terms/get_html_terms_method";
import { GetTimeTableDeliveryRemote } from "../../app/domain/usecases/time_table/get_time_table_delivery_remote";
import { TransactionHistoryRemote } from "../../app/domain/usecases/transation_history/transaction_history_remote";
import { UploadFileRemote } from "../../app/domain/usecases/upload/upload_file_remote";
import { UploadFileRemoteWeb } from "../../app/domain/usecases/upload/upload_file_remote_web";
import { GetUserAccountInformationRemote } from "../../app/domain/usecases/user/get_user_account_information_remote";
import { SendAgainPhoneNumberInVerifyOtpRemote } from "../../app/domain/usecases/verify_otp/send_again_phone_number_in_verify_otp_remote";
import { VerifyOtpRemote } from "../../app/domain/usecases/verify_otp/verify_otp_remote";
import { WaitingForPaymentRemote } from "../../app/domain/usecases/waiting_for_payment/waiting_for_payment_remote";
import { AddBalanceUseCases } from "../../app/domain/usecases/wallet/add_balance/add_balance_use_cases";
import { CheckAddBalanceUseCase } from "../../app/domain/usecases/wallet/check_add_balance/check_add_balance_use_case";
import { fakePlatform } from "../../platform/fake_platform";
import { FakePreferences } from "../../platform/preferences/fake_preferences";
import { Container, type Token } from "../container";
import { Injector } from "../injector";
import { InjectorSetup } from "../injector_setup";

// biome-ignore lint/suspicious/noExplicitAny: any constructor shape serves as a container key
type AnyClass = abstract new (...args: any[]) => object;
/**
 * The one field the tests read from a resolved repository. It works at run time only if the
 * implementation keeps its data source in an ordinary property of this name; a renamed property or
 * a # field would read as undefined and fail the instance check.
 */
type RepositoryShape = { remoteDataSource: object };
/**
 * Nests the shape above, so a test can walk from a use case to its data source as
 * useCase.repository.remoteDataSource. Renaming the repository field in a use case breaks these
 * tests even when the wiring still works.
 */
type UseCaseShape = { repository: RepositoryShape };

/** Use case, the implementation its repository contract resolves to, and that implementation's data source. */
const useCases: [AnyClass, AnyClass, AnyClass][] = [
  [ActiveOrdersRemote, ActiveOrdersRepositoryImpl, ActiveOrdersRemoteDataSource],
  [OrderHistoryRemote, OrderHistoryRepositoryImpl, OrderHistoryRemoteDataSource],
  [OrderQttyRemote, OrderHistoryRepositoryImpl, OrderHistoryRemoteDataSource],
  [SingleOrderRemote, SingleOrderRepositoryImpl, SingleOrderRemoteDataSource],
  [CancelOrderRemote, CancelOrderRepositoryImpl, CancelOrderRemoteDataSource],
  [OrderRateRemote, OrderRateRepositoryImpl, OrderRateRemoteDataSource],
  [OrderDeclinedRateRemote, OrderRateRepositoryImpl, OrderRateRemoteDataSource],
  [OrderSummeryRemote, OrderSummeryRepositoryImpl, OrderSummeryRemoteDataSource],
  [CreateNewOrderRemote, CreateNewOrderRepositoryImpl, CreateNewOrderRemoteDataSource],
  [RetryCreateOrderRemote, CreateNewOrderRepositoryImpl, CreateNewOrderRemoteDataSource],
  [WaitingForPaymentRemote, WaitingForPaymentRepositoryImpl, WaitingForPaymentRemoteDataSource],
  [OrderStatusRemote, PaymentStatusRepositoryImpl, PaymentStatusRemoteDataSource],
  [PaymentStatusRemote, PaymentStatusRepositoryImpl, PaymentStatusRemoteDataSource],
  [PaymentGatewayRemote, PaymentStatusRepositoryImpl, PaymentStatusRemoteDataSource],
  [PaymentUrlRemote, PaymentUrlRepositoryImpl, PaymentUrlRemoteDataSource],
  [AddBalanceUseCases, AddBalanceRepositoryImpl, AddBalanceRemoteDataSource],
  [CheckAddBalanceUseCase, CheckAddBalanceRepositoryImpl, CheckAddBalanceRemoteDataSource],
  [TransactionHistoryRemote, TransactionHistoryRepositoryImpl, TransactionHistoryRemoteDataSource],
  [GetUserAccountInformationRemote, GetUserAccountInformationRepositoryImpl, GetUserAccountInformationRemoteDataSource],
  [AvailableAwardsUseCase, AvailableAwardsRepositoryImpl, AvailableAwardsRemoteDataSource],
  [BuyAwardUseCase, BuyAwardRepositoryImpl, BuyAwardRemoteDataSource],
  [CustomAwardsUseCase, CustomerAwardsRepositoryImpl, CustomerAwardsRemoteDataSource],
  [CheckAwardUseCase, CheckAwardRepositoryImpl, CheckAwardRemoteDataSource],
  [DiscountUseCase, DiscountRepositoryImpl, DiscountRemoteDataSource],
  [PointsHistoryRemote, PointsHistoryRepositoryImpl, PointsHistoryRemoteDataSource],
  [GetInviteLinkRemote, InviteLinkRepositoryImpl, InviteLinkRemoteDataSource],
  [SetUserOfferRemote, SetUserOfferRepositoryImpl, SetUserOfferRemoteDataSource],
  [ChangeTimeRemote, ChangeAddressRepositoryImpl, ChangeAddressRemoteDataSource],
  [CheckNewOrderLocationRemote, ChangeAddressRepositoryImpl, ChangeAddressRemoteDataSource],
  [SetChangeAddressRemote, ChangeAddressRepositoryImpl, ChangeAddressRemoteDataSource],
  [TryChangeAddressRemote, ChangeAddressRepositoryImpl, ChangeAddressRemoteDataSource],
  [GetListOfUserAddressRemote, ChangeAddressRepositoryImpl, ChangeAddressRemoteDataSource],
  [AddedAddressRemote, AddAddressRepositoryImpl, AddAddressRemoteDataSource],
  [DeleteAddressRemote, DeleteAddressRepositoryImpl, DeleteAddressRemoteDataSource],
  [EditAddressRemote, EditAddressRepositoryImpl, EditAddressRemoteDataSource],
  [SetDefaultAddressRemote, SetDefaultAddressAddressRepositoryImpl, SetDefaultAddressRemoteDataSource],
  [SetRemoteGetPointToAddress, PointToAddressRepositoryImpl, PointToAddressRemoteDataSource],
  [GetTimeTableDeliveryRemote, TimeTableDeliveryRepositoryImpl, TimeTableDeliveryRemoteDataSource],
  [CedarMapSearchRemote, CedarMapSearchRepositoryImpl, CedarMapSearchRemoteDataSource],
  [CedarMapGetTokenRemote, CedarMapGetTokenRepositoryImpl, CedarMapGetAccessTokenRemoteDataSource],
  [SetProfileDataRemote, SetProfileDataRepositoryImpl, SetProfileDataRemoteDataSource],
  [SetRemoteGetLaws, LawsRepositoryImpl, LawsRemoteDataSource],
  [GetHtmlTermsMethod, TermsRepositoryImpl, TermsRemoteDataSource],
  [BannersRemote, MessagesRepositoryImpl, MessagesRemoteDataSource],
  [MessagesRemote, MessagesRepositoryImpl, MessagesRemoteDataSource],
  [GetJSCalculateMethod, CalculateRepositoryImpl, CalculateRemoteDataSource],
  [SetRemoteCustomerRegistration, RegistrationRepositoryImpl, RegistrationRemoteDataSource],
  [SendAgainPhoneNumberInVerifyOtpRemote, VerifyOtpRepositoryImpl, VerifyOtpRemoteDataSource],
  [VerifyOtpRemote, VerifyOtpRepositoryImpl, VerifyOtpRemoteDataSource],
  [UploadFileRemote, UploadFileRepositoryImpl, UploadFileRemoteDataSource],
  [UploadFileRemoteWeb, UploadFileRepositoryImpl, UploadFileRemoteDataSource],
];

/**
 * Repository contract, the implementation it resolves to, and that implementation's data source.
 * One row per contract, 39 in total, against 51 use-case rows, because several use cases share a
 * contract: the five address-change use cases, for example, meet in the single
 * ChangeAddressRepository row. A new repository needs a row here, and each use case over it needs
 * one in the table above; a registration without a row is not tested.
 */
const repositories: [AnyClass, AnyClass, AnyClass][] = [
  [ActiveOrdersRepository, ActiveOrdersRepositoryImpl, ActiveOrdersRemoteDataSource],
  [OrderHistoryRepository, OrderHistoryRepositoryImpl, OrderHistoryRemoteDataSource],
  [SingleOrderRepository, SingleOrderRepositoryImpl, SingleOrderRemoteDataSource],
  [CancelOrderRepository, CancelOrderRepositoryImpl, CancelOrderRemoteDataSource],
  [OrderRateRepository, OrderRateRepositoryImpl, OrderRateRemoteDataSource],
  [OrderSummeryRepository, OrderSummeryRepositoryImpl, OrderSummeryRemoteDataSource],
  [CreateNewOrderRepository, CreateNewOrderRepositoryImpl, CreateNewOrderRemoteDataSource],
  [WaitingForPaymentRepository, WaitingForPaymentRepositoryImpl, WaitingForPaymentRemoteDataSource],
  [PaymentStatusRepository, PaymentStatusRepositoryImpl, PaymentStatusRemoteDataSource],
  [PaymentUrlRepository, PaymentUrlRepositoryImpl, PaymentUrlRemoteDataSource],
  [AddBalanceRepository, AddBalanceRepositoryImpl, AddBalanceRemoteDataSource],
  [CheckAddBalanceRepository, CheckAddBalanceRepositoryImpl, CheckAddBalanceRemoteDataSource],
  [TransactionHistoryRepository, TransactionHistoryRepositoryImpl, TransactionHistoryRemoteDataSource],
  [
    UserAccountInformationRepository,
    GetUserAccountInformationRepositoryImpl,
    GetUserAccountInformationRemoteDataSource,
  ],
  [AvailableAwardsRepository, AvailableAwardsRepositoryImpl, AvailableAwardsRemoteDataSource],
  [BuyAwardRepository, BuyAwardRepositoryImpl, BuyAwardRemoteDataSource],
  [CustomerAwardsRepository, CustomerAwardsRepositoryImpl, CustomerAwardsRemoteDataSource],
  [CheckAwardRepository, CheckAwardRepositoryImpl, CheckAwardRemoteDataSource],
  [DiscountRepository, DiscountRepositoryImpl, DiscountRemoteDataSource],
  [PointsHistoryRepository, PointsHistoryRepositoryImpl, PointsHistoryRemoteDataSource],
  [InviteLinkRepository, InviteLinkRepositoryImpl, InviteLinkRemoteDataSource],
  [SetUserOfferRepository, SetUserOfferRepositoryImpl, SetUserOfferRemoteDataSource],
  [ChangeAddressRepository, ChangeAddressRepositoryImpl, ChangeAddressRemoteDataSource],
  [AddAddressRepository, AddAddressRepositoryImpl, AddAddressRemoteDataSource],
  [DeleteAddressRepository, DeleteAddressRepositoryImpl, DeleteAddressRemoteDataSource],
  [EditAddressRepository, EditAddressRepositoryImpl, EditAddressRemoteDataSource],
  [SetDefaultAddressRepository, SetDefaultAddressAddressRepositoryImpl, SetDefaultAddressRemoteDataSource],
  [PointToAddressRepository, PointToAddressRepositoryImpl, PointToAddressRemoteDataSource],
  [TimeTableDeliveryRepository, TimeTableDeliveryRepositoryImpl, TimeTableDeliveryRemoteDataSource],
  [CedarMapSearchRepository, CedarMapSearchRepositoryImpl, CedarMapSearchRemoteDataSource],
  [CedarMapGetTokenRepository, CedarMapGetTokenRepositoryImpl, CedarMapGetAccessTokenRemoteDataSource],
  [RegistrationRepository, RegistrationRepositoryImpl, RegistrationRemoteDataSource],
  [VerifyOtpRepository, VerifyOtpRepositoryImpl, VerifyOtpRemoteDataSource],
  [SetProfileDataRepository, SetProfileDataRepositoryImpl, SetProfileDataRemoteDataSource],
  [LawsRepository, LawsRepositoryImpl, LawsRemoteDataSource],
  [TermsRepository, TermsRepositoryImpl, TermsRemoteDataSource],
  [MessagesRepository, MessagesRepositoryImpl, MessagesRemoteDataSource],
  [CalculateRepository, CalculateRepositoryImpl, CalculateRemoteDataSource],
  [UploadFileRepository, UploadFileRepositoryImpl, UploadFileRemoteDataSource],
];

/**
 * Takes the third entry of each repository row, so the OrderHistoryRepository row yields
 * OrderHistoryRemoteDataSource. The Set would fold a data source shared by two repositories into
 * one test case; as the table stands each appears once, and 39 rows give 39 classes. A data source
 * is therefore covered as soon as its repository has a row, with no third list to keep in step.
 */
const dataSources = [...new Set(repositories.map(([, , dataSource]) => dataSource))];
/**
 * Lets the tables hold plain classes while each test names the type it wants back. The type
 * argument cannot be inferred from AnyClass, and the cast is not checked, so a wrong one compiles;
 * the instance checks in the tests are what prove the result. Left out, as in the data-source
 * test, the result is unknown, which is enough for comparing identity.
 */
const resolve = <T>(type: AnyClass) => Injector.resolve(type as Token<T>);

// Runs once, before the first test, so both resolves within a test go to the same container. That
// is what gives the identity checks their meaning: rebuilding the container in between would make
// even singletons differ. The case lists below are built earlier, while the tests are being
// collected, which works because they hold only classes and resolve nothing.
beforeAll(() => {
  // Goes through the application's own setup instead of registering classes by hand, so the tests
  // exercise the real registrations. The fake platform and preferences stand in for the device
  // side, and the new Container starts without registrations left by other code. Injector.resolve
  // depends on this call having been made first.
  InjectorSetup.setup(fakePlatform({ preferences: new FakePreferences() }), new Container());
});

// The three parameterised tests follow the layers from the bottom up, so when a data source is
// wired wrongly its own case fails along with those of the repository and use cases above it. Read
// the lowest failing layer first. With the tables as they stand they make 39, 39 and 51 cases.
describe("remote registrations", () => {
  // Each class is paired with its name because the title's %s prints the first value; the callback
  // receives the same pair and ignores the name. The `as const` keeps the pair a tuple, so the
  // second parameter is typed as a class and not as a string-or-class union.
  it.each(dataSources.map((d) => [d.name, d] as const))("%s: a new data source at every resolve", (_n, type) => {
    // Kept in a variable so that the second resolve below has something to be compared with.
    const a = resolve(type);
    // Comes before the identity check on purpose: two unrelated or wrong objects would also differ
    // from each other, so difference alone would not show that the right class was built.
    expect(a).toBeInstanceOf(type);
    // toBe compares identity, not content, so two equal-looking data sources still count as
    // different. Registering the class as a singleton would return the first object again and fail
    // here.
    expect(resolve(type)).not.toBe(a);
  });

  // Puts two names in front of the row to fill the two %s in the title, then spreads the row
  // itself. The first row gives "ActiveOrdersRepository: a new ActiveOrdersRepositoryImpl over a
  // new data source at every resolve", and the callback gets five arguments: the two names, which
  // it ignores, then contract, implementation and data source.
  it.each(repositories.map((r) => [r[0].name, r[1].name, ...r] as const))(
    "%s: a new %s over a new data source at every resolve",
    (_c, _i, contract, impl, dataSource) => {
      // Resolves by the contract, which is how use cases are expected to reach a repository; the
      // implementation class serves only for the check below. The contracts have to be classes for
      // this, since a TypeScript interface does not exist at run time and could be neither a key
      // nor a table entry.
      const a = resolve<RepositoryShape>(contract);
      // Both objects are made before any check, so the comparisons at the end are between two
      // results of the same registration.
      const b = resolve<RepositoryShape>(contract);
      // Pins the choice of implementation. A failed expectation throws and ends the case, so a
      // wrong class is reported here and not as a confusing property error further down.
      expect(a).toBeInstanceOf(impl);
      // Holds only if the implementation extends the contract class, because instanceof follows
      // the prototype chain. Writing `implements` instead would satisfy the compiler but leave no
      // trace at run time, and this line would fail.
      expect(a).toBeInstanceOf(contract);
      // Catches a repository that was given another repository's data source. Data sources with
      // like-shaped methods could pass the type checker when swapped, so the class is compared at
      // run time.
      expect(a.remoteDataSource).toBeInstanceOf(dataSource);
      // Fails if the contract is registered as a singleton.
      expect(b).not.toBe(a);
      // Checks the lower layer separately, since a new repository could still be built around a
      // shared data source. With both lines passing, two resolves of a contract have neither layer
      // in common.
      expect(b.remoteDataSource).not.toBe(a.remoteDataSource);
    },
  );

  // One name goes in front here, as the title has a single %s; the callback then gets the name,
  // the use case, the implementation and the data source. For the OrderQttyRemote row the
  // implementation is OrderHistoryRepositoryImpl, the same as for OrderHistoryRemote, so the two
  // cases differ only in the key they resolve.
  it.each(useCases.map((r) => [r[0].name, ...r] as const))(
    "%s: a new use case over a new repository and data source at every resolve",
    (_n, useCase, impl, dataSource) => {
      // One resolve builds three objects: the use case, its repository and that repository's data
      // source. The checks below walk down this chain, first for the classes and then for
      // identity.
      const a = resolve<UseCaseShape>(useCase);
      const b = resolve<UseCaseShape>(useCase);
      // Use cases are registered under their own class, so the key and the expected class are the
      // same, unlike the repository test, where a contract leads to an implementation.
      expect(a).toBeInstanceOf(useCase);
      // Shows that the use case asked for the right contract. Where several use cases share a
      // repository, as the payment status, order status and gateway ones do with
      // PaymentStatusRepositoryImpl, each row still checks its own wiring.
      expect(a.repository).toBeInstanceOf(impl);
      // Two steps down from the key. It repeats the pairing of the repository test from the use
      // case's side, so a use case that got its repository in some other way than through the
      // container's registration would be noticed if the data source differed.
      expect(a.repository.remoteDataSource).toBeInstanceOf(dataSource);
      // Use cases may keep request values in their own fields, as the phone number and code below
      // show, so a shared instance could carry one caller's values into another's request.
      expect(b).not.toBe(a);
      // A new use case alone proves little about what it holds; this fails if the repository
      // beneath it is shared between the two.
      expect(b.repository).not.toBe(a.repository);
      // The last link: with this check passing, the two chains have no use case, repository or
      // data source in common. Turning one layer into a singleton therefore means changing the
      // matching check in each test that reaches that layer.
      expect(b.repository.remoteDataSource).not.toBe(a.repository.remoteDataSource);
    },
  );

  // Covers the three use cases whose callers fill in fields on the object itself. It checks the
  // state straight after a resolve, before anything has been assigned, which together with the
  // new-instance checks above means that values from an earlier sign-in attempt are not found on a
  // newly resolved object.
  it("the one-time-code use cases start with empty fields", () => {
    // The type argument names the real class here, not a shape, because phoneNo can be read
    // directly. toBe is strict, so a field that was declared but left undefined would fail.
    expect(resolve<SetRemoteCustomerRegistration>(SetRemoteCustomerRegistration).phoneNo).toBe("");
    // Sending the code again has its own phoneNo, held by a separate object from the first
    // registration request. The number set on one does not reach the other, so the caller must set
    // it on both.
    expect(resolve<SendAgainPhoneNumberInVerifyOtpRemote>(SendAgainPhoneNumberInVerifyOtpRemote).phoneNo).toBe("");
    // Resolved once and kept, so that both fields are read from the same object; resolving for
    // each field would check two different ones.
    const verify = resolve<VerifyOtpRemote>(VerifyOtpRemote);
    // Comparing the pair as an array shows both values in one failure message. toEqual is needed
    // because the array literals are separate objects, which toBe would reject even with equal
    // contents.
    expect([verify.phoneNo, verify.otp]).toEqual(["", ""]);
  });
});
