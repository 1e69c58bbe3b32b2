/**
 * What the basket page's parts hand each other between a press and its
 * answer: the store key of the job whose edit was asked for (by the card's
 * index, which the document controller passes through), and the documents
 * whose in-order flag waits to be freed once their job is gone.
 */
export class BasketSession {
  readonly editKeys = new Map<number, number | null>();
  readonly documentsToFree = new Set<number>();
}
