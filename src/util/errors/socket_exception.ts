/** No network, or a connection that failed underneath a request. */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SocketException";
  }
}

/** A socket failure: ours, or an HTTP client's network error (no answer at all). */
export function isSocketError(error: unknown): boolean {
  if (error instanceof SocketException) return true;
  if (typeof error !== "object" || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === "AxiosError" && code === "ERR_NETWORK";
}
