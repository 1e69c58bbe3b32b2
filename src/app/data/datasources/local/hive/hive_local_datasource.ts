/** The local document store as a whole: its set-up at start and its removal at logout. */
export abstract class HiveLocalDatasource {
  static readonly typeName: string = "HiveLocalDatasource";
  /** Sets the store up and opens its three boxes; false (reported) when an exception stopped it. */
  abstract initDb(): Promise<boolean>;
  /** Closes the store and removes it from disk; false when an exception stopped the removal. */
  abstract deleteDb(): Promise<boolean>;
  /** Deletes the store folder with everything in it, when it exists. */
  abstract removeOldHive(): Promise<void>;
  /** Makes sure the documents folder exists (after the storage permission). */
  abstract removeOldFolderFile(): Promise<void>;
}
