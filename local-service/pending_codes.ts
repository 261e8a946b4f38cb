/** How a mailed code fared: right, wrong (or none pending), or past its lifetime. */
export type CodeCheck = "ok" | "mismatch" | "expired";

interface Pending {
  readonly code: string;
  readonly expiresAt: number;
  failures: number;
}

/**
 * One pending code per key, as a mail carried it: a new one replaces the old, the right one is
 * spent, and so are too many wrong ones and an expired one.
 */
export class PendingCodes {
  private readonly pending = new Map<string, Pending>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly maxFailures: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Keeps the code for the key; gives the moment it expires. */
  issue(key: string, code: string): number {
    const expiresAt = this.now() + this.lifetimeMs;
    this.pending.set(key, { code, expiresAt, failures: 0 });
    return expiresAt;
  }

  check(key: string, code: string): CodeCheck {
    const pending = this.pending.get(key);
    if (!pending) return "mismatch";
    if (pending.expiresAt <= this.now()) {
      this.pending.delete(key);
      return "expired";
    }
    if (pending.code !== code) {
      pending.failures += 1;
      if (pending.failures >= this.maxFailures) this.pending.delete(key);
      return "mismatch";
    }
    this.pending.delete(key);
    return "ok";
  }
}
