/** The stored form of a document (type id 1, box "pdf_box"): ten fields, indexes 0 to 9. */
export class Pdfs {
  id: number | null = null;
  orderId: number | null = null;
  path: string | null = null;
  createDate: Date | null = null;
  thumbnail: string | null = null;
  fileName: string | null = null;
  folderName: string | null = null;
  fileSize: number | null = null;
  isInOrder: boolean | null = null;
  fileRealName: string | null = null;

  constructor(init: Partial<Pdfs> = {}) {
    Object.assign(this, init);
  }
}
