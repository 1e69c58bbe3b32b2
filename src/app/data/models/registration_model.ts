import { asObject, readInt, readString } from "./json_read";
import { RegistrationResponseDTO } from "./registration_response_dto";

/** The reply of "register", read into the answer that the repositories hand on. */
export class RegistrationModel extends RegistrationResponseDTO {
  static fromJson(json: unknown): RegistrationModel {
    const o = asObject(json, "RegistrationModel");
    return new RegistrationModel({ msg: readString(o, "msg"), timer: readInt(o, "timer") });
  }
}
