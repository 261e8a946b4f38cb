import { AxiosError } from "axios";

/** A copy of a request failure with a new message; kind, request, answer and cause stay. */
export function copyAxiosError(error: AxiosError, message: string): AxiosError {
  const copy = new AxiosError(message, error.code, error.config, error.request, error.response);
  copyRest(error, copy);
  return copy;
}

function copyRest(from: AxiosError, to: AxiosError): void {
  if (from.status !== undefined) to.status = from.status;
  Object.defineProperty(to, "cause", {
    value: from.cause ?? from,
    writable: true,
    enumerable: false,
    configurable: true,
  });
  if (from.stack) to.stack = from.stack;
}

/**
 * A failed request whose message is the text to show, with the server's message code
 * (or, for validation errors, the detail code) when it sent one.
 */
export class DioExceptionWithMessageCode extends AxiosError {
  readonly messageCode: string | null;

  private constructor(error: AxiosError, messageCode: string | null) {
    super(error.message, error.code, error.config, error.request, error.response);
    this.name = "DioExceptionWithMessageCode";
    this.messageCode = messageCode;
    copyRest(error, this);
  }

  static fromDioException(
    error: AxiosError,
    messageCode: string | null | undefined,
  ): DioExceptionWithMessageCode {
    return new DioExceptionWithMessageCode(error, messageCode ?? null);
  }
}
