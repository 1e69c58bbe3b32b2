import { Cubit } from "../../../core/bloc/bloc";

/** A state holder of one boolean, provided beside `RegisterBloc`; nothing reads or changes it. */
export class PhoneFormCubit extends Cubit<boolean> {
  static readonly typeName = "PhoneFormCubit";

  constructor() {
    super(false);
  }
}
