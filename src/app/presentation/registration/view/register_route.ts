import { Routes } from "../../../routes/routes";
import { TypedRoute } from "../../../routes/typed_route";

/** The phone-entry page: no arguments, popped without a result. */
export const registerRoute = new TypedRoute<void, void>(Routes.registration);
