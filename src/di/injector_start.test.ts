/*
 * Checks the start-up the browser uses, in which the core is registered first and the features'
 * modules load afterwards. The result is compared with the all-at-once set-up, then asked for
 * types needed across screens, for explicit type names and for working effects objects. The
 * effects tests swap the dialog service for a recorder before they resolve anything that uses it.
 * `Injector` holds one static container, and each start replaces it with a new one.
 */
import { describe, expect, it } from "vitest";
import { DialogService } from "../app/core/dialog/dialog_service";
import type { StreetSearchBuilder } from "../app/core/dialog/street_search_sheet";
import { ImagePickerCubit } from "../app/core/widgets/image_picker/controller/image_picker_cubit";
import { FolderLocalDatasourceHiveImpl } from "../app/data/datasources/local/folder/folder_local_datasource_hive_impl";
import { HiveLocalDatasource } from "../app/data/datasources/local/hive/hive_local_datasource";
import { PdfRepositoryImpl } from "../app/data/repositories/pdf/pdf_repository_impl";
import { SetRemoteCustomerRegistration } from "../app/domain/usecases/registration/set_remote_customer_registration";
import { AddressScreens } from "../app/presentation/address_delivery/controller/address_screens";
import { FilesCubit } from "../app/presentation/files/controller/files_cubit";
import { FilesScreens } from "../app/presentation/files/controller/files_screens";
import { HomeScreens } from "../app/presentation/home/controller/home_screens";
import { InviteScreens } from "../app/presentation/invate_friends/controller/invite_screens";
import { MapScreens } from "../app/presentation/map/cedar_map/controller/map_screens";
import { MessagesScreens } from "../app/presentation/messages/controller/messages_screens";
import { NoInternetScreens } from "../app/presentation/no_internet/controller/no_internet_screens";
import { OrderHistoryScreens } from "../app/presentation/order/order_history/controller/order_history_screens";
import { AccountScreens } from "../app/presentation/profile/controller/account_screens";
import { PhoneScreens } from "../app/presentation/registration/controller/phone_screens";
import { RegisterBloc } from "../app/presentation/registration/controller/register_bloc";
import { SocketBloc } from "../app/presentation/socket/bloc/socket_bloc";
import { fakePlatform } from "../platform/fake_platform";
import { Container, type Token, tokenName } from "./container";
import { Injector } from "./injector";
import { InjectorSetup } from "./injector_setup";
import { InjectorStart } from "./injector_start";
import { configureStartUpFactories } from "./start_up_factories";

/**
 * Registers the eager part, then waits for the features' modules. The returned container is also
 * the one behind `Injector`, so a test may resolve through either. Since loading is remembered per
 * container, each call registers the features afresh.
 */
async function browserStart(): Promise<Container> {
  const c = new Container();
  InjectorStart.setup(fakePlatform(), c, configureStartUpFactories);
  await InjectorStart.loadFeatures();
  return c;
}

describe("the browser's start-up registrations", () => {
  it("once the features have loaded, hold exactly what the all-at-once set-up holds", async () => {
    const all = new Container();
    InjectorSetup.setup(fakePlatform(), all);
    // `loadFeatures` is inherited and fills whichever container `Injector` holds, here `all`. It
    // has to finish before `browserStart` below puts another container in its place.
    await InjectorSetup.loadFeatures();
    // Sorted because the two set-ups register in different orders. Comparing names as a list, not
    // a set, would also show two different keys that share a name.
    const names = (c: Container) => c.tokens.map((t) => tokenName(t)).sort();
    expect(names(await browserStart())).toEqual(names(all));
  });

  // A type missing from both set-ups would pass the comparison above, so these are resolved by
  // name, which also runs their makers and those of their dependencies.
  it.each<[string, Token<unknown>]>([
    ["FilesCubit", FilesCubit],
    ["ImagePickerCubit", ImagePickerCubit],
    ["SocketBloc", SocketBloc],
    ["RegisterBloc", RegisterBloc],
    ["SetRemoteCustomerRegistration", SetRemoteCustomerRegistration],
    // The local store loads with the features too; the loading screen and the files use it.
    ["HiveLocalDatasource", HiveLocalDatasource],
    ["FolderLocalDatasourceHiveImpl", FolderLocalDatasourceHiveImpl],
    ["PdfRepositoryImpl", PdfRepositoryImpl],
  ])("resolve %s, a type asked for outside its own screen", async (_n, token) => {
    // Called for its effect on `Injector`, through which the next line resolves.
    await browserStart();
    expect(Injector.resolve(token)).toBeDefined();
  });
});

describe("container type names", () => {
  it("every registered class names itself explicitly, so errors name it after minification", async () => {
    const c = await browserStart();
    // `InjectionToken` keys are objects, not functions, so the filter passes over them. `hasOwn`
    // leaves out an inherited `typeName`, which would report the parent class's name in errors.
    // The assertion lists the offending classes, so a failure shows which ones need their own.
    const unnamed = c.tokens
      .filter((t) => typeof t === "function" && !Object.hasOwn(t, "typeName"))
      .map((t) => (t as { name: string }).name);
    expect(unnamed).toEqual([]);
  });
});

describe("the pages' effects objects", () => {
  // A marker compared by identity: when the recorder sees this very function as the second
  // argument, it logs "street", which proves that the page's builder is passed on unchanged.
  const street: StreetSearchBuilder = () => null;
  it.each<[string, (c: Container) => unknown, string]>([
    ["addresses: error", (c) => c.resolve(AddressScreens).showError("x"), "showError x"],
    ["files: error", (c) => c.resolve(FilesScreens).showError("x"), "showError x"],
    ["home: error", (c) => c.resolve(HomeScreens).showError("x"), "showError x"],
    [
      "home: quality chooser",
      (c) =>
        c.resolve(HomeScreens).chooseCompressType(
          () => {},
          () => {},
        ),
      "showSelectCompressType",
    ],
    ["map: street search", (c) => c.resolve(MapScreens).searchStreet(() => {}, street), "onSearchByNameOnMap street"],
    ["map: city list", (c) => c.resolve(MapScreens).chooseCity(["x"], () => {}), "onSearchCityOnMap x"],
    ["messages: error", (c) => c.resolve(MessagesScreens).showError("x"), "showError x"],
    ["orders: error", (c) => c.resolve(OrderHistoryScreens).showError("x"), "showError x"],
    ["orders: success", (c) => c.resolve(OrderHistoryScreens).showSuccess("x"), "showSuccess x"],
    ["invitation: error", (c) => c.resolve(InviteScreens).showError("x"), "showError x"],
    ["no connection: error", (c) => c.resolve(NoInternetScreens).showError("x"), "showError x"],
    ["phone entry: terms warning", (c) => c.resolve(PhoneScreens).showWarning("x"), "showWarning x"],
    ["account: log-out question", (c) => c.resolve(AccountScreens).showExitFromAccount(), "showExitFromAccount"],
  ])("%s opens on the container's dialog service", async (_n, act, call) => {
    const c = await browserStart();
    const log: string[] = [];
    // Answers a recording function for whatever method name is asked of it, so the table can name
    // the expected dialog call without a full fake of the service.
    const dialogs = new Proxy({} as DialogService, {
      get: (_t, name) => (first?: unknown, second?: unknown) => {
        // Keeps one telling argument: an array's first item, a string itself, or the street
        // marker. So `["x"]` logs "onSearchCityOnMap x", while a call with callbacks alone gives
        // an empty argument, and `trim` removes the trailing space.
        const arg = Array.isArray(first)
          ? first[0]
          : typeof first === "string"
            ? first
            : second === street
              ? "street"
              : "";
        log.push(`${String(name)} ${arg}`.trim());
        return Promise.resolve(undefined);
      },
    });
    // The old entry must go first, as registering over it throws. The swap must also come before
    // `act`, because effects objects registered as singletons, such as `AccountScreens`, keep the
    // dialog service they were made with.
    c.unregister(DialogService);
    c.registerInstance(DialogService, dialogs);
    act(c);
    // Checked without awaiting: the dialog has to open during the call, once and with nothing else
    // logged.
    expect(log).toEqual([call]);
  });

  it("the quality chooser's answer reaches the page, and the intake sheet comes back on the next task", async () => {
    const c = await browserStart();
    const steps: string[] = [];
    let answer: ((type: "low" | "high" | "cancel") => void) | undefined;
    c.unregister(DialogService);
    // Holds on to the callback instead of answering, so the test decides when the user chooses.
    c.registerInstance(DialogService, {
      showSelectCompressType: (onChoose: (type: "low" | "high" | "cancel") => void) => {
        answer = onChoose;
      },
    } as unknown as DialogService);
    c.resolve(HomeScreens).chooseCompressType(
      (type) => steps.push(type),
      () => steps.push("reappear"),
    );
    // The choice must be passed on at once, while the sheet's return must not yet have happened.
    answer?.("low");
    expect(steps).toEqual(["low"]);
    // A zero-delay timer lets the already queued task run first, after which "reappear" must
    // follow "low".
    await new Promise((r) => setTimeout(r, 0));
    expect(steps).toEqual(["low", "reappear"]);
  });
});
