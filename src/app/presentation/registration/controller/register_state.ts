import { type StandardState, standardStates } from "../../../core/bloc/union_state";
import type { RegistrationResponseDTO } from "../../../data/models/registration_response_dto";

/** The states of `RegisterBloc`: initial, loading, success(responseDTO), error(failure). */
export const RegisterState = standardStates<RegistrationResponseDTO>("RegisterState", "responseDTO");
export type RegisterState = StandardState<RegistrationResponseDTO>;
