/** The stored form of a folder (type id 3, box "folder_box"): three fields, indexes 0 to 2. */
export class Folder {
  id: number | null = null;
  count: number | null = null;
  name: string | null = null;

  constructor(init: Partial<Folder> = {}) {
    Object.assign(this, init);
  }
}
