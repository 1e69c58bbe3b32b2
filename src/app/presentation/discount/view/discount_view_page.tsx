import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useBackGuard, useRoute } from "../../../routes/route_context";
import { DiscountBloc } from "../controller/discount_bloc";
import { DiscountMainWidget } from "../widget/discount_main_widget";

/** The discount codes page; back, by its button or the system's, closes it with "ok". */
export default function DiscountViewPage() {
  const discount = useBloc(() => Injector.resolve(DiscountBloc));
  const { pop } = useRoute();
  // Toasts are closed by the navigator before the guard is asked.
  useBackGuard(() => {
    pop("ok");
    return false;
  });
  return (
    <BlocProvider type={DiscountBloc} value={discount}>
      <FrameWrapper child={<DiscountMainWidget />} />
    </BlocProvider>
  );
}
