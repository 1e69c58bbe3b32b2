import { Injector } from "../../../../../di/injector";
import type { Failure } from "../../../../core/errors/failure";
import type { HeldJob } from "../../../../data/datasources/local/records/held_jobs";
import type { Details } from "../../../../data/models/details";
import { PrintSettingDto } from "../../../../data/models/print_setting_dto";
import { ActiveOrdersRemote } from "../../../../domain/usecases/active_orders/active_orders_remote";
import { SingleOrderRemote } from "../../../../domain/usecases/single_order/single_order_remote";
import { WaitingForPaymentRemote } from "../../../../domain/usecases/waiting_for_payment/waiting_for_payment_remote";

/** An order found made of some basket jobs, and whether it is paid already (active, or paid from the wallet). */
export interface FoundOrder {
  readonly id: string;
  readonly paid: boolean;
}

/** Finds, among the customer's orders, the one made of some basket jobs. */
export interface LostOrderLookup {
  /**
   * The order made of `jobs`, wherever it stands (waiting for payment, or paid: active); null when none
   * is; the `Failure` when the service could not say.
   */
  find(jobs: readonly HeldJob[]): Promise<FoundOrder | null | Failure>;
  /** Whether the order `orderId` is made of `jobs`; the `Failure` when the service could not say. */
  holds(orderId: string, jobs: readonly HeldJob[]): Promise<boolean | Failure>;
}

/**
 * Whether an order's lines are the basket's jobs: one line per job, in the basket's order, each with the
 * job's price and copies, and the job's file name where the job knows it.
 */
export function madeOf(lines: readonly Details[] | null, items: readonly HeldJob[]): boolean {
  if (!lines || lines.length !== items.length || items.length === 0) return false;
  return items.every((item, i) => {
    const line = lines[i]!;
    const settings = settingsOf(item.orderData ?? null);
    const price = Number.parseFloat(item.amount ?? "");
    if (!Number.isFinite(price) || line.price !== Math.trunc(price)) return false;
    if (line.qtty !== (settings?.manipulate ?? 1)) return false;
    const name = settings?.realName;
    return !name || line.fileName === name;
  });
}

function settingsOf(text: string | null): PrintSettingDto | null {
  if (!text) return null;
  try {
    return PrintSettingDto.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * Asks the service: the waiting list, then the active list, then each listed order's lines, in the lists'
 * order, until one is made of the jobs. It shows nothing: the press that asked waits for it.
 */
export class ServiceLostOrderLookup implements LostOrderLookup {
  constructor(
    private readonly waiting: () => Pick<WaitingForPaymentRemote, "call"> = () =>
      Injector.resolve(WaitingForPaymentRemote),
    private readonly active: () => Pick<ActiveOrdersRemote, "call"> = () => Injector.resolve(ActiveOrdersRemote),
    private readonly single: () => Pick<SingleOrderRemote, "call"> = () => Injector.resolve(SingleOrderRemote),
  ) {}

  async find(items: readonly HeldJob[]): Promise<FoundOrder | null | Failure> {
    const waiting = await this.waiting().call();
    if (waiting.isLeft) return waiting.value;
    for (const order of waiting.value) {
      if (!order.id) continue;
      const one = await this.single().call("basket", order.id);
      if (one.isLeft) return one.value;
      if (madeOf(one.value.details, items)) return { id: order.id, paid: false };
    }
    // A wallet order is paid at once: it stands among the active orders.
    const active = await this.active().call();
    if (active.isLeft) return active.value;
    for (const order of active.value) {
      if (!order.id) continue;
      const one = await this.single().call("order", order.id);
      if (one.isLeft) return one.value;
      if (madeOf(one.value.details, items)) return { id: order.id, paid: true };
    }
    return null;
  }

  async holds(orderId: string, items: readonly HeldJob[]): Promise<boolean | Failure> {
    const one = await this.single().call("order", orderId);
    return one.isLeft ? one.value : madeOf(one.value.details, items);
  }
}
