/** What the client-error dialog reads of a failed request. */
export interface RequestFailure {
  readonly message?: string | null;
  readonly response?: {
    readonly status?: number | null;
    readonly statusText?: string | null;
  } | null;
}

function present(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== "";
}

/** The failure's own text, when it has one. */
export function failureMessage(error: RequestFailure): string | null {
  return present(error.message) ? error.message : null;
}

/**
 * The text of an answered failure: its own text, or else "status:reason" with the status
 * text, the message or "不明なエラー" as the reason. None when the failure has no status.
 */
export function answeredFailureText(error: RequestFailure): string | null {
  const status = error.response?.status;
  if (status === undefined || status === null) return null;
  const own = failureMessage(error);
  if (own !== null) return own;
  const statusText = error.response?.statusText;
  return `${status}:${present(statusText) ? statusText : "不明なエラー"}`;
}
