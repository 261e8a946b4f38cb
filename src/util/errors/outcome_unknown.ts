import { AppException } from "./app_exception";

/**
 * A request whose answer was lost and whose outcome could not be looked up either: neither a
 * success nor a failure may be told, only where the member can see what is true.
 */
export class OutcomeUnknownException extends AppException {
  constructor(message: string) {
    super(message);
    this.name = "OutcomeUnknownException";
  }
}
