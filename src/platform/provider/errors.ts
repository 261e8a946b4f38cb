/** A provider (indirectly) watches or reads itself while it is building. */
export class ProviderCycleError extends Error {
  override readonly name = "ProviderCycleError";

  /** Provider names along the cycle, the first repeated at the end. */
  readonly chain: readonly string[];

  constructor(chain: readonly string[]) {
    super(`Provider dependency cycle: ${chain.join(" -> ")}`);
    this.chain = chain;
  }
}

/** Rejects a pending `.future` whose provider was disposed before its value arrived. */
export class ProviderDisposedError extends Error {
  override readonly name = "ProviderDisposedError";

  constructor(providerName: string) {
    super(`${providerName} was disposed before its value was ready`);
  }
}
