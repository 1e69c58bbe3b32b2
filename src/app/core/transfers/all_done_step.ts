import { onEveryJobUploaded } from "../../data/datasources/local/orders/every_job_uploaded";

/**
 * The transfers feature's part of the direct road: when the basket store announces that every job holds
 * its upload id, the all-done step runs (not while the delivery page shows). Registered once at start-up.
 */
export function registerAllDoneStep(): () => void {
  return onEveryJobUploaded(async () => {
    const { allUploadsDoneUnlessDelivering } = await import("./transfers_screen/all_done");
    allUploadsDoneUnlessDelivering();
  });
}
