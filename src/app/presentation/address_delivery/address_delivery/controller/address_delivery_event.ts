import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { ChangeTimeResponseModel } from "../../../../data/models/change_time_response_model";
import type { TimeTableModel } from "../../../../data/models/time_table_model";
import type { TimeTables } from "../../../../data/models/time_tables";

abstract class DeliveryEventCase extends UnionCase {
  readonly unionName = "DeliveryEvent";
}

// What the page sends.

/** A delivery type's radio: "1" normal, "0" fast. */
export class ChooseOption extends unionCase(DeliveryEventCase, "chooseOption", "value") {
  constructor(readonly value: string) {
    super();
  }
}

/** A day tab tapped or reached by the arrow keys: that day, no slot chosen. */
export class ChooseDay extends unionCase(DeliveryEventCase, "chooseDay", "index") {
  constructor(readonly index: number) {
    super();
  }
}

/** A drag of the day pages began: no slot chosen. */
export class DragStarted extends unionCase(DeliveryEventCase, "dragStarted") {}

/** A drag of the day pages came to rest on a day. */
export class DaySettled extends unionCase(DeliveryEventCase, "daySettled", "index") {
  constructor(readonly index: number) {
    super();
  }
}

/** A slot row of the selected day, at its position. */
export class ChooseSlot extends unionCase(DeliveryEventCase, "chooseSlot", "slot", "position") {
  constructor(
    readonly slot: TimeTables,
    readonly position: number,
  ) {
    super();
  }
}

/** The address card or the change link: the address book opens. */
export class ChangeAddress extends unionCase(DeliveryEventCase, "changeAddress") {}

/** The OK button of the bottom bar. */
export class PressOk extends unionCase(DeliveryEventCase, "pressOk") {}

// What the controller adds itself, from its peers.

/** The time table arrived. */
export class TableArrived extends unionCase(DeliveryEventCase, "tableArrived", "table") {
  constructor(readonly table: TimeTableModel) {
    super();
  }
}

/** The service answered a time change. */
export class ChangeTimeAnswered extends unionCase(DeliveryEventCase, "changeTimeAnswered", "reply") {
  constructor(readonly reply: ChangeTimeResponseModel | null) {
    super();
  }
}

export type DeliveryEvent =
  | ChooseOption
  | ChooseDay
  | DragStarted
  | DaySettled
  | ChooseSlot
  | ChangeAddress
  | PressOk
  | TableArrived
  | ChangeTimeAnswered;

export const DeliveryEvent = {
  chooseOption: (value: string) => new ChooseOption(value),
  chooseDay: (index: number) => new ChooseDay(index),
  dragStarted: new DragStarted(),
  daySettled: (index: number) => new DaySettled(index),
  chooseSlot: (slot: TimeTables, position: number) => new ChooseSlot(slot, position),
  changeAddress: new ChangeAddress(),
  pressOk: new PressOk(),
  tableArrived: (table: TimeTableModel) => new TableArrived(table),
  changeTimeAnswered: (reply: ChangeTimeResponseModel | null) => new ChangeTimeAnswered(reply),
} as const;
