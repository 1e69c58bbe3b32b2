import { Injector } from "../../../../../di/injector";
import { Cubit } from "../../../../core/bloc/bloc";
import { DocumentStore } from "../../../../domain/repositories/local_store/local_stores";

export abstract class FolderCubitState {}
/** The cubit's one state; a fresh one is emitted each time the number of stored documents changed. */
export class FolderInitial extends FolderCubitState {}

/**
 * Keeps, as text, the number of stored documents (the count shown for the
 * folder of all files). Once it follows the store (`followStore`, the
 * folders page's start), the number follows every change of the documents,
 * whatever tab made it, and each new number is a new state.
 */
export class FolderCubit extends Cubit<FolderCubitState> {
  static readonly typeName = "FolderCubit";
  totalPdfs = "0";
  #stop: (() => void) | null = null;

  constructor() {
    super(new FolderInitial());
  }

  /** Reads the number of stored documents now; emits nothing. */
  getTotalPdfs(): void {
    this.totalPdfs = String(Injector.resolve(DocumentStore).getTotalPdfs());
  }

  /** Follows the stored documents until the cubit closes: a new number is read and emitted as it comes. */
  followStore(): void {
    if (this.#stop || this.isClosed) return;
    const store = Injector.resolve(DocumentStore);
    this.getTotalPdfs();
    this.#stop = store.onDocumentsChanged(() => {
      const before = this.totalPdfs;
      this.getTotalPdfs();
      if (this.totalPdfs !== before) this.emit(new FolderInitial());
    });
  }

  override async close(): Promise<void> {
    this.#stop?.();
    this.#stop = null;
    await super.close();
  }
}
