import type { VornOrder } from "../../../../domain/entities/vorn_order";

/**
 * The basket jobs an order was made of, as they were when it was made: each
 * job's id, amount, settings text and copies. A job of the basket is one of
 * them only while all four are unchanged; a job changed since (its copies, its
 * options, its price) is another job, which the order does not hold.
 */
export interface HeldJob {
  readonly orderId: number | null;
  readonly amount: string | null;
  /** Absent in a record written before the settings were kept: then the id and the amount decide. */
  readonly orderData?: string | null;
  readonly orderCount?: number | null;
}

/** The jobs as the pending payment keeps them: JSON [[id, amount, settings text, copies], …]. */
export function heldJobsText(items: readonly VornOrder[]): string {
  return JSON.stringify(items.map((i) => [i.orderId, i.amount, i.orderData, i.orderCount]));
}

/** The jobs of `heldJobsText`; an empty list for an empty or unreadable text. */
export function readHeldJobs(text: string | null | undefined): HeldJob[] {
  if (!text) return [];
  try {
    const rows = JSON.parse(text) as unknown;
    if (!Array.isArray(rows)) return [];
    return rows.flatMap((r) => {
      if (!Array.isArray(r)) return [];
      const [orderId, amount, orderData, orderCount] = r as unknown[];
      const job: HeldJob = {
        orderId: typeof orderId === "number" ? orderId : null,
        amount: typeof amount === "string" ? amount : null,
        ...(r.length > 2
          ? {
              orderData: typeof orderData === "string" ? orderData : null,
              orderCount: typeof orderCount === "number" ? orderCount : null,
            }
          : {}),
      };
      return [job];
    });
  } catch {
    return [];
  }
}

/** Whether `item` is the held job unchanged. */
export function isHeldJob(job: HeldJob, item: VornOrder): boolean {
  if (job.orderId !== item.orderId || job.amount !== item.amount) return false;
  if (job.orderData === undefined) return true;
  return job.orderData === item.orderData && job.orderCount === item.orderCount;
}

/** Whether the order holds `item` as it is now. */
export function holds(jobs: readonly HeldJob[], item: VornOrder): boolean {
  return jobs.some((j) => isHeldJob(j, item));
}

/** Whether `items` are exactly the held jobs, in their order. */
export function sameJobs(jobs: readonly HeldJob[], items: readonly VornOrder[]): boolean {
  return jobs.length === items.length && items.every((item, i) => isHeldJob(jobs[i]!, item));
}
