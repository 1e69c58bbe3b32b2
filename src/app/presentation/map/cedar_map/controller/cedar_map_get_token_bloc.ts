import { Bloc } from "../../../../core/bloc/bloc";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { CedarMapGetTokenRemote } from "../../../../domain/usecases/cedar_map/cedar_map_get_token_remote";
import { NamedCase } from "../../../address_delivery/common/named_case";

export class GetCedarTokenState extends NamedCase<"initial"> {
  static initial = () => new GetCedarTokenState("GetCedarTokenState", "initial");
}

/** The map vendor's token: registered, never asked; it handles no event. */
export class CedarMapGetTokenBloc extends Bloc<never, GetCedarTokenState> {
  static readonly typeName = "CedarMapGetTokenBloc";

  constructor(
    readonly networkInfo: NetworkInfoI,
    readonly cedarMapGetTokenRemote: CedarMapGetTokenRemote,
  ) {
    super(GetCedarTokenState.initial());
  }
}
