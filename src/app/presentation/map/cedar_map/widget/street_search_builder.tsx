import { useState } from "react";
import { Injector } from "../../../../../di/injector";
import type { StreetPick, StreetSearchBuilder } from "../../../../core/dialog/street_search_sheet";
import { CedarMapSearchBloc } from "../controller/cedar_map_search_bloc";
import { CedarMapSearchNameWidget } from "./cedar_map_search_name_widget";

function StreetSearchContent(props: { onResult: (p: StreetPick, name: string) => void }) {
  // Made when the sheet is built and handed over: the sheet neither makes nor closes it.
  const [bloc] = useState(() => Injector.resolve(CedarMapSearchBloc));
  return <CedarMapSearchNameWidget bloc={bloc} onResult={props.onResult} />;
}

/** The street-search sheet of the map screens, for `streetSearchSheet.build`. */
export const streetSearchBuilder: StreetSearchBuilder = (onResult) => <StreetSearchContent onResult={onResult} />;
