import { DioExceptionWithMessageCode } from "../../util/api_error/dio_exception_with_message_code";
import { AppException } from "../../util/errors/app_exception";

/** The server's codes for a plan and room it does not sell for the stay asked. */
const notSoldCodes = new Set(["M-40383", "M-40384", "M-40386", "M-40387"]);

/**
 * The stay of the search cannot be booked in the form's plan and room (no dates, or guests
 * the room does not take): the form says so and stays, rather than failing as a whole.
 */
export class StayNotBookable extends AppException {
  constructor(message: string) {
    super(message);
    this.name = "StayNotBookable";
  }

  static readonly withoutDates = () =>
    new StayNotBookable("ご予約にはチェックイン/アウト日を指定してください。");

  /** The server's refusal of the stay as a `StayNotBookable`; any other error as it is. */
  static fromRefusal(error: unknown): unknown {
    if (
      error instanceof DioExceptionWithMessageCode &&
      error.messageCode !== null &&
      notSoldCodes.has(error.messageCode)
    ) {
      return new StayNotBookable(error.message);
    }
    return error;
  }
}
