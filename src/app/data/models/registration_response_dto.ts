import { assignInit, type RecordInit } from "./json_read";

/** The answer to a sign-in request: the message to show and the wait before a new code may be asked for. */
export class RegistrationResponseDTO {
  msg: string | null = null;
  /** Seconds to wait before a new code may be asked for. */
  timer: number | null = null;

  constructor(init: RecordInit<RegistrationResponseDTO> = {}) {
    assignInit(this, init);
  }
}
