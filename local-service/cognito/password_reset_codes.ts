import { randomInt } from "node:crypto";

/** A mail the pool sent with a password reset code. */
export interface ResetMail {
  readonly to: string;
  readonly code: string;
  readonly at: string;
}

interface Pending {
  readonly code: string;
  readonly expiresAt: number;
  failures: number;
}

/** A reset code lasts an hour, as the pool's do. */
const codeLifetimeMs = 60 * 60 * 1000;
/** Wrong codes that spend the pending one. */
const maxFailures = 5;

export type ResetCodeCheck = "ok" | "mismatch" | "expired";

/** One pending reset code per pool user; a new request replaces the old one. */
export class PasswordResetCodes {
  private readonly pending = new Map<string, Pending>();
  readonly mails: ResetMail[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** Mails a fresh random code to the address. */
  issue(userId: string, address: string): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.pending.set(userId, { code, expiresAt: this.now() + codeLifetimeMs, failures: 0 });
    this.mails.push({ to: address, code, at: new Date(this.now()).toISOString() });
  }

  /** Spends the code when it is right; too many wrong ones spend it too. */
  check(userId: string, code: string): ResetCodeCheck {
    const pending = this.pending.get(userId);
    if (!pending) return "mismatch";
    if (pending.expiresAt < this.now()) {
      this.pending.delete(userId);
      return "expired";
    }
    if (pending.code !== code) {
      pending.failures += 1;
      if (pending.failures >= maxFailures) this.pending.delete(userId);
      return "mismatch";
    }
    this.pending.delete(userId);
    return "ok";
  }
}
