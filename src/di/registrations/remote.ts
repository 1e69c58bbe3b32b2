/*
 * Fills a dependency container with three layers of factories: data sources built on `RestClient`,
 * repositories built on data sources, and use cases built on repositories. Registration runs
 * bottom up, but resolving runs top down: asking for a use case resolves its repository, which
 * resolves its data source, which resolves the client. The link between layers is the token, so a
 * class passed as a dependency in one function has to be registered under that same token in the
 * function below it. The default export is the guarded entry; the other exported functions
 * register unconditionally each time they are called. `RestClient` is resolved here but not
 * registered here, so the container must get it elsewhere.
 */
import { RestClient } from "../../app/data/api/rest_client";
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
import type { Container, Token } from "../container";

/**
 * The remote chains loaded with their own chunk after the first screen (the
 * default export; it registers once per container, so a container already
 * filled by `configureFactories` is left as it is).
 */
export default function registerRemoteChains(c: Container): void {
  // One token stands for the whole set: `ActiveOrdersRemoteDataSource` is the first thing
  // `registerRemoteDataSources` adds, so its presence is read as "all three layers are in". On an
  // empty container the check is false and 37 data sources, 37 repositories and 49 use cases are
  // registered; a second call finds the token and does nothing. A container that was given just
  // the data sources also counts as filled, so the layers should be registered together. If this
  // class is ever dropped from the list below, pick another marker, or each call will register
  // everything again.
  if (!c.isRegistered(ActiveOrdersRemoteDataSource)) registerRemote(c);
}

/**
 * The remote chains, each registration a factory: every remote data source
 * under its own class over the one REST client, every repository
 * implementation under its contract over a new data source, every use case
 * under its own class over a new repository. The start-up's own chains (the
 * start-up values and the terms) are in `start_up_remote.ts`.
 */
export function registerRemote(c: Container): void {
  // The three calls go from the lowest layer to the highest, which mirrors the dependencies but is
  // not needed for the lookups: each `resolve` sits inside a factory body and runs when that
  // factory runs. What matters is that all three have finished before the first use case is
  // resolved.
  registerRemoteDataSources(c);
  // Repositories refer to the data sources by class, so every class named as a third argument
  // there needs its own entry in the call above.
  registerRemoteRepositories(c);
  // Use cases refer to repositories by contract and not by implementation, so an implementation
  // can be swapped in the repository step without touching this one.
  registerRemoteUseCases(c);
}

/** Every remote data source, built with the container's `RestClient`. */
export function registerRemoteDataSources(c: Container): void {
  // The class serves twice, as the token it is registered under and as the constructor the factory
  // calls. The parameter type accepts classes that can be built from a `RestClient` alone, so a
  // data source that requires a second argument does not compile here and needs a registration of
  // its own. The inner `c` shadows the outer one: the client comes from the container handed to
  // the factory, and it is looked up when the data source is built, not while this function runs.
  // For `OrderHistoryRemoteDataSource` the factory amounts to `new
  // OrderHistoryRemoteDataSource(c.resolve(RestClient))`.
  const addDataSource = <T>(type: new (client: RestClient) => T) =>
    c.registerFactory(type, (c) => new type(c.resolve(RestClient)));
  // This entry is also the marker that `registerRemoteChains` tests, so removing or renaming it
  // affects the guard as well as the active orders chain.
  addDataSource(ActiveOrdersRemoteDataSource);
  addDataSource(OrderHistoryRemoteDataSource);
  addDataSource(SingleOrderRemoteDataSource);
  addDataSource(CancelOrderRemoteDataSource);
  addDataSource(OrderRateRemoteDataSource);
  addDataSource(OrderSummeryRemoteDataSource);
  // Two use cases end up on this data source, the create and the retry one, both by way of
  // `CreateNewOrderRepository`.
  addDataSource(CreateNewOrderRemoteDataSource);
  addDataSource(WaitingForPaymentRemoteDataSource);
  // Payment status and payment URL are separate chains with separate data sources. The status one
  // carries three use cases further down, the URL one a single use case.
  addDataSource(PaymentStatusRemoteDataSource);
  addDataSource(PaymentUrlRemoteDataSource);
  // The two wallet chains, adding balance and checking it, share nothing below the use case except
  // the REST client, so either can be changed without the other.
  addDataSource(AddBalanceRemoteDataSource);
  addDataSource(CheckAddBalanceRemoteDataSource);
  addDataSource(TransactionHistoryRemoteDataSource);
  // The class keeps its `Get` prefix as a token, while the contract built over it is
  // `UserAccountInformationRepository`; look it up by this exact class.
  addDataSource(GetUserAccountInformationRemoteDataSource);
  addDataSource(AvailableAwardsRemoteDataSource);
  addDataSource(BuyAwardRemoteDataSource);
  addDataSource(CustomerAwardsRemoteDataSource);
  addDataSource(CheckAwardRemoteDataSource);
  addDataSource(DiscountRemoteDataSource);
  addDataSource(PointsHistoryRemoteDataSource);
  addDataSource(InviteLinkRemoteDataSource);
  addDataSource(SetUserOfferRemoteDataSource);
  // The busiest address entry: five use cases reach it through `ChangeAddressRepository`. The add,
  // delete, edit and default address classes that follow each have a chain of their own.
  addDataSource(ChangeAddressRemoteDataSource);
  addDataSource(AddAddressRemoteDataSource);
  addDataSource(DeleteAddressRemoteDataSource);
  addDataSource(EditAddressRemoteDataSource);
  addDataSource(SetDefaultAddressRemoteDataSource);
  addDataSource(PointToAddressRemoteDataSource);
  addDataSource(TimeTableDeliveryRemoteDataSource);
  // The map search and the access token are registered as two unrelated data sources. Nothing in
  // this wiring passes a token from one to the other, so any such hand-over is up to the code that
  // uses them.
  addDataSource(CedarMapSearchRemoteDataSource);
  addDataSource(CedarMapGetAccessTokenRemoteDataSource);
  addDataSource(RegistrationRemoteDataSource);
  addDataSource(VerifyOtpRemoteDataSource);
  addDataSource(SetProfileDataRemoteDataSource);
  addDataSource(MessagesRemoteDataSource);
  addDataSource(CalculateRemoteDataSource);
  // Last of the 37 data sources. Each one listed here is consumed by exactly one repository in
  // `registerRemoteRepositories`, so a new data source normally comes with a new line there too.
  addDataSource(UploadFileRemoteDataSource);
}

/** Every remote repository contract, built as its implementation over its data source. */
export function registerRemoteRepositories(c: Container): void {
  // Here token and constructor differ: the instance is registered under `contract`, but `impl` is
  // what gets built. The contract is passed as a value, so it has to exist at run time; a plain
  // TypeScript interface is erased and could not be used in this place. `R` ties the
  // implementation to its contract and `D` ties the constructor parameter to the data source
  // token, so a wrong pairing fails to compile where the types differ. TypeScript compares types
  // by structure, though, so two classes of the same shape could be swapped unnoticed; check the
  // three names on each line by eye.
  const addRepository = <R, D>(contract: Token<R>, impl: new (dataSource: D) => R, dataSource: Token<D>) =>
    c.registerFactory(contract, (c) => new impl(c.resolve(dataSource)));
  // Read each line as contract, implementation, dependency. Resolving `ActiveOrdersRepository`
  // runs the factory, which resolves `ActiveOrdersRemoteDataSource`, which in turn resolves
  // `RestClient`, and returns a new `ActiveOrdersRepositoryImpl`. The implementation class is not
  // a token itself, so resolving it directly finds nothing registered by this function.
  addRepository(ActiveOrdersRepository, ActiveOrdersRepositoryImpl, ActiveOrdersRemoteDataSource);
  // Shared by two use cases, `OrderHistoryRemote` and `OrderQttyRemote`; a change of the contract
  // touches both.
  addRepository(OrderHistoryRepository, OrderHistoryRepositoryImpl, OrderHistoryRemoteDataSource);
  addRepository(SingleOrderRepository, SingleOrderRepositoryImpl, SingleOrderRemoteDataSource);
  addRepository(CancelOrderRepository, CancelOrderRepositoryImpl, CancelOrderRemoteDataSource);
  addRepository(OrderRateRepository, OrderRateRepositoryImpl, OrderRateRemoteDataSource);
  addRepository(OrderSummeryRepository, OrderSummeryRepositoryImpl, OrderSummeryRemoteDataSource);
  // Creating an order and retrying it both depend on this contract, so its implementation has to
  // serve the two callers.
  addRepository(CreateNewOrderRepository, CreateNewOrderRepositoryImpl, CreateNewOrderRemoteDataSource);
  addRepository(WaitingForPaymentRepository, WaitingForPaymentRepositoryImpl, WaitingForPaymentRemoteDataSource);
  // Three use cases are built over this contract: order status, payment status and payment
  // gateway. Swapping the implementation here changes all three at once.
  addRepository(PaymentStatusRepository, PaymentStatusRepositoryImpl, PaymentStatusRemoteDataSource);
  addRepository(PaymentUrlRepository, PaymentUrlRepositoryImpl, PaymentUrlRemoteDataSource);
  addRepository(AddBalanceRepository, AddBalanceRepositoryImpl, AddBalanceRemoteDataSource);
  addRepository(CheckAddBalanceRepository, CheckAddBalanceRepositoryImpl, CheckAddBalanceRemoteDataSource);
  addRepository(TransactionHistoryRepository, TransactionHistoryRepositoryImpl, TransactionHistoryRemoteDataSource);
  // The names do not line up in this chain: the contract has no `Get` prefix, while the
  // implementation, the data source and the use case do. Callers that want the repository must ask
  // for `UserAccountInformationRepository`.
  addRepository(
    UserAccountInformationRepository,
    GetUserAccountInformationRepositoryImpl,
    GetUserAccountInformationRemoteDataSource,
  );
  addRepository(AvailableAwardsRepository, AvailableAwardsRepositoryImpl, AvailableAwardsRemoteDataSource);
  addRepository(BuyAwardRepository, BuyAwardRepositoryImpl, BuyAwardRemoteDataSource);
  // The contract says `Customer`, but the use case built over it is called `CustomAwardsUseCase`;
  // they belong to the same chain despite the different spelling.
  addRepository(CustomerAwardsRepository, CustomerAwardsRepositoryImpl, CustomerAwardsRemoteDataSource);
  addRepository(CheckAwardRepository, CheckAwardRepositoryImpl, CheckAwardRemoteDataSource);
  addRepository(DiscountRepository, DiscountRepositoryImpl, DiscountRemoteDataSource);
  addRepository(PointsHistoryRepository, PointsHistoryRepositoryImpl, PointsHistoryRemoteDataSource);
  addRepository(InviteLinkRepository, InviteLinkRepositoryImpl, InviteLinkRemoteDataSource);
  addRepository(SetUserOfferRepository, SetUserOfferRepositoryImpl, SetUserOfferRemoteDataSource);
  // Handles the whole group of change address use cases, five in number, which makes it the most
  // widely used contract in this file.
  addRepository(ChangeAddressRepository, ChangeAddressRepositoryImpl, ChangeAddressRemoteDataSource);
  addRepository(AddAddressRepository, AddAddressRepositoryImpl, AddAddressRemoteDataSource);
  addRepository(DeleteAddressRepository, DeleteAddressRepositoryImpl, DeleteAddressRemoteDataSource);
  addRepository(EditAddressRepository, EditAddressRepositoryImpl, EditAddressRemoteDataSource);
  // The implementation's name has `Address` twice, unlike its contract and data source. It is the
  // class actually exported under that name, so keep the spelling when editing the line.
  addRepository(SetDefaultAddressRepository, SetDefaultAddressAddressRepositoryImpl, SetDefaultAddressRemoteDataSource);
  addRepository(PointToAddressRepository, PointToAddressRepositoryImpl, PointToAddressRemoteDataSource);
  addRepository(TimeTableDeliveryRepository, TimeTableDeliveryRepositoryImpl, TimeTableDeliveryRemoteDataSource);
  // Search and token stay two separate contracts up to the use case layer, matching the two data
  // sources.
  addRepository(CedarMapSearchRepository, CedarMapSearchRepositoryImpl, CedarMapSearchRemoteDataSource);
  // The contract is named for a token and the data source for an access token; this line is where
  // the two names meet.
  addRepository(CedarMapGetTokenRepository, CedarMapGetTokenRepositoryImpl, CedarMapGetAccessTokenRemoteDataSource);
  addRepository(RegistrationRepository, RegistrationRepositoryImpl, RegistrationRemoteDataSource);
  addRepository(VerifyOtpRepository, VerifyOtpRepositoryImpl, VerifyOtpRemoteDataSource);
  addRepository(SetProfileDataRepository, SetProfileDataRepositoryImpl, SetProfileDataRemoteDataSource);
  // Both the messages and the banners use cases draw on this contract, so there is no banners
  // repository to look for.
  addRepository(MessagesRepository, MessagesRepositoryImpl, MessagesRemoteDataSource);
  addRepository(CalculateRepository, CalculateRepositoryImpl, CalculateRemoteDataSource);
  // The web and the other upload use case both end here. Any difference between them therefore
  // sits in the use case classes, not in which repository or data source they get.
  addRepository(UploadFileRepository, UploadFileRepositoryImpl, UploadFileRemoteDataSource);
}

/** Every remote use case, built with its repository resolved by contract. */
export function registerRemoteUseCases(c: Container): void {
  // The use case class is both token and constructor, as with the data sources, but the dependency
  // varies by line and so is passed as a second argument. `R` is shared by the constructor
  // parameter and the token, which lets the compiler reject a repository that does not fit the use
  // case. The type allows for one required constructor argument: a use case that needs two
  // repositories cannot go through this helper and would call `registerFactory` directly. As in
  // the other helpers, the repository is looked up when the use case is built.
  const addUseCase = <U, R>(type: new (repository: R) => U, repository: Token<R>) =>
    c.registerFactory(type, (c) => new type(c.resolve(repository)));
  // With this line the first chain is complete: resolving `ActiveOrdersRemote` builds a
  // repository, a data source and then the use case around them, with the innermost object
  // constructed first.
  addUseCase(ActiveOrdersRemote, ActiveOrdersRepository);
  addUseCase(OrderHistoryRemote, OrderHistoryRepository);
  // There is no repository of its own for this use case; it reads from the order history contract.
  // Its factory resolves the contract separately from `OrderHistoryRemote`, so the two should not
  // count on sharing state kept in a repository object.
  addUseCase(OrderQttyRemote, OrderHistoryRepository);
  addUseCase(SingleOrderRemote, SingleOrderRepository);
  addUseCase(CancelOrderRemote, CancelOrderRepository);
  addUseCase(OrderRateRemote, OrderRateRepository);
  // Declined ratings go through the same contract as given ones, so `OrderRateRepository` has to
  // cover both cases.
  addUseCase(OrderDeclinedRateRemote, OrderRateRepository);
  addUseCase(OrderSummeryRemote, OrderSummeryRepository);
  addUseCase(CreateNewOrderRemote, CreateNewOrderRepository);
  // The retry use case resolves the contract for itself. Since the repository factory constructs a
  // new object whenever it runs, a retry cannot rely on anything the first attempt left in a
  // repository field; what it needs has to come from its caller or from state held elsewhere.
  addUseCase(RetryCreateOrderRemote, CreateNewOrderRepository);
  addUseCase(WaitingForPaymentRemote, WaitingForPaymentRepository);
  // Start of three use cases over `PaymentStatusRepository`. The order status one belongs here too
  // and not to one of the order repositories, which is easy to miss when tracing where an order's
  // status comes from.
  addUseCase(OrderStatusRemote, PaymentStatusRepository);
  addUseCase(PaymentStatusRemote, PaymentStatusRepository);
  addUseCase(PaymentGatewayRemote, PaymentStatusRepository);
  // Goes to its own contract, unlike the gateway use case just above, which uses the payment
  // status one.
  addUseCase(PaymentUrlRemote, PaymentUrlRepository);
  addUseCase(AddBalanceUseCases, AddBalanceRepository);
  addUseCase(CheckAddBalanceUseCase, CheckAddBalanceRepository);
  addUseCase(TransactionHistoryRemote, TransactionHistoryRepository);
  // Resolved through the contract without the `Get` prefix, registered in
  // `registerRemoteRepositories` with a `Get` implementation behind it.
  addUseCase(GetUserAccountInformationRemote, UserAccountInformationRepository);
  addUseCase(AvailableAwardsUseCase, AvailableAwardsRepository);
  addUseCase(BuyAwardUseCase, BuyAwardRepository);
  addUseCase(CustomAwardsUseCase, CustomerAwardsRepository);
  addUseCase(CheckAwardUseCase, CheckAwardRepository);
  addUseCase(DiscountUseCase, DiscountRepository);
  addUseCase(PointsHistoryRemote, PointsHistoryRepository);
  addUseCase(GetInviteLinkRemote, InviteLinkRepository);
  addUseCase(SetUserOfferRemote, SetUserOfferRepository);
  // Five use cases in a row take `ChangeAddressRepository`: changing the time, checking a new
  // order location, setting an address, trying a change, and listing the user's addresses. The
  // list one is therefore tied to this contract and not to the add, edit or delete ones, so a
  // change to how addresses are listed starts there.
  addUseCase(ChangeTimeRemote, ChangeAddressRepository);
  addUseCase(CheckNewOrderLocationRemote, ChangeAddressRepository);
  addUseCase(SetChangeAddressRemote, ChangeAddressRepository);
  addUseCase(TryChangeAddressRemote, ChangeAddressRepository);
  addUseCase(GetListOfUserAddressRemote, ChangeAddressRepository);
  addUseCase(AddedAddressRemote, AddAddressRepository);
  addUseCase(DeleteAddressRemote, DeleteAddressRepository);
  addUseCase(EditAddressRemote, EditAddressRepository);
  addUseCase(SetDefaultAddressRemote, SetDefaultAddressRepository);
  // Named in a different pattern from its neighbours, with `Remote` in the middle; it is still an
  // ordinary use case over one repository.
  addUseCase(SetRemoteGetPointToAddress, PointToAddressRepository);
  addUseCase(GetTimeTableDeliveryRemote, TimeTableDeliveryRepository);
  addUseCase(CedarMapSearchRemote, CedarMapSearchRepository);
  addUseCase(CedarMapGetTokenRemote, CedarMapGetTokenRepository);
  addUseCase(SetProfileDataRemote, SetProfileDataRepository);
  // Banners and messages come from the same contract, so altering what `MessagesRepository`
  // returns can affect both screens' data.
  addUseCase(BannersRemote, MessagesRepository);
  addUseCase(MessagesRemote, MessagesRepository);
  addUseCase(GetJSCalculateMethod, CalculateRepository);
  addUseCase(SetRemoteCustomerRegistration, RegistrationRepository);
  // Sending the phone number again uses the verification contract, not `RegistrationRepository`,
  // even though registration is registered right above it.
  addUseCase(SendAgainPhoneNumberInVerifyOtpRemote, VerifyOtpRepository);
  addUseCase(VerifyOtpRemote, VerifyOtpRepository);
  // The two upload use cases are registered side by side under their own classes. Nothing here
  // chooses between them by platform: the caller decides by the class it resolves.
  addUseCase(UploadFileRemote, UploadFileRepository);
  addUseCase(UploadFileRemoteWeb, UploadFileRepository);
}
