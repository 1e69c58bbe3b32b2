/*
 * Asks the injected repository for the message list and hands its promise straight back. Success
 * and failure both travel inside the Either, so a caller has to unpack that before it can read the
 * array.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { MessagesModelResponse } from "../../../data/models/messages_model_response";
import type { MessagesRepository } from "../../repositories/messages/messages_repository";

/** The in-app messages. */
export class MessagesRemote implements NoInputUseCase<MessagesModelResponse[]> {
  static readonly typeName = "MessagesRemote";

  constructor(readonly repository: MessagesRepository) {}

  call(): Promise<Either<Failure, MessagesModelResponse[]>> {
    return this.repository.getMessages();
  }
}
