import { Bloc } from "../../../core/bloc/bloc";
import { UnionCase, unionCase } from "../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../core/network/network_info";
import type { GetHtmlTermsMethod } from "../../../domain/usecases/terms/get_html_terms_method";

export class TermsState extends unionCase(UnionCase, "initialGetTerms") {
  readonly unionName = "TermsState";

  static initialGetTerms(): TermsState {
    return new TermsState();
  }
}

/** Kept in the container for the terms screen; the terms are shown as the service's web page, so it handles no event. */
export class TermsBloc extends Bloc<unknown, TermsState> {
  static readonly typeName = "TermsBloc";

  constructor(
    readonly networkInfo: NetworkInfoI,
    readonly getHtmlTermsMethod: GetHtmlTermsMethod,
  ) {
    super(TermsState.initialGetTerms());
    this.onWhere(
      (_event: unknown): _event is unknown => true,
      () => {},
    );
  }
}
