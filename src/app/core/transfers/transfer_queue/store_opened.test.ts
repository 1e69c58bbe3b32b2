import { afterEach, describe, expect, it } from "vitest";
import { Container } from "../../../../di/container";
import { Injector } from "../../../../di/injector";
import { VornOrder } from "../../../domain/entities/vorn_order";
import { GetLocalOrders } from "../../../domain/usecases/orders/get_local_orders";
import { Failure } from "../../errors/failure";
import { left, right } from "../../utility/either";
import { basketUploadIdOf } from "./store_opened";

const before = Injector.container;
afterEach(() => {
  Injector.container = before;
});

function basketOf(jobs: { orderId: number; isUploaded: number; uploadId: string }[] | "empty") {
  const c = new Container();
  c.registerInstance(GetLocalOrders, {
    call: async () =>
      jobs === "empty" ? left(new Failure("errOrderFound")) : right(jobs.map((j) => new VornOrder(j))),
  } as unknown as GetLocalOrders);
  Injector.container = c;
}

const name = "vornDoc_09120000024_1712000000021.pdf";

describe("the upload id a basket's jobs already hold", () => {
  it.each([
    {
      what: "every job of the document holds it",
      jobs: [j(21, 1, "upl_a"), j(21, 1, "upl_a"), j(22, 0, "")],
      id: "upl_a",
    },
    { what: "one of its jobs still waits", jobs: [j(21, 1, "upl_a"), j(21, 0, "")], id: null },
    { what: "flagged without an id", jobs: [j(21, 1, "")], id: null },
    { what: "no job of the document is left", jobs: [j(22, 1, "upl_b")], id: null },
    { what: "the basket is empty", jobs: "empty" as const, id: null },
  ])("$what: $id", async ({ jobs, id }) => {
    basketOf(jobs);
    expect(await basketUploadIdOf(name)).toBe(id);
  });

  it("a name that carries no document id answers none", async () => {
    basketOf([j(21, 1, "upl_a")]);
    expect(await basketUploadIdOf("photo.pdf")).toBeNull();
  });
});

function j(id: number, isUploaded: number, uploadId: string) {
  return { orderId: 1712000000000 + id, isUploaded, uploadId };
}
