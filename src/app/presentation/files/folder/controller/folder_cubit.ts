import { Injector } from "../../../../../di/injector";
import { Cubit } from "../../../../core/bloc/bloc";
import { DocumentStore } from "../../../../domain/repositories/local_store/local_stores";

export abstract class FolderCubitState {}
export class FolderInitial extends FolderCubitState {}

/** Keeps, as text, the number of stored documents (the count shown for the folder of all files). */
export class FolderCubit extends Cubit<FolderCubitState> {
  static readonly typeName = "FolderCubit";
  totalPdfs = "0";

  constructor() {
    super(new FolderInitial());
  }

  /** Reads the number of stored documents now; emits nothing. */
  getTotalPdfs(): void {
    this.totalPdfs = String(Injector.resolve(DocumentStore).getTotalPdfs());
  }
}
