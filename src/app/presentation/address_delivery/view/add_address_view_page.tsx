import { useEffect } from "react";
import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { streetSearchSheet } from "../../../core/dialog/street_search_sheet";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useBackGuard, useRoute } from "../../../routes/route_context";
import { AddLocationBloc } from "../../map/add_location/controller/add_location_bloc";
import { streetSearchBuilder } from "../../map/cedar_map/widget/street_search_builder";
import { AddedAddressBloc } from "../add_address/controller/added_address_bloc";
import { AddAddressMainWidget } from "../add_address/widget/add_address_main_widget";
import { CheckNewOrderLocationBloc } from "../check_new_order_location/controller/check_new_order_location_bloc";
import { addAddressRoute } from "./address_routes";

/** The add-address page; back closes it with "ok". */
export default function AddAddressViewPage() {
  const args = addAddressRoute.useArgs() ?? {};
  const { pop } = useRoute();
  const added = useBloc(() => Injector.resolve(AddedAddressBloc));
  const check = useBloc(() => Injector.resolve(CheckNewOrderLocationBloc));
  const lookup = useBloc(() => Injector.resolve(AddLocationBloc));
  useEffect(() => {
    streetSearchSheet.build = streetSearchBuilder;
  }, []);
  useBackGuard(() => {
    pop("ok");
    return false;
  });
  return (
    <BlocProvider type={AddedAddressBloc} value={added}>
      <BlocProvider type={CheckNewOrderLocationBloc} value={check}>
        <BlocProvider type={AddLocationBloc} value={lookup}>
          <FrameWrapper
            child={
              <AddAddressMainWidget mode={args.mode ?? null} orderId={args.orderId ?? null} onClose={(r) => pop(r)} />
            }
          />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
