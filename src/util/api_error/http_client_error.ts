import type { AxiosError } from "axios";

/**
 * Whether an error came from the HTTP client: axios's own test (every error it raises carries
 * the flag), written out so that callers need not load axios, which stays out of the first load.
 */
export function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { readonly isAxiosError?: unknown }).isAxiosError === true
  );
}
