import { FolderDTO } from "../../../../domain/entities/folder_dto";

/** The data layer's folder model: a `FolderDTO`, nothing added. */
export class FolderModel extends FolderDTO {}
