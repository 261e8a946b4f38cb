/**
 * Waits for every request (all already on their way), then gives their answers, or the error of
 * the first request in order that failed: the same error as asking one after the other.
 */
export async function allInOrder<T extends readonly unknown[]>(
  requests: { readonly [K in keyof T]: Promise<T[K]> },
): Promise<T> {
  const settled = await Promise.allSettled(requests);
  const failed = settled.find((result) => result.status === "rejected");
  if (failed) throw failed.reason;
  return settled.map((result) => (result as PromiseFulfilledResult<unknown>).value) as unknown as T;
}
