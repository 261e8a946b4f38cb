import { AppException } from "./app_exception";

/** A request the app did not send (no network): nothing changed, and it may be tried again. */
export class NotSentException extends AppException {
  constructor(message: string) {
    super(message);
    this.name = "NotSentException";
  }
}
