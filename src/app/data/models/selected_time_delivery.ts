import { assignInit, type RecordInit } from "./json_read";
import type { TimeDeliveryTemp } from "./time_delivery_temp";

/** The delivery slot shown by the order details before payment; local, never read from or written to JSON. */
export class SelectedTimeDelivery {
  id: string | null = null;
  date: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  active: boolean | null = null;

  constructor(init: RecordInit<SelectedTimeDelivery> = {}) {
    assignInit(this, init);
  }

  /** A copy of the chosen slot. */
  static fromTemp(temp: TimeDeliveryTemp): SelectedTimeDelivery {
    return new SelectedTimeDelivery({
      id: temp.id,
      date: temp.date,
      startTime: temp.startTime,
      endTime: temp.endTime,
      active: temp.active,
    });
  }
}
