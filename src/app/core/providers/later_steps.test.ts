/*
 * Checks that loading the features fills the table of later steps, and that a step waits for the
 * features and a top-up check for the payment check. The table is module state shared by both
 * groups, so the second group's fillLaterSteps replaces two of the entries that the first group's
 * loading put there.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setFeaturesReady } from "../../../di/features_ready";
import { InjectorSetup } from "../../../di/injector_setup";
import { fakePlatform } from "../../../platform/fake_platform";
import { fillLaterSteps, type LaterStepEntries, LaterSteps, laterStepFilled } from "./later_steps";

describe("the later steps' table, once the features' registrations have loaded", () => {
  beforeAll(async () => {
    InjectorSetup.setup(fakePlatform());
    await InjectorSetup.loadFeatures();
  });

  it.each<keyof LaterStepEntries>([
    "checkPendingOrderPayment",
    "openTopUpCheckIfPending",
    "refreshAccountInformation",
    "initPlatformState",
  ])("has %s filled", (name) => {
    expect(laterStepFilled(name)).toBe(true);
  });
});

describe("the later steps", () => {
  afterEach(() => setFeaturesReady(() => Promise.resolve()));

  it("runs an entry only once the features are ready, with the step's arguments, and a top-up check after the payment check", async () => {
    let ready = () => {};
    // The promise runs its callback at once, so ready already opens the gate when setFeaturesReady
    // receives it.
    const gate = new Promise<void>((r) => (ready = r));
    setFeaturesReady(() => gate);
    const order: string[] = [];
    // Stays a no-op until the payment step runs, so paid() may be called only after "payment 42"
    // has been seen.
    let paid = () => {};
    fillLaterSteps({
      checkPendingOrderPayment: vi.fn(async (orderId: string) => {
        order.push(`payment ${orderId}`);
        await new Promise<void>((r) => (paid = r));
        order.push("payment answered");
      }),
      openTopUpCheckIfPending: vi.fn(async () => void order.push("top-up")),
    });
    // The order matters: this call stores the payment check synchronously, and the top-up check
    // waits for whichever one is stored when it starts.
    LaterSteps.getOrderStatusById("42");
    LaterSteps.checkPendingTopUp();
    // A timer turn lets all queued promise callbacks run first, so an empty list shows that the
    // gate holds both steps back.
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual([]);
    ready();
    await vi.waitFor(() => expect(order).toEqual(["payment 42"]));
    paid();
    await vi.waitFor(() => expect(order).toEqual(["payment 42", "payment answered", "top-up"]));
  });
});
