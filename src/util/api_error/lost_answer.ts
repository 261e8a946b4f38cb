import { isHttpClientError } from "./http_client_error";

/**
 * A request that went out and got no answer (a broken connection, a time-out): the service may
 * have carried it out or not.
 */
export function isLostAnswer(error: unknown): boolean {
  return isHttpClientError(error) && error.response === undefined;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks again, after each pause, while the answer is lost; only for a request that the service
 * carries out once however often it is sent (one key, one outcome). Once an answer was lost, a
 * refusal of a repeat tells nothing of the first (a spent key is refused, whatever it made):
 * the lost answer is thrown, so the caller looks the outcome up. The last failure is thrown.
 */
export async function askAgainWhileLost<T>(
  call: () => Promise<T>,
  pauses: readonly number[] = [500, 1500],
): Promise<T> {
  let lost: unknown;
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await call();
    } catch (error) {
      if (!isLostAnswer(error)) throw lost ?? error;
      lost = error;
    }
    const ms = pauses[attempt];
    if (ms === undefined) throw lost;
    await pause(ms);
  }
}
