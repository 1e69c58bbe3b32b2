import { Cubit } from "../../../bloc/bloc";

/** The application-wide photo picker controller. */
export class ImagePickerCubit extends Cubit<number> {
  static readonly typeName = "ImagePickerCubit";
  constructor() {
    super(0);
  }
}
