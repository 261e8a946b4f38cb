import { serverErrorText } from "../../../util/api_error/api_error_texts";
import { isHttpClientError } from "../../../util/api_error/http_client_error";
import { AppException } from "../../../util/errors/app_exception";

/**
 * What a member may read of a failure: a request's or the app's own Japanese text; for
 * anything else (a malformed answer, a fault of the code) the generic text, never its inner text.
 */
export function userMessageOf(error: unknown): string {
  if ((isHttpClientError(error) || error instanceof AppException) && error.message !== "") {
    return error.message;
  }
  return serverErrorText();
}
