import { Injector } from "../../../../../di/injector";
import type { Failure } from "../../../../core/errors/failure";
import type { Details } from "../../../../data/models/details";
import { PrintSettingDto } from "../../../../data/models/print_setting_dto";
import { SingleOrderRemote } from "../../../../domain/usecases/single_order/single_order_remote";
import { WaitingForPaymentRemote } from "../../../../domain/usecases/waiting_for_payment/waiting_for_payment_remote";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import type { HeldJob } from "../../../order/order_status/controller/held_jobs";

/** Finds, among the customer's orders waiting for payment, the one made of some basket jobs. */
export interface WaitingOrderLookup {
  /** The id of the waiting order made of `jobs`; null when none is; the `Failure` when the service could not say. */
  find(jobs: readonly HeldJob[]): Promise<string | null | Failure>;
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
 * Asks the service: the waiting list, then each waiting order's lines, in the list's order, until one is
 * made of the jobs. The loading overlay covers the asking.
 */
export class ServiceWaitingOrderLookup implements WaitingOrderLookup {
  constructor(
    private readonly waiting: () => Pick<WaitingForPaymentRemote, "call"> = () =>
      Injector.resolve(WaitingForPaymentRemote),
    private readonly single: () => Pick<SingleOrderRemote, "call"> = () => Injector.resolve(SingleOrderRemote),
    private readonly overlay: { show(): void; hide(): void } = {
      show: () => NavigatorUtil.showLoadingProgress(),
      hide: () => NavigatorUtil.hideLoadingProgress(),
    },
  ) {}

  async find(items: readonly HeldJob[]): Promise<string | null | Failure> {
    this.overlay.show();
    try {
      const list = await this.waiting().call();
      if (list.isLeft) return list.value;
      for (const order of list.value) {
        if (!order.id) continue;
        const one = await this.single().call("basket", order.id);
        if (one.isLeft) return one.value;
        if (madeOf(one.value.details, items)) return order.id;
      }
      return null;
    } finally {
      this.overlay.hide();
    }
  }
}
