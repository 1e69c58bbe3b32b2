import { Failure } from "../../core/errors/failure";
import { tr } from "../../core/utility/lang/tr";

/** The translation keys of the local repositories' failures (their texts speak of orders, for documents and folders too). */
export type LocalFailureKey = "insertOrderErrorTxt" | "deleteOrderErrorTxt" | "errOrderFound" | "errResponseTxt";

/** A failure of a local repository: the text of `key` in the language chosen now. */
export function localFailure(key: LocalFailureKey): Failure {
  return new Failure(tr(key));
}
