import { UnionCase } from "../../../../core/bloc/union_state";
import type { ChangeTimeResponseModel } from "../../../../data/models/change_time_response_model";
import type { TimeTableModel } from "../../../../data/models/time_table_model";
import type { TimeTables } from "../../../../data/models/time_tables";

abstract class DeliveryEventCase extends UnionCase {
  readonly unionName = "DeliveryEvent";
}

// What the page sends.

/** A delivery type's radio: "1" normal, "0" fast. */
export class ChooseOption extends DeliveryEventCase {
  readonly caseName = "chooseOption";
  constructor(readonly value: string) {
    super();
  }
  protected override fields() {
    return [["value", this.value]] as const;
  }
}

/** A day tab tapped or reached by the arrow keys: that day, no slot chosen. */
export class ChooseDay extends DeliveryEventCase {
  readonly caseName = "chooseDay";
  constructor(readonly index: number) {
    super();
  }
  protected override fields() {
    return [["index", this.index]] as const;
  }
}

/** A drag of the day pages began: no slot chosen. */
export class DragStarted extends DeliveryEventCase {
  readonly caseName = "dragStarted";
}

/** A drag of the day pages came to rest on a day. */
export class DaySettled extends DeliveryEventCase {
  readonly caseName = "daySettled";
  constructor(readonly index: number) {
    super();
  }
  protected override fields() {
    return [["index", this.index]] as const;
  }
}

/** A slot row of the selected day, at its position. */
export class ChooseSlot extends DeliveryEventCase {
  readonly caseName = "chooseSlot";
  constructor(
    readonly slot: TimeTables,
    readonly position: number,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["slot", this.slot],
      ["position", this.position],
    ] as const;
  }
}

/** The address card or the change link: the address book opens. */
export class ChangeAddress extends DeliveryEventCase {
  readonly caseName = "changeAddress";
}

/** The OK button of the bottom bar. */
export class PressOk extends DeliveryEventCase {
  readonly caseName = "pressOk";
}

// What the controller adds itself, from its peers.

/** The time table arrived. */
export class TableArrived extends DeliveryEventCase {
  readonly caseName = "tableArrived";
  constructor(readonly table: TimeTableModel) {
    super();
  }
  protected override fields() {
    return [["table", this.table]] as const;
  }
}

/** The service answered a time change. */
export class ChangeTimeAnswered extends DeliveryEventCase {
  readonly caseName = "changeTimeAnswered";
  constructor(readonly reply: ChangeTimeResponseModel | null) {
    super();
  }
  protected override fields() {
    return [["reply", this.reply]] as const;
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
