import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** The delivery slot the customer picked, carried into the order request. */
export class TimeDeliveryTemp {
  id: string | null = null;
  date: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  active: boolean | null = null;

  constructor(init: RecordInit<TimeDeliveryTemp> = {}) {
    assignInit(this, init);
  }

  /** The slot held before any pick: empty texts, not active. */
  static empty(): TimeDeliveryTemp {
    return new TimeDeliveryTemp({ id: "", date: "", startTime: "", endTime: "", active: false });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      date: this.date,
      start_time: this.startTime,
      end_time: this.endTime,
      active: this.active,
    };
  }
}
