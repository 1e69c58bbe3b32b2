/** The position of a basket order in the basket store; compared by identity. */
export class DeleteOrdersParams {
  constructor(readonly index: number) {}
}
