import { randomInt } from "node:crypto";
import { type CodeCheck, PendingCodes } from "../pending_codes";

/** A mail the pool sent with a password reset code. */
export interface ResetMail {
  readonly to: string;
  readonly code: string;
  readonly at: string;
}

/** A reset code lasts an hour, as the pool's do. */
const codeLifetimeMs = 60 * 60 * 1000;
/** Wrong codes that spend the pending one. */
const maxFailures = 5;

export type ResetCodeCheck = CodeCheck;

/** One pending reset code per pool user; a new request replaces the old one. */
export class PasswordResetCodes {
  private readonly pending: PendingCodes;
  readonly mails: ResetMail[] = [];

  constructor(private readonly now: () => number = Date.now) {
    this.pending = new PendingCodes(codeLifetimeMs, maxFailures, now);
  }

  /** Mails a fresh random code to the address. */
  issue(userId: string, address: string): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.pending.issue(userId, code);
    this.mails.push({ to: address, code, at: new Date(this.now()).toISOString() });
  }

  /** Spends the code when it is right; too many wrong ones spend it too. */
  check(userId: string, code: string): ResetCodeCheck {
    return this.pending.check(userId, code);
  }
}
