import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { FolderModel } from "../../../../data/datasources/local/models/folder_model";
import type { FolderDTO } from "../../../../domain/entities/folder_dto";

/** The events of `FolderBloc`. */
export abstract class FolderEvent extends UnionCase {
  readonly unionName = "FolderEvent";
}

export class GetAllFolder extends unionCase(FolderEvent, "getAllFolder") {}

export class InsertFolder extends unionCase(FolderEvent, "insertFolder", "folderDTO") {
  constructor(readonly folderDTO: FolderModel) {
    super();
  }
}

/**
 * Writes `folderDTO` over a folder (a rename). `index` is the folder's
 * position when the list was drawn; the controller finds the folder again by
 * its id, so a list that changed since does not misdirect it.
 */
export class UpdateFolder extends unionCase(FolderEvent, "updateFolder", "folderDTO", "index") {
  constructor(
    readonly folderDTO: FolderModel,
    readonly index: number,
  ) {
    super();
  }
}

/**
 * Deletes the folder at position `id` (a position, not a folder id). With
 * `folder`, the folder the customer chose is found again wherever it now
 * stands.
 */
export class DeleteFolder extends unionCase(FolderEvent, "deleteFolder", "id") {
  constructor(
    readonly id: number,
    readonly folder: FolderDTO | null = null,
  ) {
    super();
  }
}

/**
 * The stored folders changed (here or in another tab): read them again,
 * without the overlay. Added by the controller itself while it follows the
 * store; no view sends it.
 */
export class FoldersChanged extends unionCase(FolderEvent, "foldersChanged") {}
