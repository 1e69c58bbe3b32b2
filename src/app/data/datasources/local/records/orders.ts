/** The stored form of a basket item (type id 0, box "order_box"): nine fields, indexes 0 to 8. */
export class Orders {
  orderId: number | null = null;
  pageCount: string | null = null;
  orderData: string | null = null;
  orderCount: number | null = null;
  printPage: string | null = null;
  amount: string | null = null;
  isUploaded: number | null = null;
  uploadId: string | null = null;
  thumbnail: string | null = null;

  constructor(init: Partial<Orders> = {}) {
    Object.assign(this, init);
  }
}
