import { randomBytes, timingSafeEqual } from "node:crypto";
import { FailureLock } from "./failure_lock";
import {
  padHex,
  passwordClaimSignature,
  passwordVerifier,
  serverEphemeral,
  serverSessionKey,
  srpN,
} from "./srp_math";

/** What the pool answers InitiateAuth USER_SRP_AUTH with. */
export interface PasswordVerifierChallenge {
  readonly SALT: string;
  readonly SRP_B: string;
  readonly SECRET_BLOCK: string;
  readonly USERNAME: string;
  readonly USER_ID_FOR_SRP: string;
}

/** The client's answer to the challenge (RespondToAuthChallenge PASSWORD_VERIFIER). */
export interface PasswordClaim {
  readonly username: string;
  readonly secretBlock: string;
  readonly timestamp: string;
  readonly signature: string;
}

/** A pool user who may sign in with a password; none for an unknown name. */
export interface PasswordUser {
  readonly userId: string;
  readonly password: string;
}

interface Pending {
  readonly userId: string;
  /** Null for an unknown user: the challenge looks the same, the answer always fails. */
  readonly verifier: bigint | null;
  readonly A: bigint;
  readonly B: bigint;
  readonly b: bigint;
  readonly expiresAt: number;
}

export type PasswordCheck =
  | { readonly ok: true; readonly userId: string }
  | { readonly ok: false; readonly reason: "incorrect" | "locked" | "expired" };

/** The pool's session with a challenge lasts three minutes. */
const challengeLifetimeMs = 3 * 60 * 1000;
/** How far the client's clock may be off. */
const clockSkewMs = 5 * 60 * 1000;

const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const stamp =
  /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{1,2}) (\d{2}):(\d{2}):(\d{2}) UTC (\d{4})$/;

/** "Tue Sep 25 19:42:35 UTC 2018" as milliseconds; NaN for any other text. */
export function parseClaimTimestamp(text: string): number {
  const m = stamp.exec(text);
  const month = m ? months.indexOf(m[1] ?? "") : -1;
  if (!m || month < 0) return Number.NaN;
  return Date.UTC(Number(m[6]), month, Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5]));
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The pool's password check by SRP: the password never travels, and the pool keeps a
 * verifier per user and a one-time challenge per attempt. Repeated failures lock the user.
 */
export class PasswordSignIn {
  private readonly salts = new Map<string, string>();
  private readonly pending = new Map<string, Pending>();
  private readonly failures: FailureLock;

  constructor(
    private readonly poolName: string,
    private readonly now: () => number = Date.now,
  ) {
    this.failures = new FailureLock(now);
  }

  /** Null when A is worthless; an unknown user gets a challenge all the same. */
  challenge(
    username: string,
    srpA: string,
    user: PasswordUser | undefined,
  ): PasswordVerifierChallenge | null {
    if (!/^[0-9a-f]+$/i.test(srpA)) return null;
    const A = BigInt(`0x${srpA}`);
    if (A % srpN === 0n) return null;
    const userId = user?.userId ?? username;
    const salt = this.saltOf(userId);
    const verifier = user ? passwordVerifier(this.poolName, userId, user.password, salt) : null;
    // An unknown user's B comes from a verifier nobody can match.
    const { b, B } = serverEphemeral(verifier ?? BigInt(`0x${randomBytes(32).toString("hex")}`));
    const secretBlock = randomBytes(64).toString("base64");
    this.dropExpired();
    this.pending.set(secretBlock, {
      userId,
      verifier,
      A,
      B,
      b,
      expiresAt: this.now() + challengeLifetimeMs,
    });
    return {
      SALT: salt,
      SRP_B: padHex(B),
      SECRET_BLOCK: secretBlock,
      USERNAME: userId,
      USER_ID_FOR_SRP: userId,
    };
  }

  /** Checks the claim once: the challenge is spent whatever the outcome. */
  verify(claim: PasswordClaim): PasswordCheck {
    const pending = this.pending.get(claim.secretBlock);
    this.pending.delete(claim.secretBlock);
    if (!pending || pending.expiresAt < this.now()) return { ok: false, reason: "expired" };
    const userId = pending.userId;
    if (this.isLocked(userId)) return { ok: false, reason: "locked" };
    const at = parseClaimTimestamp(claim.timestamp);
    const key =
      pending.verifier === null
        ? null
        : serverSessionKey(pending.A, pending.B, pending.b, pending.verifier);
    const expected =
      key && passwordClaimSignature(key, this.poolName, userId, claim.secretBlock, claim.timestamp);
    const ok =
      expected !== null &&
      claim.username === userId &&
      Math.abs(at - this.now()) <= clockSkewMs &&
      sameText(expected, claim.signature);
    if (ok) {
      this.failures.clear(userId);
      return { ok: true, userId };
    }
    return { ok: false, reason: this.failures.countFailure(userId) ? "locked" : "incorrect" };
  }

  private saltOf(userId: string): string {
    let salt = this.salts.get(userId);
    if (!salt) {
      salt = randomBytes(16).toString("hex");
      this.salts.set(userId, salt);
    }
    return salt;
  }

  isLocked(userId: string): boolean {
    return this.failures.isLocked(userId);
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [block, pending] of this.pending)
      if (pending.expiresAt < now) this.pending.delete(block);
  }
}
