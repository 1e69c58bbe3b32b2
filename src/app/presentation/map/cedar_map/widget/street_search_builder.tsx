import { Injector } from "../../../../../di/injector";
import type { GeoPoint } from "../../../../../platform/position/types";
import type { StreetSearchBuilder } from "../../../../core/dialog/street_search_sheet";
import { useBloc } from "../../../../core/utility/utils/hook";
import { CedarMapSearchBloc } from "../controller/cedar_map_search_bloc";
import { StreetSearchCubit } from "../controller/street_search_cubit";
import { CedarMapSearchNameWidget } from "./cedar_map_search_name_widget";

function StreetSearchContent(props: { onResult: (p: GeoPoint, name: string) => void }) {
  // The search controller is made when the sheet is built and handed over: the sheet neither makes nor closes it.
  const sheet = useBloc(
    () => new StreetSearchCubit(Injector.resolve(CedarMapSearchBloc)),
    (c) => c.start(),
  );
  return <CedarMapSearchNameWidget sheet={sheet} onResult={props.onResult} />;
}

/** The street-search sheet of the map screens, the content they give `VornDialogs.onSearchByNameOnMap`. */
export const streetSearchBuilder: StreetSearchBuilder = (onResult) => <StreetSearchContent onResult={onResult} />;
