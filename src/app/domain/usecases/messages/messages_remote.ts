import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { MessagesRepository } from "../../repositories/messages/messages_repository";
import type { MessagesModelResponse } from "../../../data/models/messages_model_response";

/** The in-app messages. */
export class MessagesRemote implements NoInputUseCase<MessagesModelResponse[]> {
  constructor(readonly repository: MessagesRepository) {}

  call(): Promise<Either<Failure, MessagesModelResponse[]>> {
    return this.repository.getMessages();
  }
}
