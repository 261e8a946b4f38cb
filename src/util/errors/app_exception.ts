/** An error raised by the app's own checks; `message` is the Japanese text shown to the user. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "AppException";
  }
}
