import { describe, expect, it } from "vitest";
import { ImagePickerCubit } from "../app/core/widgets/image_picker/controller/image_picker_cubit";
import { SetRemoteCustomerRegistration } from "../app/domain/usecases/registration/set_remote_customer_registration";
import { FilesCubit } from "../app/presentation/files/controller/files_cubit";
import { RegisterBloc } from "../app/presentation/registration/controller/register_bloc";
import { SocketBloc } from "../app/presentation/socket/bloc/socket_bloc";
import { fakePlatform } from "../platform/fake_platform";
import { Container, type Token, tokenName } from "./container";
import { Injector } from "./injector";
import { InjectorSetup } from "./injector_setup";
import { InjectorStart } from "./injector_start";
import { configureStartUpFactories } from "./start_up_factories";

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
    await InjectorSetup.loadFeatures();
    const names = (c: Container) => c.tokens.map((t) => tokenName(t)).sort();
    expect(names(await browserStart())).toEqual(names(all));
  });

  it.each<[string, Token<unknown>]>([
    ["FilesCubit", FilesCubit],
    ["ImagePickerCubit", ImagePickerCubit],
    ["SocketBloc", SocketBloc],
    ["RegisterBloc", RegisterBloc],
    ["SetRemoteCustomerRegistration", SetRemoteCustomerRegistration],
  ])("resolve %s, a type asked for outside its own screen", async (_n, token) => {
    await browserStart();
    expect(Injector.resolve(token)).toBeDefined();
  });
});

describe("container type names", () => {
  it("every registered class names itself explicitly, so errors name it after minification", async () => {
    const c = await browserStart();
    const unnamed = c.tokens
      .filter((t) => typeof t === "function" && !Object.hasOwn(t, "typeName"))
      .map((t) => (t as { name: string }).name);
    expect(unnamed).toEqual([]);
  });
});
